/*
 * Translates between the open-house day option the user picks and the day counts kept in the
 * search criteria. A build derives the option from the stored counts, and a pick goes the other
 * way through the same extension class. Both directions count from today's UTC date, so they must
 * use the same clock. The option itself is not stored in the criteria.
 */
import { enumValues } from '@shared/enums/enum_definition';
import { OpenHouseDateOption } from '@shared/enums/open_house_date_option';
import { PropertySearchCriteriaExtensions } from '@shared/extensions/property_search_criteria_extensions';
import { DateTime } from '@shared/sdk/entities/json';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { systemClock, type Clock } from '../../date_filters';
import { FilterBySectionViewModel } from '../../section_frame/filter_by_section_view_model';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { InjectOf } from '@frame/view_model_factory';

/** Open Houses: only properties with an open house, and on which days (counted on the UTC date). */
export class OpenHousesViewModel extends FilterBySectionViewModel {
  static override readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof OpenHousesViewModel
  >;
  readonly dateOptions: readonly OpenHouseDateOption[] = enumValues(OpenHouseDateOption);
  selectedDatePickerOption: OpenHouseDateOption = OpenHouseDateOption.all;

  constructor(
    services: BaseViewModelServices,
    propertySearchCriteriaService: IPropertySearchCriteriaService,
    private readonly now: Clock = systemClock,
  ) {
    super(services, propertySearchCriteriaService);
  }

  override onBuild(): void {
    // Several options can share one pair of counts, so the result may differ from what was picked:
    // on a Friday, Saturday is stored as 1 to 1 and comes back as tomorrow.
    this.selectedDatePickerOption = PropertySearchCriteriaExtensions.getOpenHouseDateOption(
      this.criteria,
      this.today(),
    );
  }

  get showsSection(): boolean {
    return (
      this.criteria.includeTransactionTypeForSale === true ||
      this.criteria.includeTransactionTypeForLease === true
    );
  }

  get isOnlyOpenHouses(): boolean {
    return this.criteria.includeOnlyOpenHouses === true;
  }

  /** On keeps the day counts (none after an off reads as "All"); off drops them. */
  setOnlyOpenHouses(on: boolean): void {
    this.criteria.includeOnlyOpenHouses = on;
    if (!on) {
      this.criteria.openHouseDaysFrom = undefined;
      this.criteria.openHouseDaysTo = undefined;
    }
  }

  updateCriteria(option: OpenHouseDateOption): void {
    // Set at once, so the choice is visible even before the next build derives it again.
    this.selectedDatePickerOption = option;
    PropertySearchCriteriaExtensions.updateOpenHouseDays(this.criteria, option, this.today());
  }

  private today(): DateTime {
    // Without `isUtc` the day could differ near midnight: Friday 23:00 in New York in June is
    // already Saturday in UTC, and the counts start from that Saturday.
    return DateTime.fromDate(this.now(), { isUtc: true });
  }
}
