/*
 * Draws the traffic-count legend: a header, then two columns of three bands, each a filled
 * triangle beside its range. The triangle picture and the colour roles are those of the traffic
 * pins, but the ranges and their colours are written out here and not read from
 * TRAFFIC_BAND_COLORS, so a change to the bands must be made in both places.
 */
import { CustomSvg } from '@kit/display/custom_svg';
import { colorVar, type ColorRole } from '@app/design_tokens';
import { TRIANGLE_BORDER_ONLY, TRIANGLE_FILLED } from './map_pin_layout';
import './map_traffic_legend.css';

const LEFT: readonly (readonly [string, ColorRole])[] = [
  ['Up 6,000 / day', 'trafficBand1'],
  ['6,001 - 15,000', 'trafficBand2'],
  ['15,001 - 30,000', 'trafficBand3'],
];
const RIGHT: readonly (readonly [string, ColorRole])[] = [
  ['30,001 - 50,000', 'trafficBand4'],
  ['50,001 - 100,000', 'trafficBand5'],
  ['Over 100,000 / day', 'trafficBand6'],
];

/**
 * Draws the triangle at 24 by 14, the size iconOf gives a traffic pin. The text is also the row's
 * React key, so it must be unique within its column.
 */
function Band({ text, color }: { readonly text: string; readonly color: ColorRole }) {
  return (
    <div className="tyx-traffic-legend__band" data-testid="traffic_legend_band">
      <CustomSvg assetPath={TRIANGLE_FILLED} width={24} height={14} color={colorVar(color)} />
      <span className="tyx-text-body-medium">{text}</span>
    </div>
  );
}

/** The traffic-count bands, in the colours of the traffic pins. */
export function MapTrafficLegend() {
  return (
    <div className="tyx-traffic-legend" data-testid="map_traffic_legend">
      <div className="tyx-traffic-legend__header">
        <CustomSvg assetPath={TRIANGLE_BORDER_ONLY} width={24} height={14} />
        <span className="tyx-text-headline-medium">Traffic Counts</span>
      </div>
      <div className="tyx-traffic-legend__columns">
        {[LEFT, RIGHT].map((bands, index) => (
          <div key={index} className="tyx-traffic-legend__column">
            {bands.map(([text, color]) => (
              <Band key={text} text={text} color={color} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
