/*
 * Saves the current search or deletes its saved copy, depending on what the member answers in one
 * dialog. The server is called first, and the model's saved flag, name and source id change only
 * after it succeeds. A name whose save failed is kept in the instance and offered the next time.
 * Whatever the answer, the run ends by publishing a `SearchSavedEvent` and redrawing, unless the
 * screen was disposed while the dialog was open.
 */
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { SearchSavedEvent } from '@shared/events/search_saved_event';
import type { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import {
  ADDED_TO_SAVED,
  CANCEL_ICON,
  HEART_ICON,
  REMOVED_FROM_SAVED,
} from '@ui-shared/mixins/save_property_mixin';
import type { ISearchResultsDialogs } from './search_results_dialogs';
import type { SearchScreenHost } from './search_screen_host';

export type SaveSearchToggleHost = Pick<
  SearchScreenHost,
  | 'model'
  | 'isDisposed'
  | 'isShown'
  | 'context'
  | 'dialogCoordinator'
  | 'executeApiAction'
  | 'publishEvent'
  | 'notifyListeners'
>;

export interface SaveSearchServices {
  readonly savedService: Pick<ISavedService, 'saveSearch' | 'deleteSearch'>;
  readonly dialogs: Pick<ISearchResultsDialogs, 'showSaveSearch'>;
}

/** The heart in the search field: saves the current search under a name, or deletes the saved one. */
export class SaveSearchToggle {
  /** A name the member gave a save that did not reach the server: the next save dialog offers it. */
  private unsavedSearchName: string | undefined;

  constructor(
    private readonly host: SaveSearchToggleHost,
    private readonly services: SaveSearchServices,
  ) {}

  async toggleSaveSearch(): Promise<void> {
    const host = this.host;
    const model = host.model;
    // The dialog starts with the name left from a failed save, if there is one, otherwise with the
    // current search's name.
    const result = await this.services.dialogs.showSaveSearch(
      host.context,
      model.isSaved,
      this.unsavedSearchName ?? model.searchString,
    );
    if (host.isDisposed) return;
    // Used up once the dialog has closed: dismissing it forgets the name, and a save that fails
    // again stores the new one below.
    this.unsavedSearchName = undefined;
    const criteria = model.criteria;
    if (result?.confirmed) {
      // Criteria that come from a saved search are saved under that search's id, with their own id
      // passed as the original. With source 12 and own id 41 the call gets 12 and 41; without a
      // source it gets 41 and undefined.
      const id = criteria.sourceSearchCriteriaId ?? criteria.searchCriteriaId;
      const original = criteria.sourceSearchCriteriaId !== undefined ? criteria.searchCriteriaId : undefined;
      // `||` lets an empty name fall back to the area's standardized text as well as a missing
      // one.
      const displayName = result.customName || criteria.searchArea?.standardizedQuery || '';
      const savedId =
        id === undefined
          ? undefined
          : await host.executeApiAction(
              () => this.services.savedService.saveSearch(id, original, displayName),
              {
                behavior: DialogBehavior.none,
                showRefusalAlert: true,
              },
            );
      // Refused or met by maintenance: what the member typed waits for the next try.
      if (savedId === undefined) this.unsavedSearchName = result.customName;
      // The heart fills once the server has the search.
      if (savedId !== undefined) {
        criteria.sourceSearchCriteriaId = savedId;
        model.isSaved = true;
        model.searchString = result.customName ?? model.searchString;
        // The model is updated even if the screen is covered by now; only the toast depends on its
        // being shown.
        if (host.isShown) {
          host.dialogCoordinator.showAlert(ADDED_TO_SAVED, host.context, {
            notificationLevelType: AlertLevelType.information,
            iconResource: HEART_ICON,
          });
        }
      }
    } else if (result?.deleted) {
      const savedId = criteria.sourceSearchCriteriaId;
      // The action returns true because a refused call gives undefined, which could not be told
      // from a delete that returns nothing. Without a source id no call is made and nothing
      // changes.
      const deleted =
        savedId !== undefined &&
        (await host.executeApiAction(
          async () => {
            await this.services.savedService.deleteSearch(savedId);
            return true;
          },
          { behavior: DialogBehavior.none, showRefusalAlert: true },
        )) === true;
      if (deleted) {
        // With the source id gone the next save takes the criteria's own id again, and the search
        // is named after its area.
        criteria.sourceSearchCriteriaId = undefined;
        model.isSaved = false;
        model.searchString = criteria.searchArea?.standardizedQuery ?? '';
        host.notifyListeners();
        if (host.isShown) {
          host.dialogCoordinator.showAlert(REMOVED_FROM_SAVED, host.context, {
            notificationLevelType: AlertLevelType.information,
            iconResource: CANCEL_ICON,
          });
        }
      }
    }
    host.publishEvent(new SearchSavedEvent());
    host.notifyListeners();
  }
}
