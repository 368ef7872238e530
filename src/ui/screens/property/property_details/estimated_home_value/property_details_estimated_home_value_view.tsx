/*
 * Shows home value statistics, a chart and a data note for a property's area, in one of three
 * states. The view model's website address decides the state: a notice if it failed, a placeholder
 * while it is undefined, and the full section once it is there. The statistics and the chart are
 * optional within the full section, so either can be missing while the rest still shows. The same
 * test id marks the root in each state.
 */
import { useCallback } from 'react';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { AboutThisDataView } from '@kit/about_this_data/about_this_data_view';
import { CustomWebView } from '@kit/custom_web_view/custom_web_view';
import { CustomSvg } from '@kit/display/custom_svg';
import { BaseViewWithProps } from '@frame/base_view';
import { NoDataAvailable } from '../shared/no_data_available/no_data_available';
import { SectionButton } from '../shared/section_button';
import { PropertyDetailsEstimatedHomeValueProps } from './property_details_estimated_home_value_props';
import {
  ABOUT_HOME_VALUE_DATA,
  PropertyDetailsEstimatedHomeValueViewModel,
} from './property_details_estimated_home_value_view_model';
import './property_details_estimated_home_value.css';

/**
 * Also the prefix of the data note's element key.
 */
const VIEW_KEY = 'estimated_home_value_view';
/** Each statistic's background, by its row. */
const STAT_CLASSES: Readonly<Record<string, string>> = {
  'Median Est. Value': 'tyx-home-value__stat--median',
  'Last Month Change': 'tyx-home-value__stat--month',
  '12 Month Change': 'tyx-home-value__stat--year',
};

function AboutThisData() {
  // The empty dependency list keeps one loader identity across renders, so a child that reloads on
  // a new loader is not set off by a parent's render. The text is a constant, wrapped in a promise
  // to fit the loader's form.
  const loader = useCallback(async () => ({ description: ABOUT_HOME_VALUE_DATA }), []);
  return <AboutThisDataView loader={loader} elementKey={`${VIEW_KEY}_about_this_data`} />;
}

const EstimatedHomeValueContent = BaseViewWithProps<
  PropertyDetailsEstimatedHomeValueProps,
  PropertyDetailsEstimatedHomeValueViewModel
>('PropertyDetailsEstimatedHomeValueView', PropertyDetailsEstimatedHomeValueViewModel, (viewModel) => {
  // Tested before the missing address: a failed load that leaves the address undefined would
  // otherwise stay on the placeholder for good.
  if (viewModel.websiteUrlFailed) {
    return (
      <div data-testid={VIEW_KEY}>
        <NoDataAvailable />
      </div>
    );
  }
  if (viewModel.websiteUrl === undefined) {
    return (
      <div data-testid={VIEW_KEY}>
        <div className="tyx-home-value__placeholder" data-testid="estimated_home_value_shimmer" />
      </div>
    );
  }
  // Undefined without an access token, in which case the chart's box is left out and the
  // statistics stay.
  const chartUrl = viewModel.getChartUrl();
  // Rows are matched to their background by label text, so a label changed in the view model must
  // change in STAT_CLASSES too. An unknown label still shows, without a background class.
  return (
    <div className="tyx-home-value" data-testid={VIEW_KEY}>
      <div className="tyx-section-buttons">
        <SectionButton
          label="View Market Trends"
          leading={
            <CustomSvg assetPath="assets/images/graph_icon.svg" color="currentColor" width={18} height={18} />
          }
          onPressed={() => void viewModel.handleViewMarketTrendsTap()}
        />
      </div>
      <div className="tyx-home-value__stats">
        {viewModel.statRows.map((row) => (
          <div key={row.label} className={`tyx-home-value__stat ${STAT_CLASSES[row.label] ?? ''}`}>
            <span className="tyx-text-body-large" data-testid={`${row.label}_label`}>
              {row.label}
            </span>
            <span
              className="tyx-text-headline-medium tyx-home-value__value"
              data-testid={`${row.label}_value`}
            >
              {row.value}
            </span>
          </div>
        ))}
      </div>
      {chartUrl !== undefined ? (
        <div className="tyx-home-value__chart" data-testid="graph_web_view" data-url={chartUrl}>
          <CustomWebView title="Estimated Home Value chart" url={chartUrl} zoomAllowed={false} height={320} />
        </div>
      ) : null}
      <div className="tyx-home-value__about">
        <AboutThisData />
      </div>
    </div>
  );
});

/** The median estimated home value of the property's ZIP code. */
export function PropertyDetailsEstimatedHomeValueView({
  property,
  chartAccessToken,
}: {
  readonly property: PropertySearchDetailOutputModel;
  /**
   * May arrive after the property; the section can show its statistics before then.
   */
  readonly chartAccessToken: string | undefined;
}) {
  return (
    <EstimatedHomeValueContent
      props={new PropertyDetailsEstimatedHomeValueProps(property, chartAccessToken)}
    />
  );
}
