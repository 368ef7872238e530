import { SearchResultsReportMode } from '@shared/enums/search_results_report_mode';
import type { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import type { IStorageService } from '@shared/interfaces/i_storage_service';
import { PropertySearchCriteriaService } from '@shared/services/property_search_criteria_service';
import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { makeMemoryStorage, makeUserSettingsService, MemoryLog } from '@testing/fakes';
import { makeScreenHarness } from '@testing/screen_harness';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { FilterByProps } from './filter_by_props';
import type { FilterBySectionViewModel } from './section_frame/filter_by_section_view_model';

/** The real criteria service over a memory store, the member's mode given. */
export function makeCriteriaService(
  memberMode: PropertyMode = PropertyMode.residential,
  storage: IStorageService = makeMemoryStorage(),
): IPropertySearchCriteriaService {
  const settings = makeUserSettingsService({
    propertyMode: async () => memberMode,
    searchResultsPageSize: async () => 50,
  });
  return new PropertySearchCriteriaService(
    new MemoryLog(),
    { getSearchCriteria: () => Promise.reject(new Error('not used')) },
    storage,
    () => settings,
  );
}

/** The built-in default criteria of a mode, as a search starts with them. */
export function builtInCriteria(
  mode: PropertyMode = PropertyMode.residential,
): Promise<PropertySearchCriteriaModel> {
  return makeCriteriaService(mode).getDefaultCriteria(false, { propertyMode: mode });
}

type SectionClass<VM> = new (
  services: BaseViewModelServices,
  criteriaService: IPropertySearchCriteriaService,
) => VM;

/** A section's view model over the given criteria, started and built once as its view does. */
export async function startedSection<VM extends FilterBySectionViewModel>(
  viewModelClass: SectionClass<VM>,
  criteria: PropertySearchCriteriaModel,
  reportMode?: SearchResultsReportMode,
) {
  const harness = makeScreenHarness();
  const viewModel = new viewModelClass(harness.services, makeCriteriaService(criteria.propertyMode));
  const props = new FilterByProps(criteria, reportMode);
  viewModel.context = harness.context;
  viewModel.props = props;
  await viewModel.init();
  viewModel.onBuild();
  /** Builds again, as the editor does after every change. */
  const rebuild = () => viewModel.onBuild();
  return { viewModel, props, criteria, rebuild, harness };
}
