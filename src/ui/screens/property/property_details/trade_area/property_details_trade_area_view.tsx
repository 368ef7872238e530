/*
 * Shows a button to the trade areas screen, the charts picked by the view model and a source line.
 * The exported view packs the property, website address and chart token into props. The view model
 * loads the charts in init and notifies, and the section then draws one chart view per entry,
 * taking the type and name from the chart and the rest from the props. The button and the source
 * line do not depend on the charts, so they show even when none were loaded.
 */
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { SecondaryButton } from '../../../account/shared/account_buttons';
import { TradeAreaChartView } from '@ui-shared/trade_area_chart/trade_area_chart_view';
import { BaseViewWithProps } from '@frame/base_view';
import { PropertyDetailsTradeAreaProps } from './property_details_trade_area_props';
import { PropertyDetailsTradeAreaViewModel } from './property_details_trade_area_view_model';

/**
 * Two charts may have the same type, so the index is part of the key to keep their keys distinct.
 */
const TradeAreaSection = BaseViewWithProps<PropertyDetailsTradeAreaProps, PropertyDetailsTradeAreaViewModel>(
  'PropertyDetailsTradeAreaView',
  PropertyDetailsTradeAreaViewModel,
  (viewModel) => (
    <div className="tyx-trade-area" data-testid="trade_area_view" data-charts={viewModel.charts.length}>
      <SecondaryButton
        label="View Trade Area Information"
        onPressed={() => void viewModel.handleViewTradeAreaInfoTap()}
      />
      {viewModel.charts.map((chart, index) => (
        <TradeAreaChartView
          key={`${chart.chartType?.name ?? ''}-${index}`}
          chartType={chart.chartType}
          token={viewModel.props.chartAccessToken}
          zipPlaceId={viewModel.props.property.zipPlaceId}
          name={chart.name ?? ''}
          websiteUrl={viewModel.props.websiteUrl}
        />
      ))}
      <div data-testid="Trade_Area_Charts_Source">
        <span className="tyx-text-label-medium">Source </span>
        <span className="tyx-text-body-small">Various Sources</span>
      </div>
    </div>
  ),
);

/** How the property's trade area compares, and the way to the trade areas screen. */
export function PropertyDetailsTradeAreaView(props: {
  readonly property: PropertySearchDetailOutputModel;
  readonly websiteUrl: string | undefined;
  readonly chartAccessToken: string | undefined;
}) {
  return (
    <TradeAreaSection
      props={new PropertyDetailsTradeAreaProps(props.property, props.websiteUrl, props.chartAccessToken)}
    />
  );
}
