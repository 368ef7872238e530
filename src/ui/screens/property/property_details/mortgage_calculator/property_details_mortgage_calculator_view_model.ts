import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { PropertyMortgageCalculatorModel } from '@shared/sdk/entities/property_mortgage_calculator_model';
import { MortgageCalculatorView } from '../../../calculators/mortgage_calculator/mortgage_calculator_route';
import { shareSinglePropertyReport } from '../../../reports/report_delivery/single_property_report_delivery';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { SinglePropertyReports } from '@shared/utils/single_property_report_criteria';
import { MortgageDetailModel, MortgageDetailType as T } from './mortgage_detail_model';
import type {
  MortgageCalculator,
  PropertyDetailsMortgageCalculatorProps,
} from './property_details_mortgage_calculator_props';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { InjectOf } from '@frame/view_model_factory';
import { percentOf } from '@ui-shared/form_helpers/linked_amount_percent';

/** Two significant digits, as the loan line writes a percentage: 20, 3.5, 12, 0.0, 1.0e+2. */
export function twoSignificantDigits(value: number): string {
  return value.toPrecision(2);
}

/** The shortest text that reads back as the number, with at least one decimal: 6.5, 7.0. */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The mortgage summary: the saved loan in one line, its monthly cost by part, edit and share. */
export class PropertyDetailsMortgageCalculatorViewModel extends BaseViewModelWithProps<PropertyDetailsMortgageCalculatorProps> {
  static readonly inject = [IReportsV2Service] as const satisfies InjectOf<
    typeof PropertyDetailsMortgageCalculatorViewModel
  >;
  mortgageCalculator: MortgageCalculator | undefined = undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly reportsService: SinglePropertyReports,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    this.mortgageCalculator = this.props.mortgageCalculator;
  }

  /** A calculator saved or deleted elsewhere arrives with the details screen's next build. */
  override onBuild(): void {
    this.mortgageCalculator = this.props.mortgageCalculator;
  }

  /** The parts, largest first; equal amounts keep the order of the parts. PMI only above 0. */
  get chartData(): MortgageDetailModel[] {
    const calculator = this.mortgageCalculator;
    const parts = [
      new MortgageDetailModel(T.principalAndInterest, calculator?.monthlyPrincipalAndInterestAmount ?? 0),
      new MortgageDetailModel(T.propertyTaxes, calculator?.monthlyPropertyTaxesAmount ?? 0),
      new MortgageDetailModel(T.homeInsurance, calculator?.monthlyHomeownersInsuranceAmount ?? 0),
      new MortgageDetailModel(T.hoaFees, calculator?.monthlyHoaDuesAmount ?? 0),
    ];
    const insurance = calculator?.monthlyMortgageInsuranceAmount;
    if (insurance !== undefined && insurance > 0)
      parts.push(new MortgageDetailModel(T.mortgageInsurance, insurance));
    // Array.prototype.sort is stable, so ties keep the order above.
    return parts.sort((a, b) => b.amount - a.amount);
  }

  /** "30 Yrs, 20% Down Payment, 6.5% Interest"; an absent term or rate shows as "-". */
  get quickFacts(): string {
    const calculator = this.mortgageCalculator;
    const term = calculator?.termInYears;
    const rate = calculator?.interestRate;
    return (
      `${term ?? '-'} Yrs, ${twoSignificantDigits(this.downPaymentPercent)}% Down Payment, ` +
      `${rate === undefined ? '-' : decimalText(rate)}% Interest`
    );
  }

  private get downPaymentPercent(): number {
    const down = this.mortgageCalculator?.downPaymentAmount;
    return down === undefined ? 0 : percentOf(down, this.mortgageCalculator?.purchasePrice);
  }

  handleEditTap(): void {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Mortgage Calculator Edit',
    });
    void this.analyticsService.logEvent('mortgage_calculator_edit', { card_title: 'Mortgage calculator' });
    void this.navigationService.redirect(
      this.context,
      new MortgageCalculatorView({
        propertyId: this.props.property.propertyId,
        // The decoded section holds the entity itself.
        calculator:
          this.mortgageCalculator instanceof PropertyMortgageCalculatorModel ? this.mortgageCalculator : undefined,
      }),
    );
  }

  async handleShareTap(): Promise<void> {
    void this.analyticsService.logEvent('print_mortgage_calculator', { card_title: 'Mortgage Calculator' });
    await shareSinglePropertyReport(
      this,
      this.navigationService,
      this.reportsService,
      { template: DefaultReportTemplate.estimatedMortgage, origin: 'propertyDetails' },
      this.props.property,
    );
  }
}
