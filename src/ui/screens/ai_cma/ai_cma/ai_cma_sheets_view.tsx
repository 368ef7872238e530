/*
 * Renders the contents of the four sheets: sold date, location, score legend and map legend. Each
 * exported content function takes the sheet's inputs and returns a function that receives close
 * and renders the matching component inside the common frame. The two pickers hold a draft choice
 * in their own state and pass it to close on "Apply", so dismissing a sheet changes nothing for
 * the caller. Loaded on demand by the sheets class, the module also brings its stylesheet along.
 */
import { cssColor } from '@app/tyx_app_theme';
import { SUBJECT_PIN } from '@ui-shared/map_pin/map_pin_layout';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { checkmarkCircle, locationOutline } from 'ionicons/icons';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import { AddressTypeExtensions } from '@shared/extensions/address_type_extensions';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { useState, type ReactNode } from 'react';
import { initialLocation, initialSoldDateMonths, SOLD_DATE_MONTHS, soldDateLabel } from './ai_cma_sheets';
import './ai_cma_view.css';

/**
 * The title serves twice, as the visible heading and as the dialog's accessible name, so the two
 * stay the same.
 */
function SheetFrame({
  title,
  testId,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div className="tyx-ai-cma-sheet" data-testid={testId} role="dialog" aria-label={title}>
      <MediaModalHandle />
      <h2 className="tyx-text-headline-small tyx-ai-cma-sheet__title">{title}</h2>
      {children}
    </div>
  );
}

/**
 * The picker wants labels mapped to values, for example "6 months back" to 6. A Map keeps
 * insertion order, so the options appear in the order of SOLD_DATE_MONTHS.
 */
const SOLD_DATE_OPTIONS: ReadonlyMap<string, number> = new Map(
  SOLD_DATE_MONTHS.map((months) => [soldDateLabel(months), months]),
);

function SoldDateSheet({
  soldDateMonths,
  close,
}: {
  readonly soldDateMonths: number;
  readonly close: (months?: number) => void;
}) {
  // The start value must be one of the offered windows: 6 stays 6, while 7 is not offered and
  // becomes 3. It is computed on the first render only, so later renders keep the member's pick.
  const [selected, setSelected] = useState(() => initialSoldDateMonths(soldDateMonths));
  return (
    <SheetFrame title="Change Sold Date Range" testId="ai_cma_sold_date_sheet">
      <div className="tyx-text-label-large">Sold Date</div>
      <CustomPickerButton
        label="Sold Date"
        value={selected}
        options={SOLD_DATE_OPTIONS}
        enabled
        onChanged={setSelected}
        height={45}
        activeBorderColor="var(--tyx-color-primary)"
      />
      <button
        type="button"
        className="tyx-ai-cma-button tyx-ai-cma-button--filled"
        onClick={() => close(selected)}
      >
        Apply
      </button>
    </SheetFrame>
  );
}

function LocationSheet({
  locations,
  selectedPlaceId,
  close,
}: {
  readonly locations: readonly LocationModel[];
  readonly selectedPlaceId: number | undefined;
  readonly close: (location?: LocationModel) => void;
}) {
  // With an unknown place id the first location starts selected. An empty list leaves undefined,
  // which disables "Apply".
  const [selected, setSelected] = useState(() => initialLocation(locations, selectedPlaceId));
  return (
    <SheetFrame title="Change Location" testId="ai_cma_location_sheet">
      <div className="tyx-ai-cma-sheet__rows" role="radiogroup" aria-label="Locations">
        {locations.map((location, index) => {
          // Compared by object identity, not by place id, so two rows that share an id, or have
          // none, are not both marked.
          const isSelected = location === selected;
          // The index in the key keeps rows apart when place ids are missing or repeated: two
          // locations without an id at the top get "none-0" and "none-1".
          return (
            <button
              key={`${location.placeId ?? 'none'}-${index}`}
              type="button"
              role="radio"
              aria-checked={isSelected}
              className={`tyx-ai-cma-location${isSelected ? ' tyx-ai-cma-location--selected' : ''}`}
              data-testid="ai_cma_location_row"
              onClick={() => setSelected(location)}
            >
              <span
                className="tyx-ai-cma-location__icon"
                style={{
                  background: cssColor(AddressTypeExtensions.getIconBackgroundColor(location.addressType)),
                }}
              >
                <IonIcon icon={isSelected ? checkmarkCircle : locationOutline} aria-hidden="true" />
              </span>
              <span className="tyx-ai-cma-location__texts">
                <span className="tyx-text-title-medium">{location.addressTypeDescription ?? ''}</span>
                <span className="tyx-text-body-medium tyx-ai-cma-location__description">
                  {location.description ?? ''}
                </span>
              </span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="tyx-ai-cma-button tyx-ai-cma-button--filled"
        disabled={selected === undefined}
        onClick={() => close(selected)}
      >
        Apply
      </button>
    </SheetFrame>
  );
}

/** The score bands, as the legend names them. */
export const SCORE_BANDS = [
  ['high', 'Most Similar'],
  ['middle', 'Very Similar'],
  ['low', 'Somewhat Similar'],
] as const;

/**
 * The link closes the sheet with true, which the caller takes as the wish to adjust the scoring; a
 * dismissal gives no value. The grade picks the dot's colour through the class that score chips
 * use, so renaming a grade in SCORE_BANDS needs the matching style.
 */
function ScoreLegendSheet({ close }: { readonly close: (adjust?: boolean) => void }) {
  return (
    <SheetFrame title="Score Legend" testId="ai_cma_score_legend">
      {SCORE_BANDS.map(([grade, name]) => (
        <div key={grade} className="tyx-ai-cma-legend__row">
          <span className={`tyx-ai-cma-legend__dot tyx-comp-score-chip--${grade}`} aria-hidden="true" />
          <span className="tyx-text-body-large">{name}</span>
        </div>
      ))}
      <p className="tyx-text-body-small">
        NOTE: A comp is scored based on how similar it is to the subject property
      </p>
      <button type="button" className="tyx-ai-cma-link tyx-tap-target" onClick={() => close(true)}>
        Adjust Similarity Score
      </button>
    </SheetFrame>
  );
}

/**
 * The inputs are bound here and close arrives when the dialog is built. The inner function only
 * renders the component, so the hooks and their state belong to SoldDateSheet.
 */
export function soldDateSheetContent(soldDateMonths: number) {
  return function SoldDateSheetContent(close: (months?: number) => void) {
    return <SoldDateSheet soldDateMonths={soldDateMonths} close={close} />;
  };
}

/**
 * The same location objects must reach the sheet throughout, because the selected row is
 * recognised by identity.
 */
export function locationSheetContent(
  locations: readonly LocationModel[],
  selectedPlaceId: number | undefined,
) {
  return function LocationSheetContent(close: (location?: LocationModel) => void) {
    return <LocationSheet locations={locations} selectedPlaceId={selectedPlaceId} close={close} />;
  };
}

export function scoreLegendSheetContent() {
  return function ScoreLegendSheetContent(close: (adjust?: boolean) => void) {
    return <ScoreLegendSheet close={close} />;
  };
}

/** The summary map's pins: the subject marker, then a circle per listing status. */
export const MAP_LEGEND_ROWS = [
  ['Subject Property', 'subject'],
  ['Active', 'active'],
  ['Active Under Contract', 'under-contract'],
  ['Pending', 'pending'],
  ['Closed', 'closed'],
  ['Hold, Withdrawn, Expired or Canceled', 'inactive'],
] as const;

/**
 * The subject has an image pin and the statuses have styled circles. Each kind is both the row's
 * key and the ending of its class name, so it has to be unique and match the stylesheet.
 */
function MapLegendSheet() {
  return (
    <SheetFrame title="Map Legend" testId="ai_cma_map_legend">
      {MAP_LEGEND_ROWS.map(([label, kind]) => (
        <div key={kind} className="tyx-ai-cma-legend__row">
          {kind === 'subject' ? (
            <img className="tyx-ai-cma-map-legend__pin" src={SUBJECT_PIN} alt="" />
          ) : (
            <span className={`tyx-ai-cma-map-legend__pin tyx-ai-cma-map-legend__pin--${kind}`} aria-hidden="true" />
          )}
          <span className="tyx-text-body-large">{label}</span>
        </div>
      ))}
    </SheetFrame>
  );
}

/**
 * Takes no close function, since the legend has no button and returns no answer; it ends by being
 * dismissed.
 */
export function mapLegendSheetContent() {
  return function MapLegendSheetContent() {
    return <MapLegendSheet />;
  };
}
