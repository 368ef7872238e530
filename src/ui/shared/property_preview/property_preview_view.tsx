/*
 * Draws one property as a card: a photo area with a header and footer inside it, and a button with
 * the facts below. Every part reads the same view model and hands user actions back to it. Clicks
 * bubble up to the card's root, which opens the details, so a control with an action of its own
 * has to stop its click. Drags are read in two places, the footer and the photo area, and a press
 * that starts in the footer is kept from the area.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { plainStatusIconPath } from '@shared/mappers/property_status_icon_mappers';
import { CustomSvg } from '@kit/display/custom_svg';
import { ImageErrorType, ImageErrorWidget } from '@kit/display/image_error_widget';
import { PropertyFeatureTag } from '@kit/display/property_feature_tag';
import { PropertyInfo } from '@kit/display/property_info';
import { CustomCheckbox } from '@kit/pickers/custom_checkbox';
import { textTheme } from '@kit/text_style_css';
import { BaseViewWithProps } from '@frame/base_view';
import { PropertyPreviewProps } from './property_preview_props';
import { PropertyPreviewViewModel } from './property_preview_view_model';
import { PhotoSwipe } from './photo_swipe';
import './property_preview.css';

type Props = { readonly viewModel: PropertyPreviewViewModel };

export const LOCAL_BACKGROUND = 'assets/images/house_placeholder.svg';
const HEART_FILLED = 'assets/images/property_details/heart_icon_filled.svg';
const HEART_EMPTY = 'assets/images/property_details/heart_icon_outline.svg';
/** A footer drag further than this pages the photos. */
const SWIPE_DISTANCE = 8;

/**
 * Without this a click on the heart or a checkbox would also reach the root and open the
 * property's details.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * A network photo covering its box; a failed load shows the photo placeholder. A listing photo's
 * host is told nothing of the page (no Referer); the keyed aerial picture keeps the default.
 */
function Photo({ url, listingPhoto }: { readonly url: string | undefined; readonly listingPhoto: boolean }) {
  // Holds the address that failed rather than a flag. When the card moves to another page the
  // addresses differ, so the new photo gets its own try with no reset needed.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // No address means a photo not known yet or none at all, which shows the local house picture;
  // the error widget is kept for an address that failed to load.
  if (url === undefined) {
    return <img className="tyx-preview__photo tyx-preview__photo--local" src={LOCAL_BACKGROUND} alt="" />;
  }
  if (failed === url)
    return <ImageErrorWidget type={ImageErrorType.photo} fontSize={textTheme.headlineLarge.fontSize} />;
  return (
    <img
      className="tyx-preview__photo"
      data-testid="property_preview_image"
      src={url}
      alt=""
      referrerPolicy={listingPhoto ? 'no-referrer' : undefined}
      onError={() => setFailed(url)}
    />
  );
}

/**
 * The toggle runs from the span's click, where the event can be stopped, and the checkbox's own
 * onChanged is left empty so that one click does not toggle twice.
 */
function Checkbox({ viewModel }: Props) {
  return (
    <span
      className="tyx-preview__check"
      onClick={(event) => {
        stop(event);
        // Asks for the opposite of the current selection; the view model, not the checkbox, holds
        // the state.
        viewModel.toggleProperty(!viewModel.isSelected);
      }}
    >
      <CustomCheckbox
        value={viewModel.isSelected}
        testId="add_property"
        label={`Select ${viewModel.card.address}`}
        onChanged={() => {}}
      />
    </span>
  );
}

/**
 * The right-hand control depends on the report mode: a heart when there is none, otherwise a
 * selection checkbox. The left-hand checkbox follows its own option. A custom tag type or label
 * from the options wins over the row's, each separately.
 */
function Header({ viewModel }: Props) {
  const model = viewModel.card;
  const options = viewModel.props.options;
  return (
    <div className="tyx-preview__header">
      {viewModel.enablePropertySelection ? <Checkbox viewModel={viewModel} /> : null}
      <PropertyFeatureTag
        tagType={options.customTagType ?? model.property.featuredTagType}
        label={options.customTagLabel ?? model.property.featuredTag}
        visible={model.showFeatureTag}
      />
      <span className="tyx-preview__gap" />
      {model.reportMode === undefined ? (
        <button
          type="button"
          className="tyx-preview__heart"
          data-testid="saveProperty_heart_icon"
          aria-label={model.property.isSaved ? 'Saved property' : 'Save property'}
          aria-pressed={model.property.isSaved}
          onClick={(event) => {
            stop(event);
            // The promise is not awaited; the heart's look comes from the row's isSaved on the
            // next render.
            void viewModel.toggleSaveProperty();
          }}
        >
          <CustomSvg
            assetPath={model.property.isSaved ? HEART_FILLED : HEART_EMPTY}
            width={24}
            height={24}
            color="var(--tyx-color-action)"
          />
        </button>
      ) : (
        <Checkbox viewModel={viewModel} />
      )}
    </div>
  );
}

function Footer({ viewModel }: Props) {
  const model = viewModel.card;
  // The x where the press began, or undefined when no press is being followed. A ref suits it
  // because moves need the newest value at once and a change to it needs no render.
  const start = useRef<number | undefined>(undefined);
  // Each move past the distance pages once, measured from where the last page turn happened.
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Moves also arrive when a mouse merely hovers with no button down; without a start they must
    // do nothing.
    if (start.current === undefined) return;
    const moved = event.clientX - start.current;
    // Exactly 8 px is still no swipe. A press at x 100 that reaches 110 has moved 10, to the
    // right, and shows the previous photo.
    if (Math.abs(moved) <= SWIPE_DISTANCE) return;
    start.current = undefined;
    if (moved > 0) viewModel.showPreviousImage();
    else viewModel.showNextImage();
  };
  return (
    <div
      className="tyx-preview__footer"
      onPointerDown={(event) => {
        // The footer pages on every move past the distance; the area's one-page swipe stays out.
        event.stopPropagation();
        // With the press stopped above, the area's PhotoSwipe gets no start point, so the moves
        // that still bubble up to it from the footer yield no turn.
        start.current = event.clientX;
      }}
      onPointerMove={onPointerMove}
      onPointerUp={() => (start.current = undefined)}
      onPointerCancel={() => (start.current = undefined)}
    >
      <CustomSvg assetPath={plainStatusIconPath(model.statusIcon)} width={12} height={12} />
      <span className="tyx-preview__status tyx-text-body-medium">{model.statusAndType}</span>
      {model.photoCount >= 1 ? (
        <span className="tyx-text-body-small" data-testid="property_preview_photo_count">
          {model.currentPhoto}/{model.photoCount}
        </span>
      ) : null}
    </div>
  );
}

function PhotoArea({ viewModel }: Props) {
  const height = viewModel.props.options.isLargerDisplay ? 225 : 200;
  // The model counts pages from 1 and photoAt from 0, so page 3 reads index 2; data-page adds the
  // one back.
  const page = viewModel.card.currentPhoto - 1;
  // Created once through the state initializer: a render in the middle of a drag must not lose its
  // start point or its decision.
  const [swipe] = useState(() => new PhotoSwipe());
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Most moves return undefined; a drag gives at most one turn, so no further guard is needed
    // here.
    const turn = swipe.move(event.clientX, event.clientY);
    if (turn === 'next') viewModel.showNextImage();
    else if (turn === 'previous') viewModel.showPreviousImage();
  };
  return (
    <div
      className="tyx-preview__photos"
      style={{ height }}
      data-page={page + 1}
      onPointerDown={(event) => swipe.down(event.clientX, event.clientY)}
      onPointerMove={onPointerMove}
      onPointerUp={() => swipe.up()}
      onPointerCancel={() => swipe.up()}
      // A drag that turned a photo ends without opening the property.
      onClickCapture={(event) => {
        // The capture phase runs before the handlers of the header's controls and of the card's
        // root, so stopping here drops the click for all of them. Reading the flag also clears it,
        // so the next plain tap gets through.
        if (swipe.takeTurned()) event.stopPropagation();
      }}
    >
      <Photo
        url={viewModel.hasCarousel ? viewModel.photoAt(page) : viewModel.startingPhoto}
        listingPhoto={viewModel.hasCarousel || viewModel.startsWithListingPhoto}
      />
      <Header viewModel={viewModel} />
      <Footer viewModel={viewModel} />
    </div>
  );
}

/** "0.5", "2.0": the shortest decimal that keeps its point. */
export function milesText(miles: number): string {
  // Whole numbers get one decimal, so 2 gives "2.0"; others are not rounded, so 1.25 stays "1.25".
  return Number.isInteger(miles) ? miles.toFixed(1) : String(miles);
}

/**
 * The arrow appears only when the row says the price changed, and its direction, colour class and
 * spoken label all follow the same flag. The registered glyph comes after the whole suffix,
 * wherever the marker stood in it.
 */
function PriceRow({ viewModel }: Props) {
  const model = viewModel.card;
  return (
    <span className="tyx-preview__price-row">
      {model.priceHasChanged ? (
        <span
          className={`tyx-preview__change tyx-preview__change--${model.priceHasIncreased ? 'up' : 'down'}`}
          data-testid="price_change_indicator"
          role="img"
          aria-label={model.priceHasIncreased ? 'Price increased' : 'Price reduced'}
        >
          <IonIcon aria-hidden="true" icon={model.priceHasIncreased ? arrowUp : arrowDown} />
        </span>
      ) : null}
      <span className="tyx-text-headline-small" data-testid="property_preview_price">
        {model.primaryPrice}
      </span>
      {model.hasPrimarySuffix ? (
        <span className="tyx-text-body-medium tyx-preview__suffix">
          | {model.primaryPriceSuffix}
          {model.showRegisteredSymbol ? <span className="tyx-preview__registered">®</span> : null}
        </span>
      ) : null}
    </span>
  );
}

/**
 * Its parent is a button without a click handler, so a click or key press on it bubbles to the
 * card's root. Optional lines are left out one by one when their value is undefined.
 */
function Facts({ viewModel }: Props) {
  const model = viewModel.card;
  const property = model.property;
  const listToSales = PropertySearchDetailsOutputExtensions.listToSalesPriceLabel(property);
  // A row without a comp simply has no proximity.
  const proximity = property.comp?.proximityInMiles;
  const days = PropertySearchDetailsOutputExtensions.daysInTyx(property);
  // Needs the option and at least one of the two values; the line then shows only the part that is
  // known. The checks are against undefined, so zero still counts: a proximity of 0 reads "0.0
  // mi". Days are cut to whole ones, 12.7 giving 12.
  const showExtra =
    viewModel.props.options.showProximityAndDaysInTyx === true &&
    (proximity !== undefined || days !== undefined);
  return (
    <span className="tyx-preview__facts">
      <PriceRow viewModel={viewModel} />
      {model.hasSecondaryPrice ? (
        <b className="tyx-text-body-medium">
          {model.secondaryPrice}
          {model.hasSecondaryPriceSuffix ? ` ${model.secondaryPriceSuffix}` : ''}
        </b>
      ) : null}
      {listToSales !== undefined ? (
        <span className="tyx-preview__list-to-sales tyx-text-body-small">
          <IonIcon
            aria-hidden="true"
            icon={
              PropertySearchDetailsOutputExtensions.listToSalesPriceIndicator(property) ? arrowUp : arrowDown
            }
          />
          {listToSales}
        </span>
      ) : null}
      <PropertyInfo
        facts={PropertySearchDetailsOutputExtensions.getPropertyInfoFacts(property)}
        compact={false}
      />
      <span className="tyx-preview__address tyx-text-label-large" data-testid="property_preview_address">
        {model.address}
      </span>
      {showExtra ? (
        <span className="tyx-preview__extra" data-testid="property_preview_proximity_days">
          {proximity !== undefined ? (
            <>
              <span className="tyx-text-label-large">Proximity: </span>
              <span className="tyx-text-body-medium">{milesText(proximity)} mi</span>{' '}
            </>
          ) : null}
          {days !== undefined ? (
            <>
              <span className="tyx-text-label-large">Days in TYX: </span>
              <span className="tyx-text-body-medium">{Math.trunc(days)}</span>
            </>
          ) : null}
        </span>
      ) : null}
    </span>
  );
}

/** One property of a search result as a card; a tap anywhere no control takes opens its details. */
export const PropertyPreviewView = BaseViewWithProps<PropertyPreviewProps, PropertyPreviewViewModel>(
  'PropertyPreviewView',
  PropertyPreviewViewModel,
  (viewModel) => (
    <div
      className="tyx-preview"
      data-testid={`property_preview_${viewModel.card.property.propertyId}`}
      onClick={() => viewModel.showPropertyDetail()}
    >
      <PhotoArea viewModel={viewModel} />
      <button type="button" className="tyx-preview__details">
        <Facts viewModel={viewModel} />
      </button>
    </div>
  ),
);
