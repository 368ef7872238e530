import { StringExtensions } from '@shared/extensions/string_extensions';
import type { RollupMetric } from '../market_trends_model';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import type { AboutThisDataModel } from '@kit/about_this_data/about_this_data_model';
import { loadChartAboutThisData } from '@kit/about_this_data/chart_about_this_data';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { KeyDetailsProps } from './key_details_props';

/** What one card shows: "&ndash;" from the server reads as a dash. */
export interface KeyDetailsCard {
  readonly title: string;
  readonly value: string;
  /** None keeps the change line's space, empty. */
  readonly change: string | undefined;
  readonly indicatorFlag: boolean | undefined;
}

export function keyDetailsCard(metric: RollupMetric): KeyDetailsCard {
  const percent = metric.formattedIndicatorPercent;
  return {
    title: metric.title ?? '',
    value: metric.formattedValue === undefined ? '' : StringExtensions.parseStringWithDash(metric.formattedValue),
    change: percent === undefined ? undefined : StringExtensions.parseStringWithDash(percent),
    indicatorFlag: metric.indicatorFlag,
  };
}

/** The carousel as the view lays it out. */
export interface CardCarousel {
  animateToPage(index: number): void;
}

/** "Key Details": one card per headline metric and the market type's "About this data". */
export class KeyDetailsViewModel extends BaseViewModelWithProps<KeyDetailsProps> {
  static readonly inject = [IChartsService] as const satisfies InjectOf<typeof KeyDetailsViewModel>;
  private carousel: CardCarousel | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly charts: Pick<IChartsService, 'getChartAboutThisData'>,
  ) {
    super(services);
  }

  /** Read from the props on every build, so new statistics show new cards. */
  get cards(): readonly KeyDetailsCard[] {
    return this.props.metrics.map(keyDetailsCard);
  }

  /** Set by the view once the carousel is laid out. */
  bindCarousel(carousel: CardCarousel | undefined): void {
    this.carousel = carousel;
  }

  onCardTapped(index: number): void {
    this.carousel?.animateToPage(index);
  }

  readonly getAboutThisData = async (): Promise<AboutThisDataModel | undefined> => 
    loadChartAboutThisData(this, this.charts, this.props.chartType);
}
