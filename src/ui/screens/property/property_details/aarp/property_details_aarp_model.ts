/** The AARP section's data. */
export class PropertyDetailsAarpModel {
  /** The chart's request headers; empty until prepared. */
  headers: Readonly<Record<string, string>> = {};
  /** The chart's address on the API; none until prepared. */
  chartUrl: string | undefined = undefined;
  /** The loaded chart as a local image address; none until it has loaded. */
  chartImageUrl: string | undefined = undefined;
  hasLoggedImpression = false;
  zipCode = '';
}
