import { enumValues } from '@shared/enums/enum_definition';
import { OpenHouseDateOption } from '@shared/enums/open_house_date_option';
import type { ServicesOf } from '@frame/view_model_factory';
import { SpecialtySearchDialogBase } from '../specialty_search_dialog_base';
import { OpenHouseSearchDialogViewModelServices } from '../specialty_search_view_model_services';
import type { OpenHouseSearchProps } from './open_house_search_props';
import { OpenHouseSearchResponseModel } from './open_house_search_response_model';

/** The open-house search: a location and the days of the open houses. */
export class OpenHouseSearchDialogViewModel extends SpecialtySearchDialogBase<
  OpenHouseSearchProps,
  OpenHouseSearchResponseModel
> {
  static readonly registration = OpenHouseSearchDialogViewModelServices satisfies ServicesOf<
    typeof OpenHouseSearchDialogViewModel
  >;
  readonly dateOptions: readonly OpenHouseDateOption[] = enumValues(OpenHouseDateOption);
  selectedDateOption: OpenHouseDateOption = OpenHouseDateOption.all;

  override async init(): Promise<void> {
    this.selectedDateOption = this.props.dateOption;
    this.location = this.props.searchString;
    this._initFormManager();
    await super.init();
  }

  selectDateOption(option: OpenHouseDateOption): void {
    this.selectedDateOption = option;
    this.notifyListeners();
  }

  protected override buildResponse(): OpenHouseSearchResponseModel {
    return new OpenHouseSearchResponseModel(this.location, this.selectedDateOption);
  }
}
