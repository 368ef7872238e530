/*
 * Draws the commercial trade areas screen: a search field under the app bar, a body of titled
 * sections and a footer button for reports. One view model feeds it all. The sections ask it
 * whether the place has data and otherwise show a shared card whose link leads back to the search
 * field. Chosen suggestions, submitted text and scroll offsets go to the view model, which answers
 * through its getters and asks for a scroll to the top by changing a request number.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TradeAreasView as TradeAreasRoute } from '@shared/utils/core_routes';
import type { ScreenProps } from '@shared/utils/routes';
import { AddressSearchField } from '@kit/address_search/address_search_field';
import { AiFab } from '@kit/buttons/ai_fab';
import { CustomSvg } from '@kit/display/custom_svg';
import { InfoBubble } from '@kit/display/info_bubble';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { MarketsAppBar } from '../markets_app_bar';
import { AttributeSummary } from './sections/attribute_summary';
import { ConsumerSegmentation } from './sections/consumer_segmentation';
import { DemographicFactsProps } from './sections/demographic_facts_props';
import { DemographicFactsView } from './sections/demographic_facts_view';
import { TradeAreasNearbyProps } from './sections/trade_areas_nearby_props';
import { TradeAreasNearbyView } from './sections/trade_areas_nearby_view';
import { TradeAreasViewModel } from './trade_areas_view_model';
import './trade_areas.css';

type Props = { readonly viewModel: TradeAreasViewModel };

/**
 * Bubble text for the Attribute Summary, the one section that passes an info.
 */
const SUMMARY_INFO =
  "This section shows either TYX's standard area statistics - an area's total population, median age, average household income, and largest demographic segment - or the custom ones you chose when you did your analysis. Demographic segmentation can help you and your clients understand the lifestyles and life stages of consumers in a market.";

/**
 * Takes the place of a section's content when there is no data for it. The link is a button
 * because it moves the focus on this screen instead of opening another one.
 */
function NoData({ viewModel }: Props) {
  return (
    <div className="tyx-trade-areas__card tyx-trade-areas__no-data" data-testid="trade_areas_no_data">
      <p>
        There is no Trade Area information for this area. Try searching for a{' '}
        <button
          type="button"
          className="tyx-trade-areas__link"
          onClick={() => viewModel.focusOnSearchField()}
        >
          broader geographical level or another location
        </button>
      </p>
      <CustomSvg assetPath="assets/images/no_data_available.svg" width={200} height={200} />
    </div>
  );
}

/**
 * Frames one section with its title and band. Callers pass undefined as children to say there is
 * no data, and `??` then shows the card. False would not trigger it, so a condition written with
 * `&&` would leave the band empty; that is why the callers use a ternary.
 */
function Section({
  viewModel,
  title,
  info,
  children,
}: Props & { readonly title: string; readonly info?: string; readonly children: ReactNode | undefined }) {
  return (
    <section className="tyx-trade-areas__section" aria-label={title}>
      <h2 className="tyx-trade-areas__section-title" data-testid={title}>
        {title}
        {info !== undefined ? <InfoBubble bubbleText={info} /> : null}
      </h2>
      <div className="tyx-trade-areas__band">{children ?? <NoData viewModel={viewModel} />}</div>
    </section>
  );
}

/** The place's sections; the list scrolls back to the top when the view model asks. */
function Body({ viewModel }: Props) {
  // Marks the body's root element, from which the effect below finds the scroll container around
  // it.
  const top = useRef<HTMLDivElement>(null);
  const request = viewModel.scrollToTopRequest;
  useEffect(() => {
    // Zero means that nothing has been asked for yet, so the first render leaves the scroll
    // position alone. Each changed number runs the effect again, even if the place is the same.
    if (request === 0) return;
    // The scrolling element is an ancestor drawn outside this component, so it is looked up from
    // the body. If there is none, the optional call does nothing.
    const content = top.current?.closest('ion-content');
    void content?.scrollToTop(viewModel.scrollToTopMs);
  }, [request, viewModel]);
  // May be undefined, in which case the key reads "none" and the demographic section shows its
  // no-data card.
  const place = viewModel.selectedLocation;
  // The segmentation and nearby views are keyed by the place: they start fresh for every place.
  const placeKey = String(place?.placeId ?? 'none');
  // The demographic view gets no key on purpose of state: while successive places have demographic
  // data, React keeps the same instance and with it the chosen section. For nearby areas there are
  // two kinds of absence: null leaves out the whole section when the route does not want it, while
  // undefined keeps the title and shows the no-data card.
  return (
    <div className="tyx-trade-areas__body" ref={top} data-testid="trade_areas_view">
      <h1 className="tyx-trade-areas__heading" data-testid="commercial_trade_area_location_key">
        {viewModel.heading}
      </h1>
      <Section viewModel={viewModel} title="Attribute Summary" info={SUMMARY_INFO}>
        {viewModel.hasAttributeSummary ? (
          <AttributeSummary indicators={viewModel.attributeSummary} />
        ) : undefined}
      </Section>
      <Section viewModel={viewModel} title="Demographic Facts and Stats">
        {viewModel.hasDemographicStats && place?.placeId !== undefined ? (
          <DemographicFactsView
            props={new DemographicFactsProps(viewModel.demographicSections, place.placeId)}
          />
        ) : undefined}
      </Section>
      <Section viewModel={viewModel} title="Consumer Segmentation">
        {viewModel.hasConsumerSegmentation && viewModel.consumerSegmentation !== undefined ? (
          <ConsumerSegmentation key={placeKey} segmentation={viewModel.consumerSegmentation} />
        ) : undefined}
      </Section>
      {viewModel.props.showNearbyTradeAreas ? (
        <Section viewModel={viewModel} title="Trade Areas Nearby">
          {viewModel.hasTradeAreasNearby ? (
            <TradeAreasNearbyView
              key={placeKey}
              props={
                new TradeAreasNearbyProps(viewModel.nearbyTradeAreas, viewModel.handleNearbyPlaceNameTap)
              }
            />
          ) : undefined}
        </Section>
      ) : null}
    </div>
  );
}

/**
 * Connects the view model to the screen's frame. The AI button has two switches: it is mounted
 * only while the script writer is enabled, and its `visible` property then follows the scroll
 * position reported through `onScroll`.
 */
const TradeAreasContent = BaseViewWithProps<ScreenProps<typeof TradeAreasRoute>, TradeAreasViewModel>(
  'TradeAreasView',
  TradeAreasViewModel,
  (viewModel) => (
    <BaseContainer
      className="tyx-trade-areas"
      appBar={
        <>
          <MarketsAppBar title="Commercial Trade Areas" />
          <div className="tyx-trade-areas__search" data-testid="trade_areas_search_field_key">
            <AddressSearchField
              hintText="Enter a County, City, ZIP Code or Neighborhood"
              controller={viewModel.searchController}
              focusNode={viewModel.searchFocusNode}
              showSectionHeaders
              showIdSearchOptions={false}
              borderRadius={8}
              textInputAction="search"
              getSuggestions={(text) => viewModel.onSearchChanged(text)}
              onSelected={(row) => {
                // A suggestion row without a location gives nothing to select, so the tap is
                // ignored.
                if (row.location) viewModel.onSelected(row.location);
              }}
              onSubmitted={(text) => void viewModel.onSearchPressed(text)}
            />
          </div>
        </>
      }
      bottomBar={
        <div className="tyx-trade-areas__footer">
          <button
            type="button"
            className="tyx-trade-areas__create"
            onClick={() => void viewModel.handleCreateReportTap()}
          >
            Create Trade Area Report
          </button>
        </div>
      }
      bottomBarHeight={61}
      floatingActionButton={
        viewModel.isScriptWriterEnabled ? (
          <div className="tyx-trade-areas__ai">
            <AiFab visible={viewModel.isAiButtonVisible} onPressed={() => void viewModel.handleAiTap()} />
          </div>
        ) : undefined
      }
      onScroll={(offset) => viewModel.onScrollNotification(offset)}
    >
      <Body viewModel={viewModel} />
    </BaseContainer>
  ),
);

/** The trade areas route's screen. */
export default function TradeAreasPage(props: ScreenProps<typeof TradeAreasRoute>) {
  // The route's arguments are fixed for the screen's life.
  const [screenProps] = useState(() => props);
  // The state's initializer runs on the first render only, so later renders pass down the same
  // object even when the router hands in a new one.
  return <TradeAreasContent props={screenProps} />;
}
