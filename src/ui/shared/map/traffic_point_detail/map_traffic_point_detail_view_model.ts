import type { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { MapTrafficPointDetailProps } from './map_traffic_point_detail_props';
import type { InjectOf } from '@frame/view_model_factory';

/** One year's count of a traffic point. */
export type TrafficCount = NonNullable<TrafficPointDetailsOutputModel['trafficCounts']>[number];

/** A traffic point's counts: the newest always, the older ones on request. */
export class MapTrafficPointDetailViewModel extends BaseViewModelWithProps<MapTrafficPointDetailProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof MapTrafficPointDetailViewModel>;
  isShowingHistoricalData = false;

  /** The newest count; none for a detail without counts. */
  get newestCount(): TrafficCount | undefined {
    return this.props.detail.trafficCounts?.[0];
  }

  /** "1.0 miles", "0.25 miles"; none without a distance. */
  get distanceText(): string | undefined {
    const miles = this.props.detail.estimateDistanceFromCrossStreetInMiles;
    if (miles === undefined) return undefined;
    return `${Number.isInteger(miles) ? miles.toFixed(1) : String(miles)} miles`;
  }

  get hasHistoricalData(): boolean {
    const detail = this.props.detail;
    return detail.hasDetail && (detail.trafficCounts?.length ?? 0) >= 2;
  }

  /** Every count but the newest, in the server's order. */
  get historicalData(): readonly TrafficCount[] {
    return this.hasHistoricalData ? (this.props.detail.trafficCounts ?? []).slice(1) : [];
  }

  toggleHistoricalData(): void {
    this.isShowingHistoricalData = !this.isShowingHistoricalData;
    this.notifyListeners();
  }
}
