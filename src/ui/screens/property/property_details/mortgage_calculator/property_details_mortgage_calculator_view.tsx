/*
 * Draws the mortgage section of the property details: a price header, a donut chart and one row
 * per cost part, or an invitation when nothing is saved. The exported component wraps its two
 * inputs in a props object, the view model turns them into sorted parts and a loan line, and the
 * content component picks the body from whether a calculator exists. Edit and share taps go
 * straight to the view model.
 */
import { IntExtensions } from '@shared/extensions/int_extensions';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { CustomSvg } from '@kit/display/custom_svg';
import { DonutChart } from '@kit/display/donut_chart';
import { BaseViewWithProps } from '@frame/base_view';
import { SectionButton } from '../shared/section_button';
import {
  PropertyDetailsMortgageCalculatorProps,
  type MortgageCalculator,
} from './property_details_mortgage_calculator_props';
import { PropertyDetailsMortgageCalculatorViewModel } from './property_details_mortgage_calculator_view_model';
import './property_details_mortgage_calculator.css';

type ViewModel = PropertyDetailsMortgageCalculatorViewModel;

/**
 * Stands in for the header, chart and rows while there is no saved calculation; the button below
 * it is drawn by the parent.
 */
function EmptyMessage() {
  return (
    <div className="tyx-mortgage__empty" data-testid="mortgage_empty">
      <div className="tyx-text-body-large">
        Estimate the monthly payment, including, principal and interest, insurance, HOA, and PMI for this
        property.
      </div>
      <CustomSvg
        assetPath="assets/images/property_details/calculator.svg"
        width={130}
        height={130}
        testId="mortgage_calculator_image"
      />
    </div>
  );
}

/**
 * Takes the calculator as its own prop, already checked by the parent, so the price and the total
 * can be read here without a test for undefined.
 */
function Body({
  viewModel,
  calculator,
}: {
  readonly viewModel: ViewModel;
  readonly calculator: MortgageCalculator;
}) {
  // Read once, because the getter builds and sorts a new array on each access. Chart and rows then
  // share the same parts, so segment order and colours match the rows.
  const parts = viewModel.chartData;
  return (
    <>
      <div className="tyx-mortgage__header">
        <div className="tyx-text-label-large tyx-mortgage__muted" data-testid="price_heading">
          Price
        </div>
        <div className="tyx-text-headline-small" data-testid="price_value">
          {IntExtensions.getMoney(calculator.purchasePrice)}
        </div>
        <div className="tyx-text-body-medium tyx-mortgage__muted" data-testid="mortgage_facts">
          {viewModel.quickFacts}
        </div>
      </div>
      <div className="tyx-mortgage__chart">
        <DonutChart
          segments={parts.map((part) => ({ value: part.amount, color: part.color }))}
          size={280}
          ringWidth={44}
          testId="mortgage_calculator_chart"
        >
          <div className="tyx-text-body-large" data-testid="estimated_heading">
            Estimated
          </div>
          <div className="tyx-text-body-large" data-testid="monthly_cost_heading">
            Monthly Cost
          </div>
          <div className="tyx-text-display-small" data-testid="estimated_monthly_cost_value">
            {IntExtensions.getMoney(calculator.monthlyCost)}
          </div>
        </DonutChart>
      </div>
      <div className="tyx-mortgage__rows">
        {parts.map((part) => (
          <div key={part.type.name} className="tyx-mortgage__row" data-testid="mortgage_row">
            <span className="tyx-mortgage__dot" style={{ backgroundColor: part.color }} />
            <span className="tyx-text-body-large" data-testid={`${part.label}_heading`}>
              {part.label}
            </span>
            <span className="tyx-mortgage__gap" />
            <span className="tyx-text-title-medium tyx-mortgage__amount" data-testid={`${part.label}_value`}>
              {IntExtensions.getMoney(part.amount)}
            </span>
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * Ties the props, the view model class and the render function together; the function reads its
 * data from the view model only.
 */
const MortgageCalculatorContent = BaseViewWithProps<PropertyDetailsMortgageCalculatorProps, ViewModel>(
  'PropertyDetailsMortgageCalculatorView',
  PropertyDetailsMortgageCalculatorViewModel,
  (viewModel) => {
    // The view model's copy, which onBuild refreshes from the props, so a calculation saved
    // elsewhere appears here.
    const calculator = viewModel.mortgageCalculator;
    // Without a calculator there is one button, "Calculate Monthly Cost"; with one, the label
    // becomes "Edit Monthly Cost" and Share is added, since only a saved cost can be shared.
    return (
      <div className="tyx-mortgage" data-testid="mortgage_calculator_view">
        {calculator === undefined ? <EmptyMessage /> : <Body viewModel={viewModel} calculator={calculator} />}
        <div className="tyx-section-buttons">
          <SectionButton
            label={`${calculator === undefined ? 'Calculate' : 'Edit'} Monthly Cost`}
            onPressed={() => viewModel.handleEditTap()}
          />
          {calculator !== undefined ? (
            <SectionButton label="Share" filled onPressed={() => void viewModel.handleShareTap()} />
          ) : null}
        </div>
      </div>
    );
  },
);

/** The saved monthly cost of the property, or an invitation to calculate it. */
export function PropertyDetailsMortgageCalculatorView({
  property,
  mortgageCalculator,
}: {
  readonly property: PropertySearchDetailOutputModel;
  readonly mortgageCalculator: MortgageCalculator | undefined;
}) {
  // A new props object on each render carries the latest calculator down to the view model.
  return (
    <MortgageCalculatorContent
      props={new PropertyDetailsMortgageCalculatorProps(property, mortgageCalculator)}
    />
  );
}
