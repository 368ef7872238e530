import { IntExtensions } from '@shared/extensions/int_extensions';
import { StringExtensions } from '@shared/extensions/string_extensions';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { CreateReportEditPricingProps } from './create_report_edit_pricing_props';

export type PricingField = 'recommended_price' | 'price_range_min' | 'price_range_max';

/** A stored price shown in its field only when it overrides the calculated one. */
function overrideText(value: number | undefined, calculated: number | undefined): string {
  return value !== undefined && value !== calculated ? IntExtensions.getMoney(value) : '';
}

/** "Edit Pricing": the member's recommended price and range over the calculated ones. */
export class CreateReportEditPricingViewModel extends BaseViewModelWithProps<CreateReportEditPricingProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof CreateReportEditPricingViewModel>;
  lastUpdatedDate = '';
  originalRecommendedPrice = '';
  originalPriceRangeMin = '';
  originalPriceRangeMax = '';
  originalPricePerSqft = '';
  readonly fields: Record<PricingField, string> = {
    recommended_price: '',
    price_range_min: '',
    price_range_max: '',
  };

  constructor(services: BaseViewModelServices) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    const valuation = this.props.valuation;
    this.lastUpdatedDate = this.props.lastUpdatedDate;
    this.originalRecommendedPrice = IntExtensions.getMoney(valuation.preOverrideValue);
    this.originalPriceRangeMin = IntExtensions.getMoney(valuation.preOverrideValueFrom);
    this.originalPriceRangeMax = IntExtensions.getMoney(valuation.preOverrideValueTo);
    this.originalPricePerSqft = IntExtensions.getMoney(valuation.preOverrideValuePerSqFt);
    this.fields.recommended_price = overrideText(valuation.value, valuation.preOverrideValue);
    this.fields.price_range_min = overrideText(valuation.valueFrom, valuation.preOverrideValueFrom);
    this.fields.price_range_max = overrideText(valuation.valueTo, valuation.preOverrideValueTo);
    this.notifyListeners();
  }

  /** Typed text as money; a field that comes to "$0" is emptied at once. */
  onFieldChanged(field: PricingField, text: string): void {
    const amount = StringExtensions.parseMoneyString(text);
    if (text.trim() === '' || amount === 0) this.fields[field] = '';
    else this.fields[field] = amount === undefined ? text : IntExtensions.getMoney(amount);
    this.notifyListeners();
  }

  onSaveTapped(): void {
    const valuation = this.props.valuation;
    const read = (field: PricingField) => StringExtensions.parseMoneyString(this.fields[field]);
    this.props.close({
      value: read('recommended_price') ?? valuation.preOverrideValue,
      valueFrom: read('price_range_min') ?? valuation.preOverrideValueFrom,
      valueTo: read('price_range_max') ?? valuation.preOverrideValueTo,
    });
  }

  onRevertTapped(): void {
    this.fields.recommended_price = '';
    this.fields.price_range_min = '';
    this.fields.price_range_max = '';
    this.notifyListeners();
  }

  onCloseTapped(): void {
    this.props.close(undefined);
  }
}
