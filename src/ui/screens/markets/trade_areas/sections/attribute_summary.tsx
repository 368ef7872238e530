/*
 * Draws up to four indicators as a two-by-two grid of cards with a source line beneath. The grid
 * helper settles the order and the gaps, AttributeSummary lays out its rows, and IndicatorCard
 * draws a filled position. No state is kept, so the cards follow the prop at each render.
 */
import type { CommercialTradeAreaIndicatorValueOutputModel } from '@shared/sdk/entities/commercial_trade_area_indicator_value_output_model';
import { attributeSummaryGrid } from './attribute_summary_grid';

/** The four headline indicators of a place, each card coloured by its position. */
export function AttributeSummary({
  indicators,
}: {
  /**
   * Entries past the fourth are not drawn. With three entries, position 3 is the empty slot that
   * ends the second row.
   */
  readonly indicators: readonly CommercialTradeAreaIndicatorValueOutputModel[];
}) {
  return (
    <div className="tyx-trade-areas__card" data-testid="attribute_summary_key">
      {attributeSummaryGrid(indicators).map((row, rowIndex) => (
        <div key={rowIndex} className="tyx-trade-areas__summary-row">
          {row.map(({ position, item }) =>
            item === undefined ? (
              <div key={position} className="tyx-trade-areas__summary-slot" />
            ) : (
              <IndicatorCard key={position} position={position} indicator={item} />
            ),
          )}
        </div>
      ))}
      <div className="tyx-trade-areas__source">Source Esri</div>
    </div>
  );
}

function IndicatorCard({
  position,
  indicator,
}: {
  /**
   * Counted from zero, while the class modifier counts from one: position 0 gets the suffix 1 and
   * position 3 gets 4.
   */
  readonly position: number;
  readonly indicator: CommercialTradeAreaIndicatorValueOutputModel;
}) {
  // The test ids hang on the name, so indicators with equal names share them, and a missing name
  // leaves just the prefix.
  const key = `attribute_summary_section_${indicator.name ?? ''}`;
  return (
    <div
      className={`tyx-trade-areas__indicator tyx-trade-areas__indicator--${position + 1}`}
      data-testid={key}
    >
      <div className="tyx-trade-areas__indicator-bar" />
      <div className="tyx-trade-areas__indicator-body">
        <div className="tyx-text-title-small">{indicator.name ?? ''}</div>
        <div
          className="tyx-text-headline-small tyx-trade-areas__indicator-value"
          data-testid={`${key}_value`}
        >
          {indicator.formattedDisplayValueOrPercentage ?? ''}
        </div>
        <div className="tyx-text-label-small tyx-trade-areas__muted" data-testid={`${key}_source`}>
          Source
        </div>
        <div className="tyx-text-body-small" data-testid={`${key}_category`}>
          {indicator.category ?? ''}
        </div>
      </div>
    </div>
  );
}
