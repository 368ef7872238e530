/*
 * Holds the chosen open-house day option and the location, and answers with both when Search
 * passes. init takes the starting values from the props and builds the form; choosing an option
 * replaces the selection and notifies listeners.
 */
import { enumValues } from '@shared/enums/enum_definition';
import { OpenHouseDateOption } from '@shared/enums/open_house_date_option';
import { SpecialtySearchDialogBase } from '../specialty_search_dialog_base';
import type { OpenHouseSearchProps } from './open_house_search_props';
import { OpenHouseSearchResponseModel } from './open_house_search_response_model';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { InjectOf } from '@frame/view_model_factory';

/** The open-house search: a location and the days of the open houses. */
export class OpenHouseSearchDialogViewModel extends SpecialtySearchDialogBase<
  OpenHouseSearchProps,
  OpenHouseSearchResponseModel
> {
  static readonly inject = [ILocationSearchService] as const satisfies InjectOf<
    typeof OpenHouseSearchDialogViewModel
  >;
  readonly dateOptions: readonly OpenHouseDateOption[] = enumValues(OpenHouseDateOption);
  /**
   * Holds only until init puts the search's own option in its place.
   */
  selectedDateOption: OpenHouseDateOption = OpenHouseDateOption.all;

  override async init(): Promise<void> {
    this.selectedDateOption = this.props.dateOption;
    // The form's location field starts from this text, so it is set before the form is built.
    this.location = this.props.searchString;
    this._initFormManager();
    await super.init();
  }

  selectDateOption(option: OpenHouseDateOption): void {
    this.selectedDateOption = option;
    this.notifyListeners();
  }

  protected override buildResponse(): OpenHouseSearchResponseModel {
    // This dialog adds no checks of its own, so an empty location is the only thing that refuses
    // Search.
    return new OpenHouseSearchResponseModel(this.location, this.selectedDateOption);
  }
}
