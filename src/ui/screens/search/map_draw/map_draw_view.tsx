/*
 * Renders the draw screen from a MapDrawViewModel and hands taps back to it. The page component
 * turns route arguments into one MapDrawProps, the content component adds the toolbar, and the
 * body places the map, the progress bar and the option buttons. The view model's drawMode decides
 * what is on screen: unknown dims the map and offers both options plus Close, while freehand or
 * radius leaves just the active option. None of the components keeps a copy of the mode, so a
 * change shows once the view model notifies and the tree renders again.
 */
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { IonProgressBar } from '@kit/ionic/ionic_progress_bar';
import { useState } from 'react';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { CustomSvg } from '@kit/display/custom_svg';
import { START_TITLE_CLASS } from '@kit/buttons/app_bar_title';
import { MapDrawMode } from '@ui-shared/map/draw/map_draw_mode';
import { MapView } from '@ui-shared/map/map_view';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import type { MapDrawView as MapDrawRoute } from './map_draw_route';
import { DRAW_OPTIONS } from './map_draw_options';
import { MapDrawProps } from './map_draw_props';
import { MAP_DRAW_OWNER, MapDrawViewModel } from './map_draw_view_model';
import './map_draw.css';

/**
 * Taken by position, so freehand has to stay first in DRAW_OPTIONS; after a reorder the freehand
 * hint would show another option's help text.
 */
const FREEHAND_HINT = DRAW_OPTIONS[0].help;

/**
 * One option button. The label is also part of the test id, so "Close" gives fab_Close, and
 * rewording a label changes the selector that tests look for.
 */
function OptionButton(props: {
  readonly label: string;
  readonly icon: string;
  /**
   * Drives three things together: the highlight class, the check mark and aria-pressed. The
   * comparison with true turns a missing value into false, so a button without this prop still
   * reports itself as not pressed.
   */
  readonly active?: boolean;
  readonly filled?: boolean;
  /**
   * Side length in pixels for both width and height; 20 when left out, while Close passes 28.
   */
  readonly iconSize?: number;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`map-draw-option${props.active ? ' map-draw-option--active' : ''}${props.filled ? ' map-draw-option--filled' : ''}`}
      data-testid={`fab_${props.label}`}
      aria-pressed={props.active === true}
      onClick={props.onTap}
    >
      <CustomSvg
        assetPath={props.icon}
        width={props.iconSize ?? 20}
        height={props.iconSize ?? 20}
        color="currentColor"
      />
      <span className="map-draw-option__label">{props.label}</span>
      {props.active ? (
        <span className="map-draw-option__check" aria-hidden="true">
          ✓
        </span>
      ) : null}
    </button>
  );
}

/**
 * Each option is a toggle: tapping an inactive one requests its mode, tapping the active one
 * requests unknown. In radius mode, for example, the freehand button is gone and the radius button
 * sends unknown, which makes the view model ask before it leaves the mode. If the member cancels,
 * drawMode is unchanged and the button stays active. Either tap also dismisses the tip, because
 * handleModeChange does that before it asks.
 */
function DrawOptions({ viewModel }: { readonly viewModel: MapDrawViewModel }) {
  const mode = viewModel.drawMode;
  // Relies on the same order as FREEHAND_HINT: freehand first, radius second. Swapping the entries
  // would put each label and icon on the button that switches to the other mode.
  const [freehand, radius] = DRAW_OPTIONS;
  return (
    <div
      className={`map-draw-options${mode === MapDrawMode.radius ? ' map-draw-options--raised' : ''}`}
      data-testid="map_draw_options"
    >
      {viewModel.showsDrawTip ? (
        <button
          type="button"
          className="map-draw-tip"
          data-testid="map_draw_tip"
          onClick={() => viewModel.dismissDrawTip()}
        >
          <span className="tyx-text-title-medium">Select a Draw Option</span>
          <span className="tyx-text-body-medium">Tap to choose an option to draw.</span>
        </button>
      ) : null}
      {mode === MapDrawMode.radius ? null : (
        <OptionButton
          label={freehand.label}
          icon={freehand.icon}
          active={mode === MapDrawMode.freehand}
          onTap={() =>
            void viewModel.handleModeChange(
              mode === MapDrawMode.freehand ? MapDrawMode.unknown : MapDrawMode.freehand,
            )
          }
        />
      )}
      {mode === MapDrawMode.freehand ? null : (
        <OptionButton
          label={radius.label}
          icon={radius.icon}
          active={mode === MapDrawMode.radius}
          onTap={() =>
            void viewModel.handleModeChange(
              mode === MapDrawMode.radius ? MapDrawMode.unknown : MapDrawMode.radius,
            )
          }
        />
      )}
      {mode === MapDrawMode.unknown ? (
        <OptionButton
          label="Close"
          icon="assets/images/close_icon.svg"
          iconSize={28}
          filled
          onTap={() => void viewModel.handleCloseTap()}
        />
      ) : null}
    </div>
  );
}

/**
 * Closes the loop between map and search. A pan calls redoSearchInArea, the view model stores the
 * rows in lastSearchResults, and the next render passes them back to the map as searchResults. The
 * callback drops the returned promise, so rows reach the map through that render and not as a
 * return value. The progress bar follows isSearching, which stays true until the last of several
 * overlapping searches has ended.
 */
function DrawBody({ viewModel }: { readonly viewModel: MapDrawViewModel }) {
  // Centre, zoom and the last drawing come from the opening arguments and are not updated by
  // panning; the mode and the results come from the view model because they change while the
  // screen is open.
  const props = viewModel.props;
  const last = props.lastDrawingLatLng;
  return (
    <div className="map-draw-body" data-testid="map_draw_view" data-mode={viewModel.drawMode}>
      {viewModel.drawMode === MapDrawMode.freehand ? (
        <div className="map-draw-hint tyx-text-body-large" data-testid="map_draw_freehand_hint">
          {FREEHAND_HINT}
        </div>
      ) : null}
      <div className="map-draw-map">
        <MapView
          owner={MAP_DRAW_OWNER}
          latitude={props.searchCenterLatitude}
          longitude={props.searchCenterLongitude}
          initialZoomLevel={props.initialZoomLevel}
          lastDrawingLatLng={last}
          lastDrawingRadiusInMiles={props.lastDrawingRadiusInMiles}
          searchResults={viewModel.lastSearchResults}
          redoSearchInArea={(area) => void viewModel.redoSearchInArea(area)}
          drawMode={viewModel.drawMode}
          redoSearchOnPan
        />
        {viewModel.isSearching ? (
          <IonProgressBar
            type="indeterminate"
            className="map-draw-loading"
            data-testid="map_draw_loading"
            aria-label="Searching the visible area"
          />
        ) : null}
        {viewModel.drawMode === MapDrawMode.unknown ? (
          <div className="map-draw-dim" data-testid="map_draw_dim" />
        ) : null}
        <DrawOptions viewModel={viewModel} />
      </div>
    </div>
  );
}

/** The screen on which the member draws the area to search, by finger or as a radius. */
export const MapDrawContent = BaseViewWithProps<MapDrawProps, MapDrawViewModel>(
  'MapDrawView',
  MapDrawViewModel,
  (viewModel) => (
    <BaseContainer
      className="map-draw-view"
      backgroundColor="var(--tyx-color-surface)"
      appBar={
        <IonToolbar className="tyx-app-bar">
          <IonButtons slot="start">
            <button
              type="button"
              className="map-draw-bar-button tyx-tap-target"
              data-testid="map_draw_close"
              aria-label="Close"
              onClick={() => void viewModel.handleCloseTap()}
            >
              <CustomSvg
                assetPath="assets/images/close_icon.svg"
                width={20}
                height={20}
                color="currentColor"
              />
            </button>
          </IonButtons>
          <IonTitle className={START_TITLE_CLASS} data-testid="appBar_heading">
            Draw
          </IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="map-draw-bar-button tyx-tap-target"
              data-testid="map_draw_info"
              aria-label="Draw help"
              onClick={() => void viewModel.handleInfoTap()}
            >
              <CustomSvg assetPath="assets/images/toast_icon_info.svg" width={24} height={24} />
            </button>
          </IonButtons>
        </IonToolbar>
      }
    >
      <DrawBody viewModel={viewModel} />
    </BaseContainer>
  ),
);

/** The draw route's screen: the route's arguments become the screen's props once. */
export default function MapDrawPage(args: ScreenProps<typeof MapDrawRoute>) {
  // The initializer form of useState keeps the first props object for as long as the page is
  // mounted. Building it in the render body would hand MapDrawContent a new object on every
  // render; as it is, later changes to the arguments do not reach the screen.
  const [props] = useState(() => {
    // The route value is a plain latitude and longitude pair, so a MapCoordinate is built from it;
    // with no last drawing it stays undefined and no coordinate is made.
    const last = args.lastDrawingLatLng;
    // Rows that are not PropertySearchDetailOutputModel instances are dropped by the filter. A
    // missing list stays undefined, and the view model then starts with an empty one.
    return new MapDrawProps(
      args.searchCenterLatitude,
      args.searchCenterLongitude,
      args.initialZoomLevel,
      args.searchResults?.filter((row) => row instanceof PropertySearchDetailOutputModel),
      args.initialDrawMode,
      args.lastDrawingRadiusInMiles,
      last === undefined ? undefined : new MapCoordinate(last.latitude, last.longitude),
    );
  });
  return <MapDrawContent props={props} />;
}
