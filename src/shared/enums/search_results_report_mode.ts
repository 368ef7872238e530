/** The report a search screen picks properties for; none (undefined) is the plain search. */
export const SearchResultsReportMode = {
  buyerTour: 'buyerTour',
  compAnalysis: 'compAnalysis',
} as const;
export type SearchResultsReportMode = (typeof SearchResultsReportMode)[keyof typeof SearchResultsReportMode];
