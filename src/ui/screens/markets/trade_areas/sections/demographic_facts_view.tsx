/*
 * Renders a tab for each section, the chart cards of the chosen one and, when offered, a button
 * for more or fewer charts. The view keeps no state of its own: the selection, the visible charts
 * and the button's presence are read from DemographicFactsViewModel, and clicks go back to it as
 * method calls.
 */
import { BaseViewWithProps } from '@frame/base_view';
import { TradeAreaChartView } from '@ui-shared/trade_area_chart/trade_area_chart_view';
import { DemographicFactsProps } from './demographic_facts_props';
import { DemographicFactsViewModel } from './demographic_facts_view_model';

/** The demographic chart sections: one pill per section, the chosen section's chart cards. */
export const DemographicFactsView = BaseViewWithProps<DemographicFactsProps, DemographicFactsViewModel>(
  'DemographicFactsView',
  DemographicFactsViewModel,
  (viewModel) => {
    // Read once per render, so the charts drawn together share one token and one site address.
    const { token, websiteUrl } = viewModel.chartAddressParts;
    return (
      <div data-testid="demographic_facts_key">
        <div className="tyx-trade-areas__pills" role="tablist" aria-label="Demographic sections">
          {viewModel.props.sections.map((section, index) => {
            // Selection goes by index, so sections with equal or missing names still mark just one
            // pill. The aria state and the modifier class both come from this flag and cannot
            // disagree.
            const isSelected = index === viewModel.selectedIndex;
            // The index keeps keys unique when names repeat or are missing: an unnamed second
            // section gets "_1". The test id has no index, so such sections share it.
            return (
              <button
                key={`${section.name ?? ''}_${index}`}
                type="button"
                role="tab"
                aria-selected={isSelected}
                className={`tyx-trade-areas__pill${isSelected ? ' tyx-trade-areas__pill--selected' : ''}`}
                data-testid={`chart_button_${section.name ?? ''}`}
                onClick={() => viewModel.setSelectedChart(index)}
              >
                {section.name ?? ''}
              </button>
            );
          })}
        </div>
        {viewModel.visibleCharts.map((chart, index) => (
          <div
            key={`${chart.chartType?.code ?? 'none'}_${index}`}
            data-testid={`chart_ChartType.${chart.chartType?.name ?? ''}`}
          >
            <TradeAreaChartView
              chartType={chart.chartType}
              token={token}
              zipPlaceId={viewModel.props.placeId}
              name={chart.name ?? ''}
              websiteUrl={websiteUrl}
            />
          </div>
        ))}
        {viewModel.hasMoreButton ? (
          <button
            type="button"
            className="tyx-trade-areas__outlined"
            onClick={() => viewModel.toggleIsViewingMore()}
          >
            {`View ${viewModel.isViewingMore ? 'Less' : 'More'} Trade Area Charts`}
          </button>
        ) : null}
        <div className="tyx-trade-areas__source">Source Various Sources</div>
      </div>
    );
  },
);
