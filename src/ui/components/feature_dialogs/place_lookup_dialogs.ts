import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

const matchesView = codeChunk(() => import('./address_standardization_dialog_view'));
const noResultsView = codeChunk(() => import('./no_results_dialog_view'));

/** What a typed place lookup shows when the text is not one place. */
export interface IPlaceLookupDialogs {
  /** Several places match: the one the member picks, none when dismissed. */
  chooseMatch(context: DialogContext, matches: readonly LocationModel[]): Promise<LocationModel | undefined>;
  /** Nothing matched ("No Data Found" with the message); completes when the dialog closes. */
  showNoResults(context: DialogContext, message: string): Promise<void>;
}

/** The kit's several-matches and no-results dialogs; their views load with the first one. */
export class PlaceLookupDialogs implements IPlaceLookupDialogs {
  constructor(
    private readonly coordinator: IDialogCoordinator,
    private readonly code: ICodeLoader,
  ) {}

  async chooseMatch(
    context: DialogContext,
    matches: readonly LocationModel[],
  ): Promise<LocationModel | undefined> {
    const view = await this.code.load(matchesView, context);
    if (view === undefined) return undefined;
    const picked = await view.showAddressStandardizationDialog(this.coordinator, context, matches, {
      searchOnSelect: false,
      popResult: true,
    });
    return picked === false ? undefined : picked;
  }

  async showNoResults(context: DialogContext, message: string): Promise<void> {
    const view = await this.code.load(noResultsView, context);
    await view?.showNoResultsDialog(this.coordinator, context, message);
  }
}
