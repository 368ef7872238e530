/*
 * Shows the chosen comps in pairs on a sideways scrolling carousel, or a message with two ways
 * forward when there are none. The components keep no comp data: they pass a position in
 * `viewModel.reportProperties` to the view-model, which supplies texts, prices and pictures and
 * takes every change. The position is therefore only valid for the current order of the list. The
 * one thing kept locally is whether a picture failed to load. "Next" gets no handler until
 * `canGoNext` holds.
 */
import { KnownPropertySearchField } from '@ui-shared/known_property/known_property_search_field';
import { useState } from 'react';
import { CustomSvg } from '@kit/display/custom_svg';
import { ImageErrorType, ImageErrorWidget } from '@kit/display/image_error_widget';
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import { TextFieldWithCounter } from '@kit/text_fields/text_field_with_counter';
import { BaseViewWithProps } from '@frame/base_view';
import { PropertyStatusIconMappers } from '@shared/mappers/property_status_icon_mappers';
import type { CmaProps } from '../cma_props';
import { CmaBottomButtons, CmaStepFrame } from '../cma_step_base_view';
import { CmaConfirmPropertiesViewModel, NOTE_MAX_LENGTH } from './cma_confirm_properties_view_model';

type Props = { readonly viewModel: CmaConfirmPropertiesViewModel };

/**
 * Stands in when a comp has neither a listing photo nor an aerial picture.
 */
const ROW_BACKGROUND = 'assets/images/property_row_background.png';

/**
 * Picks one picture for a comp: the listing photo first, then the aerial picture, then the
 * background. A picture that fails to load is not replaced by the next choice; a failed photo
 * shows the error widget and a failed aerial picture leaves an empty box.
 */
function CompImage({ viewModel, index }: Props & { readonly index: number }) {
  const photo = viewModel.getPhotoUrl(index);
  const aerial = viewModel.getMapImageUrl(index);
  // Nothing sets this back to false, so it lasts as long as the component. `CompView` keys the
  // component by property ID, so another property moving to this position starts with a clean
  // state. The hook must stay above the early returns, as React needs it on every render.
  const [failed, setFailed] = useState(false);
  const source = photo ?? aerial;
  if (source === undefined)
    return <img className="tyx-cma-comp__image" src={ROW_BACKGROUND} alt="" data-testid="comp_image_background" />;
  // Comes after the check for a missing source, so this branch always concerns a picture that was
  // really tried.
  if (failed) {
    return photo !== undefined ? (
      <div className="tyx-cma-comp__image" data-testid="comp_image_error">
        <ImageErrorWidget type={ImageErrorType.photo} />
      </div>
    ) : (
      <div className="tyx-cma-comp__image" />
    );
  }
  return (
    <img
      className="tyx-cma-comp__image"
      src={source}
      alt=""
      // A listing photo's host learns nothing of the page; the keyed aerial picture keeps the default.
      referrerPolicy={photo !== undefined ? 'no-referrer' : undefined}
      data-testid={photo !== undefined ? 'comp_image_photo' : 'comp_image_aerial'}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The icon type is taken from the view-model's `statusIcon`, so the two cannot drift apart.
 * Without an icon a plain square keeps the place beside the status text.
 */
function StatusMarker({ icon }: { readonly icon: ReturnType<CmaConfirmPropertiesViewModel['statusIcon']> }) {
  if (icon === undefined) return <span className="tyx-cma-comp__status-square" />;
  return <CustomSvg assetPath={PropertyStatusIconMappers.toMapIconResourcePath(icon)} width={16} height={16} />;
}

/**
 * One comp, addressed by its zero-based position. The order picker counts from 1, so the third
 * comp (index 2) shows 3, and choosing 1 calls `handleSortOrderChanged(2, 0)`. The slider runs
 * from -4 to 4 with 0 above "Same", and it shows the entry's own `comparisonIndex`, so it moves
 * only when the view-model has changed that value.
 */
function CompView({ viewModel, index }: Props & { readonly index: number }) {
  const entry = viewModel.reportProperties[index];
  // The position can lie past the end of the list; an empty half keeps the page's layout then.
  if (entry === undefined) return <div className="tyx-cma-comp" />;
  const property = entry.property;
  // The labels from `additionalFields` serve as React keys, so they must differ within one comp.
  // The secondary price line is left out when there is no such price, while the primary price is
  // always drawn and only its suffix depends on the comp.
  return (
    <div
      className="tyx-cma-comp"
      data-testid="cma_comp"
      data-sort-order={entry.sortOrder}
      onPointerDown={(event) => {
        // Pressing anywhere but an input or text area takes the focus away, so a note being typed
        // loses it. The slider is an input too, so touching it leaves the focus where it is.
        if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div className="tyx-cma-comp__order">
        <CustomPickerButton
          label="Comp Order"
          value={index + 1}
          options={viewModel.sortOrderMap}
          placeholder="hint"
          enabled
          height={35}
          onChanged={(position) => viewModel.handleSortOrderChanged(index, position - 1)}
        />
        <button
          type="button"
          className="tyx-cma-link tyx-tap-target"
          data-testid="comp_remove"
          onClick={() => viewModel.handleRemoveTapped(index)}
        >
          Remove
        </button>
      </div>
      <button
        type="button"
        className="tyx-cma-comp__address"
        data-testid="comp_address"
        onClick={() => viewModel.handleAddressTapped(property)}
      >
        <CompImage viewModel={viewModel} index={index} key={property.propertyId} />
        <span className="tyx-text-title-small tyx-cma-comp__street">
          {`${property.streetAddress ?? ''} ${property.cityStateZip ?? ''}`}
        </span>
      </button>
      <div className="tyx-cma-comp__status">
        <StatusMarker icon={viewModel.statusIcon(index)} />
        <span className="tyx-text-body-small tyx-cma-two-lines">{viewModel.statusAndType(index)}</span>
      </div>
      <div className="tyx-text-title-small" data-testid="comp_primary_price">
        {viewModel.getPrimaryPrice(index)}
        {viewModel.hasPrimarySuffix(index) ? (
          <span className="tyx-cma-comp__suffix" data-testid="comp_price_suffix">
            {' | '}
            {viewModel.getPrimaryPriceSuffix(index)}
            {viewModel.showRegisteredSymbol(index) ? '®' : ''}
          </span>
        ) : null}
      </div>
      {viewModel.secondaryPrice(index) !== undefined ? (
        <div className="tyx-text-title-small">
          {viewModel.secondaryPrice(index)}
          {viewModel.secondaryPriceSuffix(index) ?? ''}
        </div>
      ) : null}
      <div className="tyx-text-body-small tyx-cma-bold">{viewModel.propertyInfo(index)}</div>
      <dl className="tyx-cma-comp__fields" data-testid="comp_fields">
        {viewModel.additionalFields(index).map(([label, value]) => (
          <div key={label} className="tyx-text-body-small">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <label className="tyx-text-body-small tyx-cma-comp__rating">
        How does this property compare to the subject?
        <input
          type="range"
          min={-4}
          max={4}
          step={1}
          value={entry.comparisonIndex}
          data-testid="comp_slider"
          onChange={(event) => viewModel.handleSliderChanged(index, Number(event.target.value))}
        />
      </label>
      <div className="tyx-cma-comp__scale tyx-text-label-small" aria-hidden="true">
        <span>Worse</span>
        <span>Same</span>
        <span>Better</span>
      </div>
      <div className="tyx-cma-comp__notes">
        <TextFieldWithCounter
          name={`note_${property.propertyId}`}
          controller={viewModel.noteController(entry)}
          maxLength={NOTE_MAX_LENGTH}
          hintText="Add notes here"
          expands
          showCounter
          textAlignVertical="top"
          ariaLabel={`Notes on ${property.streetAddress ?? 'comp'}`}
        />
      </div>
    </div>
  );
}

/**
 * Lays the pages out side by side. Page `p` shows positions `2p` and `2p + 1`, so
 * `viewModel.pages` must pair the list in its own order. With five comps the third page shows
 * position 4 and an empty half. Each page is keyed by its first property, so a page is mounted
 * anew when another property takes that place.
 */
function Carousel({ viewModel }: Props) {
  const pages = viewModel.pages;
  return (
    <div
      className="tyx-cma-carousel"
      data-testid="cma_carousel"
      data-pages={pages.length}
      onScroll={(event) => {
        const element = event.currentTarget;
        // Rounds to the nearest page: at a width of 400, an offset of 590 gives page 1 and 610
        // gives page 2. The lower limit of 1 prevents a division by zero while the element has no
        // width.
        const page = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
        // Scroll events come in quick succession, so the view-model is told only when the page
        // really changes.
        if (page !== viewModel.pageIndex) viewModel.setPageIndex(page);
      }}
    >
      {pages.map((pair, page) => (
        <div className="tyx-cma-carousel__page" data-testid="cma_page" key={pair[0].property.propertyId}>
          <CompView viewModel={viewModel} index={page * 2} />
          <div className="tyx-cma-carousel__divider" />
          {pair[1] !== undefined ? (
            <CompView viewModel={viewModel} index={page * 2 + 1} />
          ) : (
            <div className="tyx-cma-comp" data-testid="cma_empty_half" />
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Its two links call the same methods as the "Add Known Comps" button and the bottom bar's
 * previous button, so both routes behave alike.
 */
function EmptyMessage({ viewModel }: Props) {
  return (
    <div className="tyx-cma-empty tyx-text-body-medium" data-testid="cma_no_comps">
      <hr />
      <p>
        Add a property by clicking{' '}
        <button type="button" className="tyx-cma-link" onClick={() => viewModel.toggleIsAddingKnownProperty()}>
          Add Known Comps
        </button>{' '}
        or go back to{' '}
        <button type="button" className="tyx-cma-link" onClick={() => viewModel.handlePreviousTapped()}>
          Step 3
        </button>{' '}
        to search and add properties.
      </p>
    </div>
  );
}

/**
 * Shows the number of comps at all times and swaps the button for a heading and search field while
 * a known comp is being added. Opening and closing use the same toggle, so the view-model's flag
 * alone decides which is shown.
 */
function CountSection({ viewModel }: Props) {
  // Adding depends on whether suggestions have arrived, not on the typed text or on what the
  // answer contains.
  const canAdd = viewModel.suggestions !== undefined;
  return (
    <div className="tyx-cma-count">
      <div className="tyx-cma-count__row">
        {viewModel.isAddingKnownProperty ? (
          <strong className="tyx-text-title-small">Add Known Comp</strong>
        ) : (
          <button
            type="button"
            className="tyx-cma-outlined"
            data-testid="add_known_comps"
            onClick={() => viewModel.toggleIsAddingKnownProperty()}
          >
            Add Known Comps
          </button>
        )}
        <div className="tyx-cma-count__number" data-testid="comp_count">
          <span className="tyx-text-headline-small">{`${viewModel.reportProperties.length} `}</span>
          <span className="tyx-text-label-small tyx-cma-count__label">
            properties
            <br />
            added
          </span>
        </div>
      </div>
      {viewModel.isAddingKnownProperty ? (
        <div className="tyx-cma-known" data-testid="known_comp_search">
          <KnownPropertySearchField search={viewModel} canAdd={canAdd} addTestId="known_comp_add" />
          <button
            type="button"
            className="tyx-cma-link tyx-tap-target"
            data-testid="known_comp_close"
            onClick={() => viewModel.toggleIsAddingKnownProperty()}
          >
            Close
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** Step 2: the comps two by two, rated, ordered, annotated; known comps added. */
export const CmaConfirmPropertiesView = BaseViewWithProps<CmaProps, CmaConfirmPropertiesViewModel>(
  'CmaConfirmPropertiesView',
  CmaConfirmPropertiesViewModel,
  (viewModel) => (
    <CmaStepFrame
      props={viewModel.props}
      testId="cma_step_confirm"
      bottom={
        <CmaBottomButtons
          onPrevious={() => viewModel.handlePreviousTapped()}
          onNext={viewModel.canGoNext ? () => void viewModel.handleNextTapped() : undefined}
          nextLabel="Next"
        />
      }
    >
      <CountSection viewModel={viewModel} />
      {viewModel.reportProperties.length === 0 ? (
        <EmptyMessage viewModel={viewModel} />
      ) : (
        <Carousel viewModel={viewModel} />
      )}
    </CmaStepFrame>
  ),
);
