/*
 * Renders the panel for a tapped traffic point: street facts, the newest count in large type and,
 * if there are older counts to show, a button that opens a table of them. The exported component
 * wraps the detail in a props object, and the inner view draws what the view model derives from
 * it. The open or closed state lives in the view model, so a click goes there and the panel is
 * redrawn through its listeners.
 */
import { IntExtensions } from '@shared/extensions/int_extensions';
import type { TrafficPointDetailsOutputModel } from '@shared/sdk/entities/traffic_point_details_output_model';
import { CustomSvg } from '@kit/display/custom_svg';
import { BaseViewWithProps } from '@frame/base_view';
import { LabelValueDisplay } from '@screens/property/property_details/property_details_label_value_display';
import { colorVar } from '@app/design_tokens';
import { TRAFFIC_BAND_COLORS, TRIANGLE_FILLED } from '../../map_pin/map_pin_layout';
import { MapTrafficPointDetailProps } from './map_traffic_point_detail_props';
import { MapTrafficPointDetailViewModel, type TrafficCount } from './map_traffic_point_detail_view_model';
import './map_traffic_point_detail.css';

const HAND_ARROW = 'assets/images/hand_arrow.svg';

/**
 * Draws a triangle beside a count, at 32 by 19 for the newest count and 20 by 12 in table rows;
 * the headline text class goes with the large size only.
 */
function BandCount({ count, large }: { readonly count: TrafficCount; readonly large: boolean }) {
  // Two misses end the same way: a count without a level and a level that the colour map lacks
  // both leave band undefined, and the icon is then given no colour.
  const band = count.level === undefined ? undefined : TRAFFIC_BAND_COLORS.get(count.level);
  return (
    <span className="tyx-traffic-detail__count">
      <CustomSvg
        assetPath={TRIANGLE_FILLED}
        width={large ? 32 : 20}
        height={large ? 19 : 12}
        color={band === undefined ? undefined : colorVar(band)}
      />
      <span
        className={large ? 'tyx-text-headline-large tyx-traffic-detail__bold' : 'tyx-traffic-detail__bold'}
      >
        {IntExtensions.getCommas(count.count)}
      </span>
    </span>
  );
}

const DetailContent = BaseViewWithProps<MapTrafficPointDetailProps, MapTrafficPointDetailViewModel>(
  'MapTrafficPointDetailView',
  MapTrafficPointDetailViewModel,
  (viewModel) => {
    const detail = viewModel.props.detail;
    // This is the first count in the detail, so the server's order decides what is shown. When it
    // is undefined the large row is left out and so is the footnote, since the asterisk and the
    // footnote both depend on this one count.
    const newest = viewModel.newestCount;
    // Matters only inside the hasHistoricalData branch: with a single count neither button nor
    // table appears, whatever the flag says. With history for 2024, 2023 and 2021, the large row
    // shows 2024 and the open table lists 2023 and 2021.
    const shown = viewModel.isShowingHistoricalData;
    // Row keys in the table join year and index, because two counts of the same year would
    // otherwise share a key.
    return (
      <div className="tyx-traffic-detail" data-testid="traffic_point_detail">
        <LabelValueDisplay label="Street" value={detail.street} />
        <LabelValueDisplay label="Cross" value={detail.estimateCrossStreet} />
        <div className="tyx-traffic-detail__row">
          <LabelValueDisplay label="Cross Dr." value={detail.estimateCrossStreetDirection} />
          <LabelValueDisplay label="Dist" value={viewModel.distanceText} />
        </div>
        <div className="tyx-traffic-detail__divider" />
        {newest === undefined ? null : (
          <div className="tyx-traffic-detail__newest" data-testid="traffic_newest_count">
            <span className="tyx-text-title-medium">
              {newest.year}
              {newest.isEstimate ? '*' : ''}
            </span>
            <BandCount count={newest} large />
          </div>
        )}
        <div className="tyx-traffic-detail__divider" />
        {viewModel.hasHistoricalData ? (
          <>
            <button
              type="button"
              className="tyx-traffic-detail__toggle tyx-text-title-medium"
              data-testid="traffic_history_toggle"
              onClick={() => viewModel.toggleHistoricalData()}
            >
              <span>{shown ? 'Hide historical counts' : 'Show historical counts'}</span>
              <span aria-hidden>{shown ? '▲' : '▼'}</span>
              {shown ? (
                <span className="tyx-traffic-detail__hand">
                  <CustomSvg assetPath={HAND_ARROW} width={28} height={28} />
                </span>
              ) : null}
            </button>
            {shown ? (
              <table className="tyx-traffic-detail__table" data-testid="traffic_history_table">
                <thead>
                  <tr>
                    <th>Year</th>
                    <th>Count</th>
                    <th>Type</th>
                  </tr>
                </thead>
                <tbody>
                  {viewModel.historicalData.map((count, index) => (
                    <tr key={`${count.year}-${index}`}>
                      <td>{count.year}</td>
                      <td>
                        <BandCount count={count} large={false} />
                      </td>
                      <td>{count.trafficCountTypeAbbreviation ?? ''}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            ) : null}
          </>
        ) : null}
        {newest?.isEstimate ? <div className="tyx-text-body-medium">* Estimate</div> : null}
      </div>
    );
  },
);

/** The counts of a traffic point whose pin was tapped. */
export function MapTrafficPointDetailView({ detail }: { readonly detail: TrafficPointDetailsOutputModel }) {
  return <DetailContent props={new MapTrafficPointDetailProps(detail)} />;
}
