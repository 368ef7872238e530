import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { SearchResultsReportMode } from '../../../../shared/enums/search_results_report_mode';
import { PropertySearchCriteriaModel } from '../../../../shared/sdk/entities/property_search_criteria_model';
import { PropertyMode } from '../../../../shared/sdk/enums/property_mode';
import { CustomBackButton } from '../../../components/buttons/custom_back_button';
import { HomeButton } from '../../../components/buttons/home_button';
import { BaseContainer } from '../../base_container';
import { BaseViewWithProps } from '../../base_view';
import type { ScreenProps } from '../../screen_route';
import { FilterByProps } from './filter_by_props';
import type { FilterByView as FilterByRoute } from './filter_by_route';
import { FilterByViewModel } from './filter_by_view_model';
import { PropertyModeToggle } from './property_mode_toggle';
import './filter_by.css';

/**
 * The sections, top to bottom, each given the shared props and the editor's rebuild. Open
 * Houses shows only in residential mode; commercial mode adds no section of its own.
 */
function sections(viewModel: FilterByViewModel): ReactNode[] {
  const isResidential = viewModel.props.criteria.propertyMode === PropertyMode.residential;
  return [
    null, // Transaction Types: built in the next step.
    null, // Property Types: built in the next step.
    null, // Listing Statuses: waits for the date-based sections.
    isResidential ? null : null, // Open Houses: waits for the date-based sections.
    null, // Price: built in the next step.
    null, // Basics: built in the next step.
    null, // Distressed Statuses: waits for the date-based sections.
    null, // Standard Land Use: built in the next step.
    null, // Ownership: built in the next step.
    null, // Keywords: built in the next step.
  ];
}

function Footer({ viewModel }: { readonly viewModel: FilterByViewModel }) {
  return (
    <div className="filter-by-footer" data-testid="filter_by_footer">
      <button
        type="button"
        className="filter-by-footer__text tyx-text-title-small"
        data-testid="save_as_default_button"
        onClick={() => void viewModel.saveAsDefaultPressed()}
      >
        Save as Default
      </button>
      <button
        type="button"
        className="filter-by-footer__text tyx-text-title-small"
        data-testid="reset_all_button"
        onClick={() => void viewModel.resetAllPressed()}
      >
        Reset All
      </button>
      <button
        type="button"
        className="filter-by-footer__apply tyx-text-title-small"
        data-testid="apply_button"
        onClick={() => void viewModel.apply()}
      >
        Apply
      </button>
    </div>
  );
}

/** The filter editor: the mode toggle of a plain search, the sections, and the footer's three actions. */
export const FilterByContent = BaseViewWithProps<FilterByProps, FilterByViewModel>(
  'FilterByView',
  FilterByViewModel,
  (viewModel) => (
    <BaseContainer
      className="filter-by-view"
      backgroundColor="var(--tyx-color-surface)"
      appBar={
        <IonToolbar className="tyx-app-bar">
          <IonButtons slot="start">
            <CustomBackButton onPressed={() => viewModel.onBackPressed()} />
          </IonButtons>
          <IonTitle data-testid="appBar_heading">Filters</IonTitle>
          <IonButtons slot="end">
            <HomeButton />
          </IonButtons>
        </IonToolbar>
      }
      bottomBar={<Footer viewModel={viewModel} />}
      bottomBarHeight={68}
    >
      {viewModel.isLoading === true ? null : (
        <div className="filter-by" data-testid="filter_by_view" onTouchMove={dismissKeyboard}>
          {viewModel.showsModeToggle ? (
            <div className="filter-by__mode">
              <PropertyModeToggle
                propertyMode={viewModel.props.criteria.propertyMode ?? viewModel.propertyMode}
                onChanged={(mode) => viewModel.onPropertyModeChange(mode)}
              />
            </div>
          ) : null}
          {sections(viewModel)}
        </div>
      )}
    </BaseContainer>
  ),
);

/** A drag of the body puts the keyboard away. */
function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

function routeCriteria(value: unknown): PropertySearchCriteriaModel {
  if (value instanceof PropertySearchCriteriaModel) return value;
  throw new TypeError('The filter editor opens with the criteria of a property search');
}

function reportModeOf(value: unknown): SearchResultsReportMode | undefined {
  return Object.values(SearchResultsReportMode).find((mode) => mode === value);
}

/** The filter route's screen: the route's criteria copy and report mode become the props once. */
export default function FilterByPage(args: ScreenProps<typeof FilterByRoute>) {
  const [props] = useState(
    () => new FilterByProps(routeCriteria(args.criteria), reportModeOf(args.reportMode)),
  );
  return <FilterByContent props={props} />;
}
