import { defineAppEnum, type MemberOf } from '@shared/enums/enum_definition';

/** The parts of a monthly mortgage cost, in the order they are listed when amounts tie. */
export const MortgageDetailType = defineAppEnum('MortgageDetailType', [
  'principalAndInterest',
  'propertyTaxes',
  'homeInsurance',
  'hoaFees',
  'mortgageInsurance',
]);
export type MortgageDetailType = MemberOf<typeof MortgageDetailType>;

const LABELS: ReadonlyMap<MortgageDetailType, string> = new Map<MortgageDetailType, string>([
  [MortgageDetailType.principalAndInterest, 'Principal & Interest'],
  [MortgageDetailType.propertyTaxes, 'Property Taxes'],
  [MortgageDetailType.homeInsurance, 'Home Insurance'],
  [MortgageDetailType.hoaFees, 'HOA Fees'],
  [MortgageDetailType.mortgageInsurance, 'Mortgage Insurance (PMI)'],
]);

/** The colour token that marks a part both in the chart and on its row. */
const COLORS: ReadonlyMap<MortgageDetailType, string> = new Map<MortgageDetailType, string>([
  [MortgageDetailType.principalAndInterest, 'var(--tyx-color-action)'],
  [MortgageDetailType.propertyTaxes, 'var(--tyx-color-chart-property-taxes)'],
  [MortgageDetailType.homeInsurance, 'var(--tyx-color-comp-closed)'],
  [MortgageDetailType.hoaFees, 'var(--tyx-color-warning)'],
  [MortgageDetailType.mortgageInsurance, 'var(--tyx-color-success)'],
]);

/** One part of the monthly cost, in whole dollars a month. */
export class MortgageDetailModel {
  constructor(
    readonly type: MortgageDetailType,
    readonly amount: number,
  ) {}

  get label(): string {
    return LABELS.get(this.type) ?? '';
  }

  get color(): string {
    return COLORS.get(this.type) ?? 'var(--tyx-color-action)';
  }
}
