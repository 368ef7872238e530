/*
 * Draws the market trends screen for two hosts, a routed page and the home shell's tab, which
 * differ only in the props they build. The view model holds the search, the property type, the
 * loaded statistics and the share actions, and the components here read it and send taps back to
 * it. Under the header, the body shows either the market's information or a no-data message. Each
 * chart section gets its own props, which last until its key changes, so new statistics must
 * change that key.
 */
import { useState } from 'react';
import { LocationModel } from '@shared/sdk/entities/location_model';
import type { PropertyType } from '@shared/sdk/enums/property_type';
import type { ScreenProps } from '@shared/utils/routes';
import { AddressSearchField } from '@kit/address_search/address_search_field';
import { AiFab } from '@kit/buttons/ai_fab';
import { CustomSvg } from '@kit/display/custom_svg';
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import { RefreshControl } from '@kit/sheets/pull_to_refresh_view';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { useVisibleFraction } from '@ui-shared/visibility/use_visible_fraction';
import { MarketsAppBar } from '../markets_app_bar';
import { MarketTrendsChartProps } from './chart/market_trends_chart_props';
import { MarketTrendsChartView } from './chart/market_trends_chart_view';
import { KeyDetailsProps } from './key_details/key_details_props';
import { KeyDetailsView } from './key_details/key_details_view';
import type { MarketTrendsView as MarketTrendsRoute } from './market_trends_route';
import { MarketTrendsProps } from './market_trends_props';
import { MarketTrendsViewModel } from './market_trends_view_model';
import { MarketTypeIndicatorView } from './market_type_indicator/market_type_indicator_view';
import { MarketTrendsShareButton } from './share/market_trends_share_button';
import './market_trends.css';

type Props = { readonly viewModel: MarketTrendsViewModel };

/**
 * The saved flag is read once per render and drives the style, the icon, the label and the pressed
 * state together, so they cannot disagree within one render.
 */
function SaveMarketHeart({ viewModel }: Props) {
  const saved = viewModel.isMarketAreaSaved;
  return (
    <button
      type="button"
      className={`tyx-market-trends__heart tyx-tap-target${saved ? ' tyx-market-trends__heart--saved' : ''}`}
      data-testid="property_save_heart_icon"
      aria-label={saved ? 'Saved market' : 'Save market'}
      aria-pressed={saved}
      onClick={() => void viewModel.toggleSaveMarket()}
    >
      <CustomSvg
        assetPath={
          saved ? 'assets/images/property_details/heart_icon_filled.svg' : 'assets/images/property_details/heart_icon_outline.svg'
        }
        width={20}
        height={20}
        color="currentColor"
      />
    </button>
  );
}

/**
 * Holds the search field, with the heart inside it, and the property type picker. The picker's row
 * is missing while the view model has no property types. Highlighting adds a class and widens the
 * border from 1 to 2, which is how the no-data links draw attention to it.
 */
function Header({ viewModel }: Props) {
  const types = viewModel.propertyTypes;
  return (
    <div className="tyx-market-trends__header">
      <div className="tyx-market-trends__search">
        <AddressSearchField
          hintText="Enter a Neighborhood, City or Zip"
          controller={viewModel.searchController}
          focusNode={viewModel.searchFocusNode}
          showSectionHeaders
          showIdSearchOptions={false}
          borderRadius={8}
          textInputAction="search"
          suffixElement={<SaveMarketHeart viewModel={viewModel} />}
          getSuggestions={(text) => viewModel.onSearchChanged(text)}
          onSelected={(row) => {
            // A suggestion row may come without a location, and such a row is ignored instead of
            // clearing the selection.
            if (row.location) viewModel.onSelected(row.location);
          }}
          onSubmitted={(text) => void viewModel.onSearchPressed(text)}
        />
      </div>
      {types !== undefined ? (
        <div
          className={`tyx-market-trends__type${viewModel.highlightPropertyType ? ' tyx-market-trends__type--highlight' : ''}`}
          data-testid="property_type_row"
          data-highlighted={viewModel.highlightPropertyType}
        >
          <span className="tyx-market-trends__type-label">Property Type</span>
          <div className="tyx-market-trends__type-picker">
            <CustomPickerButton<PropertyType | undefined>
              label="Property Type"
              value={viewModel.selectedPropertyType}
              options={types}
              enabled
              placeholder="Choose a Property Type"
              height={45}
              borderWidth={viewModel.highlightPropertyType ? 2 : 1}
              overflow="clip"
              onChanged={(type) => viewModel.setPropertyType(type)}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** A chart section that reports when it first comes into view. */
function WatchedSection({ viewModel, title, children }: Props & { readonly title: string; readonly children: React.ReactNode }) {
  // The call is made for each reported fraction above zero, not just the first, so telling a first
  // sight from later ones is left to the view model. The title is the only identifier passed on,
  // so sections with the same title count as one there.
  const ref = useVisibleFraction((fraction) => {
    if (fraction > 0) viewModel.handleVisibilityChanged(title);
  });
  return <div ref={ref}>{children}</div>;
}

/**
 * Lays out the loaded statistics from top to bottom: title row with sharing, month and market
 * type, Key Details, then one section per rollup. Each part has its own condition, so a missing
 * date label hides the market card without affecting the charts. Key Details is keyed by the
 * statistics version and is mounted anew when they change.
 */
function MarketInformation({ viewModel }: Props) {
  const rollups = viewModel.rollups;
  const metrics = rollups?.metrics ?? [];
  // The token is part of each section's key below, so a section mounted before the token was known
  // is mounted again once it arrives. An absent token counts as an empty string there.
  const token = viewModel.model.chartAccessToken ?? '';
  return (
    <>
      {viewModel.showsTitleRow ? (
        <div className="tyx-market-trends__title-row">
          <h2 className="tyx-market-trends__title" data-testid="market_trends_title">
            {viewModel.rollupsTitle}
          </h2>
          <MarketTrendsShareButton
            cardTitle="Market Trends"
            onPressed={() => void viewModel.openShare(viewModel.titleShareProps)}
          />
        </div>
      ) : null}
      {viewModel.dateLabel !== '' ? (
        <div className="tyx-market-trends__market-card">
          <div className="tyx-market-trends__month" data-testid="market_trends_month">
            {viewModel.dateLabel}
          </div>
          <MarketTypeIndicatorView marketType={rollups?.marketType} />
        </div>
      ) : null}
      {metrics.length > 0 ? (
        <>
          <hr className="tyx-market-trends__divider" />
          <KeyDetailsView
            key={`key_details_${viewModel.rollupsVersion}`}
            props={new KeyDetailsProps(metrics, rollups?.marketType?.chartType)}
          />
          <hr className="tyx-market-trends__divider" />
        </>
      ) : null}
      {(rollups?.rollups ?? []).map((rollup, index) => {
        // The section key joins version, index and token, for example "3_0_tok" for the first
        // section of version 3. A change in one of them discards the section's state, including
        // its selected metric. Without the version, a section would keep the props of the earlier
        // statistics.
        const title = rollup.title ?? '';
        return (
          <WatchedSection key={`${viewModel.rollupsVersion}_${index}_${token}`} viewModel={viewModel} title={title}>
            <ChartSection viewModel={viewModel} index={index} />
          </WatchedSection>
        );
      })}
    </>
  );
}

/** One rollup's section: its props are made once, so it keeps its selected metric across builds. */
function ChartSection({ viewModel, index }: Props & { readonly index: number }) {
  // The rollup is looked up by index on each render, but only the lookup at mount reaches the
  // props.
  const rollup = viewModel.rollups?.rollups?.[index];
  // The initialiser runs once per mount, so the property type, metrics and date label are fixed at
  // that moment. The model is passed by reference, so a site or address stored in it later is
  // still seen. The chart's metrics are used only when the rollup has none defined; an empty list
  // on the rollup counts as defined and is kept.
  const [props] = useState(
    () =>
      new MarketTrendsChartProps(
        rollup?.title ?? '',
        viewModel.model,
        viewModel.selectedPropertyType,
        rollup?.metrics ?? rollup?.chart?.metrics,
        rollup?.chart?.chartType,
        viewModel.dateLabel,
        (share) => void viewModel.openShare(share),
      ),
  );
  return <MarketTrendsChartView props={props} />;
}

/**
 * Explains why no statistics are shown and offers ways on: two links highlight the property type
 * field and the third moves the focus to the search field. The picture is sized from the window's
 * width at render time, for example 200 by about 133 for a width of 400.
 */
function NoData({ viewModel }: Props) {
  // A plain function returning a button, so that the links can sit in the middle of a sentence.
  // The test id tells apart the links that share the same action.
  const link = (text: string, onTap: () => void, testId: string) => (
    <button type="button" className="tyx-market-trends__link" data-testid={testId} onClick={onTap}>
      {text}
    </button>
  );
  const highlight = () => void viewModel.highlightPropertyTypeField();
  return (
    <div className="tyx-market-trends__no-data" data-testid="market_trends_no_data">
      <p>
        There is not enough market activity at this location,{' '}
        {link('for the selected property type', highlight, 'no_data_property_type_link')}, to display data.
      </p>
      <CustomSvg assetPath="assets/images/no_data_available.svg" width={window.innerWidth / 2} height={window.innerWidth / 3} />
      <p>
        There must be activity on at least <b>3 properties</b> in the calendar <b>month</b> in order to calculate
        statistics. Try selecting another {link('property type', highlight, 'no_data_another_type_link')} or{' '}
        {link('search at a broader geographical level.', () => viewModel.focusOnSearchField(), 'no_data_search_link')}
      </p>
    </div>
  );
}

/**
 * Binds the view model to the page frame. The header stays in the app bar, so searching and
 * changing the type remain possible when there is no data. The title bar appears only for the
 * routed page. Create Report is disabled until a location is selected, and the AI button is
 * mounted only when the script maker is enabled, with its visibility controlled separately. Scroll
 * offsets and pull-to-refresh go straight to the view model.
 */
export const MarketTrendsContent = BaseViewWithProps<MarketTrendsProps, MarketTrendsViewModel>(
  'MarketTrendsView',
  MarketTrendsViewModel,
  (viewModel) => (
    <BaseContainer
      className="tyx-market-trends"
      appBar={
        <>
          {viewModel.props.isRoute ? (
            <MarketsAppBar
              title="Residential Market Trends"
              testId="market_trends_app_bar"
            />
          ) : null}
          <Header viewModel={viewModel} />
        </>
      }
      bottomBar={
        <div className="tyx-market-trends__footer">
          <button
            type="button"
            className="tyx-market-trends__create"
            data-testid="create_report_button"
            disabled={viewModel.model.selectedLocation === undefined}
            onClick={() => void viewModel.handleCreateReportTap()}
          >
            Create Report
          </button>
        </div>
      }
      bottomBarHeight={61}
      floatingActionButton={
        viewModel.model.isScriptMakerEnabled ? (
          <div className="tyx-market-trends__ai">
            <AiFab visible={viewModel.model.isAiButtonVisible} onPressed={() => void viewModel.handleCreateScriptTap()} />
          </div>
        ) : undefined
      }
      onScroll={(offset) => viewModel.onScrollNotification(offset)}
    >
      <RefreshControl onRefresh={() => viewModel.refresh()} />
      <div className="tyx-market-trends__body" data-testid="market_trends_view">
        <div data-testid={`market_trends_content_${viewModel.hasData ? 'true' : 'false'}`}>
          <hr className="tyx-market-trends__divider" />
          {viewModel.hasData ? <MarketInformation viewModel={viewModel} /> : <NoData viewModel={viewModel} />}
        </div>
      </div>
    </BaseContainer>
  ),
);

/** The route's screen: a property's ZIP place and type, shown as a page of its own. */
export default function MarketTrendsPage({ searchLocation, defaultPropertyType }: ScreenProps<typeof MarketTrendsRoute>) {
  // The details screens push a decoded place; anything else shows no place.
  const [props] = useState(
    () =>
      new MarketTrendsProps(
        searchLocation instanceof LocationModel ? searchLocation : undefined,
        true,
        defaultPropertyType,
      ),
  );
  // The props object is held in state, so rendering the page again passes the same instance and
  // does not look like new input.
  return <MarketTrendsContent props={props} />;
}

/** The home shell's Trends tab: the shell's place, no default type, not a route. */
export function MarketTrendsTab({ searchLocation }: { readonly searchLocation: LocationModel | undefined }) {
  // The props are built on mount from the place given then, and later renders reuse them. The
  // omitted arguments fall back to their defaults, false for the route flag and undefined for the
  // type, so no title bar is drawn inside the tab.
  const [props] = useState(() => new MarketTrendsProps(searchLocation));
  return <MarketTrendsContent props={props} />;
}
