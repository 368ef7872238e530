/*
 * Holds the owner name beside the shared location and answers with both. init fills the two texts
 * before building the form, whose entry writes each edit back to the field; on Search the base
 * checks the location and this dialog's own error together.
 */
import type { FormEntry } from '@ui-shared/form_helpers/form_manager';
import { requiredText, SpecialtySearchDialogBase } from '../specialty_search_dialog_base';
import type { OwnerNameSearchDialogProps } from './owner_name_search_dialog_props';
import { OwnerNameSearchResponseModel } from './owner_name_search_response_model';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { InjectOf } from '@frame/view_model_factory';

/**
 * Names the field in the form and finds its controller in the view, so it must differ from the
 * location's key.
 */
export const OWNER_NAME_KEY = 'owner_name';
export const validateOwnerName = requiredText('Owner/Company Name required');

/** The owner-name search: a location and one owner or company name. */
export class OwnerNameSearchDialogViewModel extends SpecialtySearchDialogBase<
  OwnerNameSearchDialogProps,
  OwnerNameSearchResponseModel
> {
  static readonly inject = [ILocationSearchService] as const satisfies InjectOf<
    typeof OwnerNameSearchDialogViewModel
  >;
  ownerName = '';

  override async init(): Promise<void> {
    this.location = this.props.searchString;
    this.ownerName = this.props.ownerName ?? '';
    this._initFormManager();
    await super.init();
  }

  get ownerNameError(): string | undefined {
    return this.autovalidate ? validateOwnerName(this.ownerName) : undefined;
  }

  protected override ownFormEntries(): FormEntry[] {
    return [
      {
        key: OWNER_NAME_KEY,
        initialValue: () => this.ownerName,
        // The clear icon shows while the box holds text: each edit redraws.
        onChanged: (text) => {
          this.ownerName = text;
          this.notifyListeners();
        },
      },
    ];
  }

  protected override ownErrors(): (string | undefined)[] {
    // Checked without regard to autovalidate, since the first Search has to find the error before
    // autovalidate is on.
    return [validateOwnerName(this.ownerName)];
  }

  protected override buildResponse(): OwnerNameSearchResponseModel {
    // The name goes first and the location second; both are strings, so swapping them would still
    // compile.
    return new OwnerNameSearchResponseModel(this.ownerName, this.location);
  }
}
