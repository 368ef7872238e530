/*
 * Draws a titled card that frames a server-drawn chart page in a web view, with the "About this
 * data" expander beneath. The exported component packs its plain props into a TradeAreaChartProps
 * and hands them to the inner card, whose view model derives the address, the height and the
 * expander's key from them. While the view model gives no address, an empty placeholder stands in
 * for the card.
 */
import type { ChartType } from '@shared/sdk/enums/chart_type';
import { AboutThisDataView } from '@kit/about_this_data/about_this_data_view';
import { CustomWebView } from '@kit/custom_web_view/custom_web_view';
import { BaseViewWithProps } from '@frame/base_view';
import { TradeAreaChartProps } from './trade_area_chart_props';
import { CHART_USER_AGENT, TradeAreaChartViewModel } from './trade_area_chart_view_model';
import './trade_area_chart.css';

const TradeAreaChartCard = BaseViewWithProps<TradeAreaChartProps, TradeAreaChartViewModel>(
  'TradeAreaChartView',
  TradeAreaChartViewModel,
  (viewModel) => {
    const url = viewModel.getChartUrl();
    // Until its address is known the card takes no room.
    if (url === undefined) return <div data-testid="trade_area_chart_waiting" />;
    // The address doubles as the web view's key, so a changed address mounts a fresh frame instead
    // of reusing the old one.
    return (
      <div className="tyx-trade-area-chart" data-testid="trade_area_chart" data-url={url}>
        <div className="tyx-text-title-large" data-testid={viewModel.props.name}>
          {viewModel.props.name}
        </div>
        <div className="tyx-trade-area-chart__page" style={{ height: viewModel.chartHeight }}>
          <CustomWebView
            key={url}
            title={`${viewModel.props.name} chart`}
            url={url}
            zoomAllowed={false}
            userAgent={CHART_USER_AGENT}
            height={viewModel.chartHeight}
          />
        </div>
        <AboutThisDataView loader={viewModel.getAboutThisData} elementKey={viewModel.aboutThisDataKey} />
      </div>
    );
  },
);

/** The card of one server-drawn trade-area chart, with its "About this data". */
export function TradeAreaChartView(props: {
  /**
   * Undefined means not yet known, and any one of the kind, the token and the website address
   * being undefined keeps the placeholder up.
   */
  readonly chartType: ChartType | undefined;
  readonly token: string | undefined;
  readonly zipPlaceId: number;
  readonly name: string;
  readonly websiteUrl: string | undefined;
}) {
  return (
    <TradeAreaChartCard
      props={
        new TradeAreaChartProps(props.chartType, props.token, props.zipPlaceId, props.name, props.websiteUrl)
      }
    />
  );
}
