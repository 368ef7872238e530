import type { SuggestedLocation } from '@shared/mappers/record_mappers';

/** What "Add Known Property" answers: the suggestion that names the property, if any, and the query. */
export interface KnownPropertiesResponseModel {
  readonly location: SuggestedLocation | undefined;
  /** What the member typed, or the chosen suggestion's description. */
  readonly query: string;
}
