/*
 * Draws the similar properties as a still map above either one preview or a sideways pager with
 * two previews to a page. The exported component wraps the list in props, and the section reads
 * the pages, map results and current page from the view model. Scrolling the pager reports a new
 * page to the view model, which notifies its listeners so that the dots can follow. A tap on a
 * preview also goes to the view model, which redirects to that property.
 */
import type { UIEvent } from 'react';
import { MapView } from '@ui-shared/map/map_view';
import { SmallPropertyPreviewProps } from '@ui-shared/small_property_preview/small_property_preview_props';
import { SmallPropertyPreviewView } from '@ui-shared/small_property_preview/small_property_preview_view';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { BaseViewWithProps } from '@frame/base_view';
import type { SimilarProperty } from '../section_data';
import { PropertyDetailsSimilarPropertiesProps } from './property_details_similar_properties_props';
import { PropertyDetailsSimilarPropertiesViewModel } from './property_details_similar_properties_view_model';

/** The search kit's small preview; a tap on its picture or its text opens the property. */
function Preview({
  property,
  index,
  onTap,
}: {
  readonly property: PropertySearchDetailOutputModel;
  readonly index: number;
  readonly onTap: () => void;
}) {
  return (
    <div className="tyx-similar__preview" data-testid={`similar_property_${index}`}>
      <SmallPropertyPreviewView
        props={
          new SmallPropertyPreviewProps(property, {
            propertyIndex: index,
            onImageTap: onTap,
            onDetailsTap: onTap,
            showShadow: false,
          })
        }
      />
    </div>
  );
}

/** Points of interest stay off the picture: only the similar properties show. */
const MAP_STYLE = '[{"featureType": "poi","stylers": [{"visibility": "off"}]}]';

/** The similar properties on a map that is a picture, not a control: it takes no touches. */
function SimilarPropertiesMap({
  viewModel,
}: {
  readonly viewModel: PropertyDetailsSimilarPropertiesViewModel;
}) {
  const centre = viewModel.mapCentre;
  return (
    <div className="tyx-similar__map" data-testid="similar_properties_map" aria-hidden="true" inert>
      <MapView
        owner="similar_properties_map"
        latitude={centre.latitude}
        longitude={centre.longitude}
        searchResults={viewModel.mapResults}
        showMapActions={false}
        mapStyle={MAP_STYLE}
        redoSearchOnPan={false}
      />
    </div>
  );
}

const SimilarPropertiesSection = BaseViewWithProps<
  PropertyDetailsSimilarPropertiesProps,
  PropertyDetailsSimilarPropertiesViewModel
>('PropertyDetailsSimilarPropertiesView', PropertyDetailsSimilarPropertiesViewModel, (viewModel) => {
  // Gives each preview a handler bound to its own property. The promise is dropped with void
  // because a tap handler has nobody to wait for it.
  const open = (property: PropertySearchDetailOutputModel) => () =>
    void viewModel.handleSmallPreviewDetailsTap(property);
  // Undefined for an empty list, and also until init has filled mapResults; in both cases no
  // single preview is drawn.
  const first = viewModel.mapResults[0];
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    // Rounds to the nearest page: in a pager 400 wide, a scroll of 190 is 0.475 and gives page 0,
    // while 210 is 0.525 and gives page 1. The lower bound of 1 keeps a pager that has no width
    // yet from dividing by zero.
    const page = Math.round(pager.scrollLeft / Math.max(pager.clientWidth, 1));
    // One swipe fires many scroll events, so listeners are notified just when the page really
    // changes.
    if (page !== viewModel.currentPage) viewModel.onPageChanged(page);
  };
  return (
    <div data-testid="similar_properties_view">
      <SimilarPropertiesMap viewModel={viewModel} />
      {!viewModel.showsPager ? (
        first !== undefined ? (
          <Preview property={first} index={0} onTap={open(first)} />
        ) : null
      ) : (
        <div className="tyx-similar__pager" data-testid="similar_properties_pager" onScroll={onScroll}>
          {viewModel.pages.map((page, pageIndex) => (
            <div key={pageIndex} className="tyx-similar__page" data-testid={`similar_page_${pageIndex}`}>
              {[0, 1].map((slot) => {
                // An odd count leaves the second slot of the last page undefined; an empty slot is
                // drawn there so that the page still has two children.
                const property = page[slot];
                // Numbers the previews across pages: page 1, slot 0 gives 1 * 2 + 0 = 2. This 2
                // and the two slots above must agree with PROPERTIES_PER_PAGE, or previews would
                // be left out or numbered twice.
                const index = pageIndex * 2 + slot;
                return property === undefined ? (
                  <div key={slot} className="tyx-similar__slot" />
                ) : (
                  <Preview key={slot} property={property} index={index} onTap={open(property)} />
                );
              })}
            </div>
          ))}
        </div>
      )}
      {viewModel.showsDots ? (
        <div className="tyx-similar__dots" data-testid="similar_properties_dots">
          {viewModel.pages.map((_page, index) => (
            <span
              key={index}
              className={
                index === viewModel.currentPage
                  ? 'tyx-similar__dot tyx-similar__dot--active'
                  : 'tyx-similar__dot'
              }
            />
          ))}
        </div>
      ) : null}
    </div>
  );
});

/** The similar properties nearby, two to a page. */
export function PropertyDetailsSimilarPropertiesView({
  similarProperties,
}: {
  readonly similarProperties: readonly SimilarProperty[] | undefined;
}) {
  // An absent list becomes an empty one, so the view model can read its length and map it without
  // a check.
  return (
    <SimilarPropertiesSection props={new PropertyDetailsSimilarPropertiesProps(similarProperties ?? [])} />
  );
}
