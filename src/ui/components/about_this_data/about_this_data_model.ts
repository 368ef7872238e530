/** The texts behind "About this data": a description and, when known, the source and update frequency. */
export interface AboutThisDataModel {
  readonly description: string;
  readonly dataSource?: string;
  readonly updateFrequency?: string;
}
