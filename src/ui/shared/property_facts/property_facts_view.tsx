/*
 * Draws a property's facts as a read-only table or as a form for the member's own changes.
 * `PropertyFactsView` packs its inputs into one `PropertyFactsProps`, and the base view hands the
 * matching view model to `Panel`. The view model decides which records show, whether the form
 * replaces the table and whether there is a Save button. Each edit goes back to it, through a
 * callback or a text controller, and the components here hold no form state themselves.
 */
import { IonToggle } from '@kit/ionic/ionic_toggle';
import { PropertyFactOutputModelExtensions } from '@shared/extensions/property_fact_output_model_extensions';
import { PropertyFactOutputModel } from '@shared/sdk/entities/property_fact_output_model';
import { PropertyFactDataType } from '@shared/sdk/enums/property_fact_data_type';
import { PropertyFactFormat } from '@shared/sdk/enums/property_fact_format';
import type { PropertyType } from '@shared/sdk/enums/property_type';
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { TextFieldWithDoneButton } from '@kit/text_fields/text_field_with_done_button';
import { BaseViewWithProps } from '@frame/base_view';
import { NoDataAvailable } from '@screens/property/property_details/shared/no_data_available/no_data_available';
import {
  PropertyFactsProps,
  type PropertyFact,
  type PropertyFacts,
  type PropertyFactsOptions,
} from './property_facts_props';
import { PropertyFactsViewModel } from './property_facts_view_model';
import { useVisibleFraction } from '../visibility/use_visible_fraction';
import './property_facts.css';

type ViewModel = PropertyFactsViewModel;

/**
 * Shows the facts as text, or the no-data notice for an empty list. The index is part of the key,
 * so records that share an id still get distinct keys.
 */
function FactsTable({ records }: { readonly records: readonly PropertyFact[] }) {
  if (records.length === 0) return <NoDataAvailable />;
  return (
    <div className="tyx-property-facts__table">
      {records.map((fact, index) => (
        <div key={`${fact.id}-${index}`} className="tyx-property-facts__row">
          <div className="tyx-text-body-medium" data-testid={`${fact.description ?? ''} Label`}>
            {fact.description ?? ''}
          </div>
          <div
            className="tyx-text-body-medium tyx-property-facts__value"
            data-testid={`${fact.description ?? ''} Value`}
          >
            {PropertyFactsViewModel.displayValue(fact)}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The order matters: a required fact left empty in the AI CMA editor gets the error colour before
 * the text is looked at. Otherwise a filled field takes the hint colour and an empty one the
 * primary colour.
 */
function borderOf(viewModel: ViewModel, fact: PropertyFact, text: string): string {
  if (viewModel.isRequiredForAiCmaAndEmpty(fact)) return 'var(--tyx-color-error)';
  return text !== '' ? 'var(--tyx-color-hint)' : 'var(--tyx-color-primary)';
}

/**
 * Picks the control for one fact. The property type format is tested first, then the boolean data
 * type, and whatever remains is a text field, so a fact that matches two tests gets the earlier
 * control.
 */
function FactInput({ viewModel, fact }: { readonly viewModel: ViewModel; readonly fact: PropertyFact }) {
  const description = fact.description ?? '';
  if (fact.format === PropertyFactFormat.dropdownPropertyType) {
    const types = viewModel.propertyTypes;
    // Without a list of types there is nothing to pick from; the row then shows its label alone.
    if (types === undefined) return null;
    return (
      <CustomPickerButton
        label={description}
        options={types}
        value={viewModel.selectedPropertyType(fact)}
        placeholder={viewModel.hintOf(fact)}
        enabled
        height={40}
        onChanged={(value) => viewModel.setPropertyType(fact, value)}
      />
    );
  }
  // A boolean fact is kept as text: '1' is on, and any other value, a missing one included, shows
  // as off.
  if (fact.dataType === PropertyFactDataType.boolean) {
    return (
      <IonToggle
        checked={viewModel.memberValueOf(fact) === '1'}
        onIonChange={(event) => viewModel.toggleBinaryPropertyFact(fact, event.detail.checked)}
        data-testid={`${description} Switch`}
        aria-label={description}
      />
    );
  }
  // Controllers are found by description, not by id, so the form manager must register them under
  // the same text. Two facts with the same description would share one controller and so one
  // value.
  const controller = viewModel.formManager?.controllers.get(description);
  // Covers both a form manager that does not exist yet and a fact it holds no controller for; no
  // input is drawn in either case.
  if (controller === undefined) return null;
  // A lot size differs from other numbers in two ways: it accepts decimals, and it is drawn with a
  // unit picker beside it.
  const isLotSize = fact.format === PropertyFactFormat.lotSize;
  const field = (
    <TextFieldWithDoneButton
      name={description}
      accessibleLabel={description}
      controller={controller}
      hintText={viewModel.hintOf(fact)}
      lines={1}
      textInputType={fact.dataType === PropertyFactDataType.text ? 'text' : 'number'}
      isDecimal={isLotSize}
      isNumberWithCommas={PropertyFactOutputModelExtensions.inputIsNumberWithCommas(
        PropertyFactOutputModel.create(fact),
      )}
      borderColor={borderOf(viewModel, fact, controller.text)}
      height={40}
    />
  );
  // Other facts need only the field. The unit and the error text below are read from the view
  // model itself, not per fact, so all lot size facts in a form would share them.
  if (!isLotSize) return <div data-testid={`${description} Input`}>{field}</div>;
  return (
    <div data-testid={`${description} Input`}>
      <div className="tyx-property-facts__lot-size">
        <div className="tyx-property-facts__lot-size-field">{field}</div>
        <div className="tyx-property-facts__unit" data-testid="lot_size_unit">
          <CustomPickerButton
            label={`${description} unit`}
            options={viewModel.lotSizeTypes}
            value={viewModel.lotSizeType}
            enabled
            height={40}
            onChanged={(unit) => viewModel.chooseLotSizeType(unit)}
          />
        </div>
      </div>
      {viewModel.lotSizeError !== undefined ? (
        <div className="tyx-text-body-small tyx-property-facts__error" data-testid="lot_size_error">
          {viewModel.lotSizeError}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Lists one input per override record. Records that are undefined count as none, so the no-data
 * notice shows and no Save button is drawn.
 */
function YourChangesForm({ viewModel }: { readonly viewModel: ViewModel }) {
  const records = viewModel.overrideRecords ?? [];
  if (records.length === 0) return <NoDataAvailable />;
  return (
    <div className="tyx-property-facts__form" data-testid="your_changes_form">
      {records.map((fact, index) => (
        <div key={`${fact.id}-${index}`} className="tyx-property-facts__form-row">
          <div className="tyx-text-body-medium tyx-property-facts__form-label">{fact.description ?? ''}</div>
          <div className="tyx-property-facts__form-input">
            <FactInput viewModel={viewModel} fact={fact} />
          </div>
        </div>
      ))}
      {viewModel.showSaveButton ? (
        <button
          type="button"
          className="tyx-property-facts__save tyx-text-title-medium"
          data-testid="property_facts_save"
          onClick={() => void viewModel.saveYourChangesForm()}
        >
          Save
        </button>
      ) : null}
    </div>
  );
}

/**
 * Lays out the switch between views and the chosen view, and reports how much of the panel is
 * visible. The view model's `hasLoggedImpression` turns that watch off once the impression is
 * logged.
 */
function Panel({ viewModel }: { readonly viewModel: ViewModel }) {
  // Watched only while the impression is still to be logged.
  const ref = useVisibleFraction(
    (fraction) => viewModel.onVisibilityChanged(fraction),
    viewModel.props.shouldLogImpression && !viewModel.hasLoggedImpression,
  );
  // Undefined labels leave out the segmented button only; the table or form below is still drawn.
  const labels = viewModel.toggleSwitchLabels;
  return (
    <div ref={ref} className="tyx-property-facts" data-testid="property_facts_view">
      {labels !== undefined ? (
        <CustomSegmentedButton
          labels={labels}
          selectedIndex={viewModel.currentDataViewIndex}
          onChanged={(index) => viewModel.setCurrentDataViewIndex(index)}
        />
      ) : null}
      <div className="tyx-property-facts__gap" />
      {viewModel.showYourChangesForm ? (
        <YourChangesForm viewModel={viewModel} />
      ) : (
        <FactsTable records={viewModel.tableRecords} />
      )}
    </div>
  );
}

/**
 * Created once, outside any component: building it during a render would give React a new
 * component type each time, which would remount the panel and lose its state.
 */
const PropertyFactsContent = BaseViewWithProps<PropertyFactsProps, ViewModel>(
  'PropertyFactsView',
  PropertyFactsViewModel,
  (viewModel) => <Panel viewModel={viewModel} />,
);

/** The property facts panel; the CMA and AI CMA screens embed it in their own modes. */
export function PropertyFactsView({
  propertyFacts,
  propertyId,
  propertyType,
  ...options
}: {
  readonly propertyFacts: PropertyFacts | undefined;
  readonly propertyId: number;
  readonly propertyType: PropertyType | undefined;
} & PropertyFactsOptions) {
  // Each render builds a new props object. Options the host leaves out take the defaults set
  // there: impressions are logged, and the other flags are off.
  return (
    <PropertyFactsContent props={new PropertyFactsProps(propertyFacts, propertyId, propertyType, options)} />
  );
}
