/*
 * Draws one chart section from its view model: metric tabs, the selected metric's value and
 * monthly change, the chart page and the notes on its data. A tap on a tab goes to
 * `setSelectedMetric`, and the selection, chart url and share inputs are read back from the view
 * model when the section renders. The view keeps no state of its own; it only lends the view model
 * a way to scroll the tab strip.
 */
import { useCallback } from 'react';
import { AboutThisDataView } from '@kit/about_this_data/about_this_data_view';
import { CustomWebView } from '@kit/custom_web_view/custom_web_view';
import { BaseViewWithProps } from '@frame/base_view';
import { CHART_USER_AGENT } from '@ui-shared/trade_area_chart/trade_area_chart_view_model';
import { MarketTrendsShareButton } from '../share/market_trends_share_button';
import { ChangeIndicator } from './change_indicator';
import type { MarketTrendsChartProps } from './market_trends_chart_props';
import { MarketTrendsChartViewModel } from './market_trends_chart_view_model';
import './market_trends_chart.css';

type Props = { readonly viewModel: MarketTrendsChartViewModel };

function MetricButtons({ viewModel }: Props) {
  // Memoised because React detaches and reattaches a ref callback whose identity changes, which
  // would rebind the scroller on each render. When the strip unmounts the element is null, and
  // undefined is bound in its place.
  const bind = useCallback(
    (element: HTMLDivElement | null) =>
      viewModel.bindMetricsScroller(
        element
          ? {
              // A duration of 0 jumps at once; for any other value the browser sets the pace, so
              // 200 and 400 scroll alike.
              animateTo: (offset, durationMs) =>
                element.scrollTo({ left: offset, behavior: durationMs === 0 ? 'instant' : 'smooth' }),
            }
          : undefined,
      ),
    [viewModel],
  );
  const metrics = viewModel.metrics;
  // Stands after `useCallback`, since hooks must run on every render in the same order.
  if (metrics === undefined) return null;
  const title = viewModel.props.title;
  return (
    <div className="tyx-trends-chart__metrics" ref={bind} data-testid={`${title}_metrics`} role="tablist">
      {metrics.map((metric, index) => {
        // Compared by identity: an equal copy of the selected metric would not be marked.
        const selected = metric === viewModel.selectedMetric;
        return (
          <button
            key={`${metric.title ?? ''}_${index}`}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`tyx-trends-chart__metric${selected ? ' tyx-trends-chart__metric--selected' : ''}`}
            onClick={() => viewModel.setSelectedMetric(index)}
          >
            <span data-testid={`${title}_${metric.title ?? ''}_key`}>{metric.title}</span>
          </button>
        );
      })}
    </div>
  );
}

const MarketTrendsChartSection = BaseViewWithProps<MarketTrendsChartProps, MarketTrendsChartViewModel>(
  'MarketTrendsChartView',
  MarketTrendsChartViewModel,
  (viewModel) => {
    const { title, dateLabel } = viewModel.props;
    const metric = viewModel.selectedMetric;
    // Without a url the chart page is left out. The web view is keyed by chart type, so a new type
    // mounts a fresh one, while a new url for the same type reaches the existing one as a prop.
    const url = viewModel.getChartUrl();
    const share = viewModel.shareProps;
    return (
      <section className="tyx-trends-chart" data-testid="market_trends_chart" aria-label={title}>
        <h3 className="tyx-trends-chart__title" data-testid={title}>
          {title}
        </h3>
        {dateLabel !== '' ? (
          <div className="tyx-text-body-medium" data-testid={`${title}_date_label`}>
            {dateLabel}
          </div>
        ) : null}
        <MetricButtons viewModel={viewModel} />
        <div className="tyx-trends-chart__value-row">
          <span className="tyx-trends-chart__value" data-testid={`${title}_filtered_value`}>
            {metric?.formattedValue ?? '-'}
          </span>
          {share !== undefined ? (
            <MarketTrendsShareButton cardTitle={title} onPressed={() => viewModel.props.onShare(share)} />
          ) : null}
        </div>
        {metric?.formattedIndicatorPercent !== undefined ? (
          <div className="tyx-trends-chart__change">
            <ChangeIndicator flag={metric.indicatorFlag} testId={`${title}_arrow_indication`} />
            <span data-testid={`${title}_chart_result_summary`}>
              {`${metric.formattedIndicatorPercent} `}
              <span className="tyx-text-body-small">Month Over Month</span>
            </span>
          </div>
        ) : null}
        {url !== undefined ? (
          <div className="tyx-trends-chart__page" data-testid={`${title}_chart`} data-url={url}>
            <CustomWebView
              key={`ChartType.${viewModel.chartType?.name ?? ''}_customWebView`}
              title={`${title} chart`}
              url={url}
              zoomAllowed={false}
              eagerGestures={false}
              userAgent={CHART_USER_AGENT}
              height={300}
            />
          </div>
        ) : null}
        <AboutThisDataView
          key={viewModel.aboutThisDataKey}
          loader={viewModel.getAboutThisData}
          elementKey={`${title}_${viewModel.aboutThisDataKey}`}
        />
      </section>
    );
  },
);

export { MarketTrendsChartSection as MarketTrendsChartView };
