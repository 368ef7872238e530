import { DateExtensions } from '@shared/extensions/date_extensions';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import type { PropertiesUsedForValuationOutputModel } from '@shared/sdk/entities/properties_used_for_valuation_output_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { FeaturedTagType } from '@shared/sdk/enums/featured_tag_type';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { REGISTERED_SIGN, confidenceStars } from '../property_details/shared/estimate_labels';
import type { QevAvmDetailsProps } from './qev_avm_details_props';
import type { InjectOf } from '@frame/view_model_factory';

/** A comparison property, or the subject property, as a search row. */
export type ValuationRow = Pick<
  NonNullable<PropertiesUsedForValuationOutputModel['propertiesForSale']>[number],
  'propertyId' | 'statusRowType' | 'statusDate' | 'statusDateLabel'
>;

/** A card's own tag, in place of the property's featured tag. */
export interface ValuationTag {
  readonly type: FeaturedTagType;
  readonly label: string;
}

/** One group of comparison properties; a group without properties is not shown. */
export interface ValuationGroup {
  readonly title: string;
  readonly properties: readonly PropertySearchDetailOutputModel[];
  readonly isOffMarket: boolean;
}

/** The valuation details screen: the estimate, the subject property and the comps behind it. */
export class QevAvmDetailsViewModel extends BaseViewModelWithProps<QevAvmDetailsProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof QevAvmDetailsViewModel>;
  constructor(services: BaseViewModelServices) {
    super(services);
    this.screenName = 'AVM QEV Details';
  }

  get isQevEstimate(): boolean {
    return this.props.basicFacts.estimateType?.includes('QEV') ?? false;
  }

  get qevAvmLabel(): string {
    return this.isQevEstimate ? `QEV ${REGISTERED_SIGN}` : 'AVM';
  }

  get confidenceStars(): number {
    return confidenceStars(this.props.basicFacts.estimatedValueConfidenceScore);
  }

  /** "$505K - $558K"; the line is built for two bounds, so a missing one leaves it empty. */
  get rangeText(): string {
    const { estimatedValueRangeFrom: from, estimatedValueRangeTo: to } = this.props.basicFacts;
    if (from === undefined || to === undefined) return '';
    return `$${DoubleExtensions.formatNumberAndShorten(from)} - $${DoubleExtensions.formatNumberAndShorten(to)}`;
  }

  private _groups: ValuationGroup[] | undefined;

  /** The groups in their order, the empty ones left out; the props are fixed, so they are made once. */
  get groups(): ValuationGroup[] {
    const used = this.props.propertiesUsedForValuation;
    const rows = (list: typeof used.propertiesForSale) =>
      (list ?? []).map((row) => PropertySearchDetailOutputModel.create(row));
    this._groups ??= [
      { title: 'For Sale', properties: rows(used.propertiesForSale), isOffMarket: false },
      { title: 'Recently Closed', properties: rows(used.propertiesSold), isOffMarket: false },
      { title: 'Off Market', properties: rows(used.propertiesOffMarket), isOffMarket: true },
    ].filter((group) => group.properties.length > 0);
    return this._groups;
  }

  /** "Sold Date: MM/dd/yyyy" for a closed sale with a date; none otherwise. */
  getFeatureTagLabel(property: ValuationRow): string | undefined {
    const date = property.statusDate;
    if (property.statusRowType !== StatusRowType.closed || date === undefined) return undefined;
    return `Sold Date: ${DateExtensions.formatWithSlashes(date)}`;
  }

  /** The tag of a card in a group: only a closed sale in the off-market group has one. */
  cardTag(group: ValuationGroup, property: ValuationRow): ValuationTag | undefined {
    const label = group.isOffMarket ? this.getFeatureTagLabel(property) : undefined;
    return label === undefined ? undefined : { type: FeaturedTagType.recentlyClosed, label };
  }

  getThisPropertyFeatureTagLabel(): string | undefined {
    const { statusDate, statusDateLabel } = this.props.property;
    if (statusDate === undefined || statusDateLabel === undefined) return undefined;
    return `${statusDateLabel}: ${DateExtensions.formatWithSlashes(statusDate)}`;
  }

  getThisPropertyFeatureTagType(): FeaturedTagType | undefined {
    return this.getThisPropertyFeatureTagLabel() === undefined ? undefined : FeaturedTagType.recentlyClosed;
  }

  /** The subject property's card tag. */
  get thisPropertyTag(): ValuationTag | undefined {
    const label = this.getThisPropertyFeatureTagLabel();
    const type = this.getThisPropertyFeatureTagType();
    return label === undefined || type === undefined ? undefined : { type, label };
  }
}
