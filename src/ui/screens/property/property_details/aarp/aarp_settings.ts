/** The AARP Livability Index web site: the about text's link and the base of its ZIP search page. */
export const AARP_LIVABILITY_SITE = 'https://livabilityindex.aarp.org';

/** The chart type of the livability sundial, portrait. */
export const AARP_SUNDIAL_PORTRAIT_CHART = 279;
