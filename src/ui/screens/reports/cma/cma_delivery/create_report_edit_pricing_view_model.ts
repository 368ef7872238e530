import { IntExtensions } from '@shared/extensions/int_extensions';
import { StringExtensions } from '@shared/extensions/string_extensions';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import type { CreateReportEditPricingProps } from './create_report_edit_pricing_props';

export const PRICING_FIELDS = ['recommended_price', 'price_range_min', 'price_range_max'] as const;
export type PricingField = (typeof PRICING_FIELDS)[number];

/** A stored price shown in its field only when it overrides the calculated one. */
function overrideText(value: number | undefined, calculated: number | undefined): string {
  return value !== undefined && value !== calculated ? IntExtensions.getMoney(value) : '';
}

/** The currency field's text for a zero amount; such a field is emptied at once. */
const ZERO_PRICE_TEXT = '$0';

/** "Edit Pricing": the member's recommended price and range over the calculated ones. */
export class CreateReportEditPricingViewModel extends BaseViewModelWithProps<CreateReportEditPricingProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof CreateReportEditPricingViewModel>;
  lastUpdatedDate = '';
  originalRecommendedPrice = '';
  originalPriceRangeMin = '';
  originalPriceRangeMax = '';
  originalPricePerSqft = '';
  /** The three currency fields; the view's currency formatter writes "$1,234" into them. */
  readonly formManager: FormManager;

  constructor(services: BaseViewModelServices) {
    super(services, { enablePropertyModeListener: false });
    // Built before the props arrive, since the first frame draws the fields; `init` fills them.
    this.formManager = new FormManager(
      PRICING_FIELDS.map((field) => ({
        key: field,
        initialValue: () => undefined,
        onChanged: (text: string) => {
          if (text === ZERO_PRICE_TEXT) this.formManager.controller(field).text = '';
        },
      })),
    );
  }

  override async init(): Promise<void> {
    await super.init();
    const valuation = this.props.valuation;
    this.lastUpdatedDate = this.props.lastUpdatedDate;
    this.originalRecommendedPrice = IntExtensions.getMoney(valuation.preOverrideValue);
    this.originalPriceRangeMin = IntExtensions.getMoney(valuation.preOverrideValueFrom);
    this.originalPriceRangeMax = IntExtensions.getMoney(valuation.preOverrideValueTo);
    this.originalPricePerSqft = IntExtensions.getMoney(valuation.preOverrideValuePerSqFt);
    this.formManager.controller('recommended_price').text = overrideText(valuation.value, valuation.preOverrideValue);
    this.formManager.controller('price_range_min').text = overrideText(
      valuation.valueFrom,
      valuation.preOverrideValueFrom,
    );
    this.formManager.controller('price_range_max').text = overrideText(valuation.valueTo, valuation.preOverrideValueTo);
    this.notifyListeners();
  }

  override dispose(): void {
    this.formManager.dispose();
    super.dispose();
  }

  /** The current text of a field. */
  fieldText(field: PricingField): string {
    return this.formManager.controller(field).text;
  }

  onSaveTapped(): void {
    const valuation = this.props.valuation;
    const read = (field: PricingField) => StringExtensions.parseMoneyString(this.fieldText(field));
    this.props.close({
      value: read('recommended_price') ?? valuation.preOverrideValue,
      valueFrom: read('price_range_min') ?? valuation.preOverrideValueFrom,
      valueTo: read('price_range_max') ?? valuation.preOverrideValueTo,
    });
  }

  /** Empties the three fields; a following "Save" answers the calculated prices. */
  onRevertTapped(): void {
    this.formManager.clear();
    this.notifyListeners();
  }

  onCloseTapped(): void {
    this.props.close(undefined);
  }
}
