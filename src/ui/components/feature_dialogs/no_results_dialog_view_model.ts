import { BaseViewModel } from '@frame/base_view_model';
import type { DialogCloser } from './dialog_closer';
import type { InjectOf } from '@frame/view_model_factory';

export const DEFAULT_NO_RESULTS_SUGGESTIONS: readonly string[] = [
  'Ensure correct spelling',
  'Include a city and state',
  'Verify listing ID is correct',
];

/** The openings of the no-results messages; the caller adds the query in quotes and a full stop. */
export const NO_RESULTS_OPENINGS = {
  location: "We didn't recognize the location you entered: ",
  addressOrId: "We didn't recognize the address or ID you entered, or we do not have data for the property: ",
  any: "We didn't recognize the location, address or ID you entered, or we do not have data for: ",
} as const;

/** The suggestions that go with the location opening. */
export const LOCATION_SUGGESTIONS: readonly string[] = [
  'Ensure correct spelling',
  'Include a city and state',
];

/** A no-results message: an opening, the query in double quotation marks, a full stop. */
export function noResultsMessage(opening: string, query: string): string {
  return `${opening}"${query}".`;
}

/** The suggestion lines as shown: the given ones, or the three defaults without a list. */
export function suggestionLines(suggestions: readonly string[] | undefined): string[] {
  return (suggestions ?? DEFAULT_NO_RESULTS_SUGGESTIONS).map((suggestion) => `• ${suggestion}`);
}

/** "No Data Found". */
export class NoResultsDialogViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof NoResultsDialogViewModel>;
  private closer: DialogCloser<never> | undefined;

  /** Set by the view: how its dialog closes. */
  bindCloser(closer: DialogCloser<never>): void {
    this.closer = closer;
  }

  handleOkPressed(): void {
    this.closer?.();
  }
}
