/*
 * Builds a section's view model for tests, with the real criteria service over faked surroundings.
 * The caller gets the view model together with its props, so a test can act on the one and check
 * the criteria in the other.
 */
import { PropertySearchCriteriaService } from '@shared/services/property_search_criteria_service';
import type { PropertyStatusDurationSettingsOutputModel } from '@shared/sdk/entities/property_status_duration_settings_output_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { MemoryLog, makeMemoryStorage, makeUserSettingsService } from '@testing/fakes';
import { makeScreenHarness } from '@testing/screen_harness';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { Clock } from '../date_filters';
import { FilterByProps } from '../filter_by_props';
import type { FilterBySectionViewModel } from '../section_frame/filter_by_section_view_model';

/**
 * The clock is optional here, so sections whose constructor takes no clock fit this type too.
 */
type SectionClass<VM> = new (
  services: BaseViewModelServices,
  criteriaService: IPropertySearchCriteriaService,
  now?: Clock,
) => VM;

/**
 * A section's view model over the editor's props, as the editor builds it: the real criteria
 * service, the member's status-duration settings, and a fixed clock.
 */
export async function openSection<VM extends FilterBySectionViewModel>(
  section: SectionClass<VM>,
  fields: Partial<PropertySearchCriteriaModel>,
  options: { readonly now: Date; readonly settings?: PropertyStatusDurationSettingsOutputModel },
) {
  // The settings arrive through a promise and are undefined when a test passes none.
  const harness = makeScreenHarness({
    userSettingsService: { propertyStatusDurationSettings: async () => options.settings },
  });
  const criteriaService = new PropertySearchCriteriaService(
    new MemoryLog(),
    { getSearchCriteria: async () => PropertySearchCriteriaModel.create({}) },
    makeMemoryStorage(),
    () => makeUserSettingsService(),
  );
  // The clock gives the same instant on each call, so results that depend on the day do not change
  // with the date of the test run.
  const viewModel = new section(harness.services, criteriaService, () => options.now);
  const props = new FilterByProps(PropertySearchCriteriaModel.create(fields), undefined);
  // Props and context are assigned by hand, and before `init`, so that both are in place when it
  // runs.
  viewModel.props = props;
  viewModel.context = harness.context;
  await viewModel.init();
  return { viewModel, props };
}
