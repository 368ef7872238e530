import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import { PrimitiveModel } from '@shared/entities/common/primitive_model';
import type { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { SaveEntityType } from '@shared/enums/save_entity_type';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { token, type ServiceContainer } from '@shared/utils/service_container';
import type { BaseViewModel } from '@frame/base_view_model';
import type { OnDemandDialog } from '@frame/code_loader';
import { runRefusableAction } from './refusable_action';

export const ADDED_TO_SAVED = 'Added to Saved';
export const REMOVED_FROM_SAVED = 'Removed from Saved';
export const HEART_ICON = 'assets/images/property_details/heart_icon.svg';
export const CANCEL_ICON = 'assets/images/toast_icon_cancel.svg';
export const NOT_SAVED = 'The property could not be saved.';
export const NOT_REMOVED = 'The property could not be removed from Saved.';

/**
 * Builds the save dialog's content for `IDialogCoordinator.showCustomDialog`: the UI layer's
 * save entity dialog, started with the saved flag and the name, once its code is in (none when
 * it could not come and the member gave up).
 */
export type SaveEntityDialogBuilder = OnDemandDialog<
  [isSaved: boolean, name: string, saveEntityType: SaveEntityType],
  SaveEntityDialogResponseModel
>;
/** Registered by the UI layer that builds the save entity dialog. */
export const SaveEntityDialogBuilder = token<SaveEntityDialogBuilder>('SaveEntityDialogBuilder');

/** What a view model with the mixin receives in its constructor. */
export interface SavePropertyServices {
  readonly savedService: Pick<ISavedService, 'saveProperty' | 'deleteProperty'>;
  readonly saveEntityDialog: SaveEntityDialogBuilder;
}

/** For the factories of view models with the mixin. */
export function resolveSavePropertyServices(container: ServiceContainer): SavePropertyServices {
  return {
    savedService: container.resolve(ISavedService),
    saveEntityDialog: container.resolve(SaveEntityDialogBuilder),
  };
}

// A mixin's base must be open to any constructor arguments; the view model's own constructor types them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ViewModelClass = abstract new (...args: any[]) => BaseViewModel;

/**
 * The one shared way to save a property row to the member's saved properties, rename it or
 * remove it: the save dialog, the server call, the row's local update, `PropertiesSavedEvent`
 * and the confirmation toast. A failed save puts the row back as it was; the event and the toast
 * follow a successful call only.
 */
export function SavePropertyMixin<TBase extends ViewModelClass>(Base: TBase) {
  abstract class SavePropertyViewModel extends Base {
    protected abstract readonly savePropertyServices: SavePropertyServices;
    /** Names the member gave saves that did not reach the server, by property: the next dialog offers them. */
    private readonly unsavedNames = new Map<number, string>();

    /** The heart of a row: one save dialog, and one request, per tap on that row's heart. */
    async toggleSaveProperty(row: PropertySearchDetailOutputModel): Promise<void> {
      await this.oncePerTap('toggleSaveProperty', () => this.saveRow(row), row.propertyId);
    }

    private async saveRow(row: PropertySearchDetailOutputModel): Promise<void> {
      const { saveEntityDialog } = this.savePropertyServices;
      const name = row.customName ?? `${row.streetAddress ?? ''}, ${row.cityStateZip ?? ''}`;
      const dialog = await saveEntityDialog(
        this.context,
        row.isSaved,
        this.unsavedNames.get(row.propertyId) ?? name,
        SaveEntityType.property,
      );
      if (dialog === undefined) return;
      const result = await this.dialogCoordinator.showCustomDialog(dialog, this.context);
      this.unsavedNames.delete(row.propertyId);
      const propertyMode = row.propertyMode ?? this.propertyMode;
      try {
        await this.saveOrDelete(row, result, name, propertyMode);
      } finally {
        this.notifyListeners();
      }
    }

    private async saveOrDelete(
      row: PropertySearchDetailOutputModel,
      result: SaveEntityDialogResponseModel | undefined,
      name: string,
      propertyMode: PropertyMode,
    ): Promise<void> {
      const { savedService } = this.savePropertyServices;
      if (result?.confirmed) {
        const before = { isSaved: row.isSaved, customName: row.customName };
        const savedName = result.customName ?? name;
        // Shown saved at once; put back below when the call does not succeed.
        row.isSaved = true;
        row.customName = savedName;
        await this.runSaveAction(
          async () => {
            await savedService.saveProperty(
              row.propertyId,
              new PrimitiveModel(GenericTypeConverter.text, savedName),
              propertyMode,
            );
            this.announce(row, ADDED_TO_SAVED, HEART_ICON);
          },
          NOT_SAVED,
          () => {
            row.isSaved = before.isSaved;
            row.customName = before.customName;
            // Refused or met by maintenance: what the member typed waits for the next try.
            this.unsavedNames.set(row.propertyId, savedName);
          },
        );
      } else if (result?.deleted) {
        await this.runSaveAction(async () => {
          await savedService.deleteProperty(row.propertyId, propertyMode);
          row.isSaved = false;
          row.customName = undefined;
          this.announce(row, REMOVED_FROM_SAVED, CANCEL_ICON);
        }, NOT_REMOVED);
      }
    }

    /** Runs the call without a progress dialog; `rollBack` runs when it does not succeed. */
    private async runSaveAction(
      action: () => Promise<void>,
      failureText: string,
      rollBack: () => void = () => {},
    ): Promise<void> {
      let succeeded = false;
      try {
        succeeded = await runRefusableAction(
          this,
          (message) => this.dialogCoordinator.showAlert(message, this.context),
          action,
          failureText,
          { behavior: DialogBehavior.none },
        );
      } finally {
        if (!succeeded) rollBack();
      }
    }

    private announce(row: PropertySearchDetailOutputModel, message: string, iconResource: string): void {
      this.publishEvent(new PropertiesSavedEvent([row]));
      if (this.context.mounted) {
        this.dialogCoordinator.showAlert(message, this.context, {
          notificationLevelType: AlertLevelType.information,
          iconResource,
        });
      }
    }
  }
  return SavePropertyViewModel;
}
