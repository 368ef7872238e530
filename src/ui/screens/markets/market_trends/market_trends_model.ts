import type { AddressModel } from '@shared/sdk/entities/address_model';
import type { FieldsOnly } from '@shared/sdk/entities/json/entity';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type {
  PlaceRollupMarketTypeOutputModel,
  PlaceRollupMetricOutputModel,
} from '@shared/sdk/entities/place_rollups_output_model';
import type { OptionSheetOption } from '@ui-shared/option_sheet/option_sheet_option';

/** The rows of the "Create Report" sheet. */
export enum MarketTrendsModalOption {
  marketTrends = 'marketTrends',
  marketActivity = 'marketActivity',
  neighborhood = 'neighborhood',
  allTemplates = 'allTemplates',
}

export const MARKET_TRENDS_REPORT_OPTIONS: readonly OptionSheetOption<MarketTrendsModalOption>[] = [
  {
    label: 'Market Trends Template',
    icon: 'assets/images/graph_icon.svg',
    value: MarketTrendsModalOption.marketTrends,
  },
  {
    label: 'Market Activity Template',
    icon: 'assets/images/market_trends.svg',
    value: MarketTrendsModalOption.marketActivity,
  },
  {
    label: 'Neighborhood Template',
    icon: 'assets/images/house_building.svg',
    value: MarketTrendsModalOption.neighborhood,
  },
  {
    label: 'All Templates',
    icon: 'assets/images/file_magnifying_glass.svg',
    value: MarketTrendsModalOption.allTemplates,
  },
];

/** What the market trends screen has loaded; its chart sections read the place, address, site and token. */
export class MarketTrendsModel {
  selectedLocation: LocationModel | undefined;
  chartPlaceAddress: AddressModel | undefined;
  websiteUrl: string | undefined;
  chartAccessToken: string | undefined;
  readonly seenSectionTitles: string[] = [];
  isScriptMakerEnabled = false;
  isAiButtonVisible = false;
  readonly reportOptions: readonly OptionSheetOption<MarketTrendsModalOption>[] = MARKET_TRENDS_REPORT_OPTIONS;
}

/** A metric as a statistics answer holds it. */
export type RollupMetric = FieldsOnly<PlaceRollupMetricOutputModel>;
/** The market type as a statistics answer holds it. */
export type RollupMarketType = FieldsOnly<PlaceRollupMarketTypeOutputModel>;
