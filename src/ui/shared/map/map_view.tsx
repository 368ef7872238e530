/*
 * Draws the map area and the controls laid over it from a single MapViewModel, and passes taps
 * back to the handlers of that view model. MapView wraps the parent's inputs in MapProps, and
 * MapContent creates the map adapter in one effect and copies the view model's layers onto it in a
 * second effect that runs after each render. Menus, pills and the option sheet keep no state of
 * their own: a tap calls a handler, and they show the change when the view model redraws. The
 * adapter arrives asynchronously, so code that uses it has to cope with there being no map yet.
 */
import { useEffect, useRef, useState } from 'react';
import { IMapFactory, type IMapAdapter, type MapType } from '@platform/maps/map_adapter';
import { CustomSvg } from '@kit/display/custom_svg';
import { useFrame } from '@frame/frame_context';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { showMarkers } from '../map_pin/map_marker_options';
import { MapSchoolInfoWindowView } from './schools/map_school_info_window_view';
import { MapActionKey, MapProps, type MapInputs } from './map_props';
import { MapViewModel } from './map_view_model';
import { DrawFooter, FreehandCapture, RadiusControls } from './draw/map_draw_controls';
import { MapDrawMode } from './draw/map_draw_mode';
import './map_view.css';

const ICONS = {
  returnToLocation: 'assets/images/map_actions/return_to_location.svg',
  more: 'assets/images/map_actions/more.svg',
  draw: 'assets/images/edit_icon2.svg',
  nearby: 'assets/images/map_actions/nearby.svg',
  nearbyComps: 'assets/images/map_actions/nearby_comps.svg',
  directions: 'assets/images/map_actions/directions.svg',
  close: 'assets/images/close_icon.svg',
  road: 'assets/images/map_actions/road.svg',
  satellite: 'assets/images/map_actions/satellite.svg',
  hybrid: 'assets/images/map_actions/hybrid.svg',
  parcels: 'assets/images/map_actions/parcels.svg',
  allProperties: 'assets/images/map_actions/all_properties.svg',
  trafficLight: 'assets/images/map_actions/traffic_light.svg',
  trafficCounts: 'assets/images/map_actions/traffic_counts.svg',
  trafficRealtime: 'assets/images/map_actions/traffic_realtime.svg',
} as const;

/**
 * Being a Record over MapActionKey, this table stops compiling when a new key has no row here. The
 * order of the rows has no effect on screen, as MoreMenu follows viewModel.menu.menuEntries.
 */
const MENU: Readonly<Record<MapActionKey, { label: string; icon: string; chevron: boolean }>> = {
  [MapActionKey.mapView]: {
    label: 'Map View',
    icon: 'assets/images/map_actions/map_view.svg',
    chevron: true,
  },
  [MapActionKey.traffic]: { label: 'Traffic', icon: 'assets/images/map_actions/traffic.svg', chevron: true },
  [MapActionKey.parcels]: { label: 'Parcels', icon: ICONS.parcels, chevron: false },
  [MapActionKey.schools]: { label: 'Schools', icon: 'assets/images/map_actions/schools.svg', chevron: false },
  [MapActionKey.allProperties]: { label: 'All Properties', icon: ICONS.allProperties, chevron: false },
  [MapActionKey.legend]: { label: 'Legend', icon: 'assets/images/map_legend_icon.svg', chevron: false },
};

/**
 * Label, the type handed to handleMapTypeChanged, and icon. The sub-menu of MoreMenu and the sheet
 * of OptionSheet both map over this list, so its order is the order shown in each.
 */
const MAP_TYPES: readonly (readonly [string, MapType, string])[] = [
  ['Road', 'road', ICONS.road],
  ['Satellite', 'satellite', ICONS.satellite],
  ['Hybrid', 'hybrid', ICONS.hybrid],
];

/**
 * The accessible name is chosen with ||, not ??, so that an empty label counts as no label: label
 * "" with accessibleName "Return to my location" is read out as the latter. With neither given,
 * the test id is the last resort.
 */
function RoundButton(props: {
  icon: string;
  label?: string;
  /** What a screen reader calls a button whose label is empty. */
  accessibleName?: string;
  testId: string;
  filled?: boolean;
  /**
   * Icon width and height in one number; 20 when left out.
   */
  size?: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`tyx-map-round${props.filled ? ' tyx-map-round--filled' : ''}`}
      data-testid={props.testId}
      aria-label={props.label || props.accessibleName || props.testId}
      onClick={props.onTap}
    >
      <CustomSvg
        assetPath={props.icon}
        width={props.size ?? 20}
        height={props.size ?? 20}
        color="currentColor"
      />
      {props.label ? <span className="tyx-map-round__label">{props.label}</span> : null}
    </button>
  );
}

/**
 * A selected value of undefined becomes aria-pressed false, so a row always states whether it is
 * pressed. The span for the check mark is rendered even when it is empty.
 */
function MenuRow(props: {
  label: string;
  icon: string;
  chevron?: boolean;
  selected?: boolean;
  highlighted?: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`tyx-map-menu__row${props.highlighted ? ' tyx-map-menu__row--highlighted' : ''}`}
      data-testid={props.testId}
      aria-pressed={props.selected === true}
      onClick={props.onTap}
    >
      {props.chevron ? <span className="tyx-map-menu__chevron">‹</span> : null}
      <span className="tyx-map-menu__label">{props.label}</span>
      <CustomSvg assetPath={props.icon} width={18} height={18} color="currentColor" />
      <span className="tyx-map-menu__check">{props.selected ? '✓' : ''}</span>
    </button>
  );
}

function MoreMenu({ viewModel }: { readonly viewModel: MapViewModel }) {
  const c = viewModel.mapActionsController;
  const detailsMode = viewModel.props.inputs.propertyDetailsMode === true;
  // True when the caller named at least one action. An absent list and an empty one count the
  // same, as no restriction. It sets how far from the bottom a sub-menu sits: Map View at 12
  // instead of 290, Traffic at 190 instead of 290.
  const fewer = (viewModel.props.inputs.mapActions ?? []).length > 0;
  // A full Record, so a menu key without a handler is a type error. The handlers are looked up by
  // the same key that picks the label and icon from MENU.
  const taps: Record<MapActionKey, () => void> = {
    [MapActionKey.mapView]: () => viewModel.menu.handleMapViewTapped(),
    [MapActionKey.traffic]: () => viewModel.traffic.handleTrafficTapped(),
    [MapActionKey.parcels]: () => viewModel.parcels.handleParcelsTapped(),
    [MapActionKey.schools]: () => viewModel.schools.handleSchoolsTapped(),
    [MapActionKey.allProperties]: () => viewModel.offMarket.handleAllPropertiesTapped(),
    [MapActionKey.legend]: () => viewModel.menu.handleLegendEntryTapped(),
  };
  // Map View and Legend open something rather than switch a layer, so they are never checked.
  // Traffic is checked when either of its two layers is on, for instance with real-time off and
  // counts on.
  const selected: Record<MapActionKey, boolean> = {
    [MapActionKey.mapView]: false,
    [MapActionKey.traffic]: c.showTrafficCounts || c.showRealTimeTraffic,
    [MapActionKey.parcels]: c.showParcelBoundaries,
    [MapActionKey.schools]: c.showSchools,
    [MapActionKey.allProperties]: c.showAllProperties,
    [MapActionKey.legend]: false,
  };
  // Marks the row whose sub-menu is open. The keys left out yield undefined, which MenuRow draws
  // as not highlighted.
  const highlighted: Partial<Record<MapActionKey, boolean>> = {
    [MapActionKey.mapView]: c.isViewingMapViewItems,
    [MapActionKey.traffic]: c.isViewingTrafficItems,
  };
  // Rows come from menuEntries, so restricting the actions needs no change here. In details mode
  // the Traffic sub-menu is held back even while its flag is set, whereas the Map View sub-menu
  // depends on its flag alone.
  return (
    <>
      <div
        className={`tyx-map-menu${detailsMode ? ' tyx-map-menu--details' : ''}`}
        data-testid="map_more_menu"
      >
        {viewModel.menu.menuEntries.map((key) => (
          <MenuRow
            key={key}
            testId={key}
            {...MENU[key]}
            selected={selected[key]}
            highlighted={highlighted[key]}
            onTap={taps[key]}
          />
        ))}
      </div>
      {c.isViewingMapViewItems ? (
        <div className="tyx-map-submenu" style={{ bottom: fewer ? 12 : 290 }} data-testid="map_view_submenu">
          {MAP_TYPES.map(([label, type, icon]) => (
            <MenuRow
              key={type}
              testId={`map_type_${type}`}
              label={label}
              icon={icon}
              selected={c.mapView === type}
              onTap={() => viewModel.menu.handleMapTypeChanged(type)}
            />
          ))}
        </div>
      ) : null}
      {c.isViewingTrafficItems && !detailsMode ? (
        <div className="tyx-map-submenu" style={{ bottom: fewer ? 190 : 290 }} data-testid="traffic_submenu">
          <MenuRow
            testId="traffic_counts"
            label="Counts"
            icon={ICONS.road}
            selected={c.showTrafficCounts}
            onTap={() => viewModel.traffic.handleTrafficCountsTapped()}
          />
          <MenuRow
            testId="traffic_real_time"
            label="Real-Time"
            icon={ICONS.satellite}
            selected={c.showRealTimeTraffic}
            onTap={() => viewModel.traffic.handleTrafficRealTimeTapped()}
          />
        </div>
      ) : null}
    </>
  );
}

/**
 * The check mark is added only when selected, unlike in MenuRow, where an empty span stays. A pill
 * therefore has one child fewer while it is off.
 */
function Pill(props: { label: string; icon: string; selected: boolean; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`tyx-map-pill${props.selected ? ' tyx-map-pill--selected' : ''}`}
      data-testid={props.testId}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      {props.selected ? <span>✓</span> : null}
      <CustomSvg assetPath={props.icon} width={16} height={16} color="currentColor" />
      <span>{props.label}</span>
    </button>
  );
}

function PillRow({ viewModel }: { readonly viewModel: MapViewModel }) {
  const c = viewModel.mapActionsController;
  // In this mode Listings, Comps, Directions and All Properties drop out, which leaves three of
  // the seven pills: Map View, Traffic and Parcels.
  const aiCma = viewModel.props.inputs.aiCmaMode === true;
  // Map View is passed as selected at all times because some map type is always in use, and its
  // icon is read from the menu. The handlers under void return promises that the click does not
  // wait for.
  return (
    <div className="tyx-map-pills" data-testid="map_pill_row">
      <Pill
        testId="pill_map_view"
        label="Map View"
        icon={viewModel.menu.mapViewImageResource}
        selected
        onTap={() => viewModel.menu.handleMapViewPillTapped()}
      />
      {aiCma ? null : (
        <>
          <Pill
            testId="pill_listings"
            label="Listings"
            icon={ICONS.nearby}
            selected={false}
            onTap={() => void viewModel.subjectActions.handleSearchNearbyListingsTapped()}
          />
          <Pill
            testId="pill_comps"
            label="Comps"
            icon={ICONS.nearbyComps}
            selected={false}
            onTap={() => void viewModel.subjectActions.handleNearbyCompsTap()}
          />
          <Pill
            testId="pill_directions"
            label="Directions"
            icon={ICONS.directions}
            selected={false}
            onTap={() => void viewModel.subjectActions.handleDirectionsTap()}
          />
        </>
      )}
      <Pill
        testId="pill_traffic"
        label="Traffic"
        icon={ICONS.trafficLight}
        selected={c.showTrafficCounts || c.showRealTimeTraffic}
        onTap={() => viewModel.menu.handleTrafficPillTapped()}
      />
      <Pill
        testId="pill_parcels"
        label="Parcels"
        icon={ICONS.parcels}
        selected={c.showParcelBoundaries}
        onTap={() => viewModel.parcels.handleParcelsTapped()}
      />
      {aiCma ? null : (
        <Pill
          testId="pill_all_properties"
          label="All Properties"
          icon={ICONS.allProperties}
          selected={c.showAllProperties}
          onTap={() => viewModel.offMarket.handleAllPropertiesTapped()}
        />
      )}
    </div>
  );
}

/**
 * Draws nothing while no sheet is open. Otherwise both kinds of sheet are reduced to the same row
 * shape, so the markup below has a single loop; a value other than 'mapView' gives the two traffic
 * rows. The label doubles as React key and as part of the test id, so labels within one sheet must
 * differ.
 */
function OptionSheet({ viewModel }: { readonly viewModel: MapViewModel }) {
  const c = viewModel.mapActionsController;
  const sheet = viewModel.menu.detailsSheet;
  if (sheet === undefined) return null;
  const rows =
    sheet === 'mapView'
      ? MAP_TYPES.map(([label, type, icon]) => ({
          label,
          icon,
          checked: c.mapView === type,
          onTap: () => viewModel.menu.handleMapTypeChanged(type),
        }))
      : [
          {
            label: 'Counts',
            icon: ICONS.trafficCounts,
            checked: c.showTrafficCounts,
            onTap: () => viewModel.traffic.handleTrafficCountsTapped(),
          },
          {
            label: 'Real-Time',
            icon: ICONS.trafficRealtime,
            checked: c.showRealTimeTraffic,
            onTap: () => viewModel.traffic.handleTrafficRealTimeTapped(),
          },
        ];
  // A click on the backdrop closes the sheet. Clicks inside bubble up to the backdrop as well, so
  // the inner element stops them; without that, choosing a row would close the sheet too.
  return (
    <div className="tyx-map-sheet__backdrop" onClick={() => viewModel.menu.closeDetailsSheet()}>
      <div
        className="tyx-map-sheet"
        data-testid={`map_sheet_${sheet}`}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="tyx-map-sheet__handle" />
        <div className="tyx-map-sheet__title">
          <span className="tyx-text-headline-medium">{sheet === 'mapView' ? 'Map View' : 'Traffic'}</span>
          <button
            type="button"
            className="tyx-map-sheet__close"
            data-testid="map_sheet_close"
            aria-label="Close"
            onClick={() => viewModel.menu.closeDetailsSheet()}
          >
            <CustomSvg assetPath={ICONS.close} width={16} height={16} color="currentColor" />
          </button>
        </div>
        {rows.map((row) => (
          <button
            key={row.label}
            type="button"
            className="tyx-map-sheet__row tyx-text-body-large"
            data-testid={`map_sheet_row_${row.label}`}
            onClick={row.onTap}
          >
            <span>{row.label}</span>
            <CustomSvg assetPath={row.icon} width={20} height={20} color="currentColor" />
            <span className="tyx-map-menu__check">{row.checked ? '✓' : ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The info window's place in the map element, from the visible region (flat at street scale). */
function infoWindowPlace(map: IMapAdapter | undefined, viewModel: MapViewModel) {
  const anchor = viewModel.schools.infoWindowAnchor;
  const size = map?.size();
  // No place can be worked out before the adapter exists, while no school window is anchored, or
  // while the map has no size. The caller then leaves the window out.
  if (!map || !anchor || !size) return undefined;
  const { southwest, northeast } = map.visibleRegion();
  // The share of the visible width that lies west of the anchor, scaled to pixels. With edges at
  // -84 and -83, an anchor at -83.75 and a width of 400, that is 0.25 * 400 = 100.
  const x =
    ((anchor.longitude - southwest.longitude) / (northeast.longitude - southwest.longitude)) * size.width;
  // Measured from the north edge, since pixels grow downwards while latitude grows upwards. With
  // 42.5 at the top, 42.0 at the bottom, an anchor at 42.4 and a height of 500, the result is
  // about 0.2 * 500 = 100.
  const y =
    ((northeast.latitude - anchor.latitude) / (northeast.latitude - southwest.latitude)) * size.height;
  return { x, y };
}

function MapContent({ props }: { readonly props: MapProps }) {
  const { container } = useFrame();
  const viewModel = useViewModelWithProps(MapViewModel, props);
  const element = useRef<HTMLDivElement>(null);
  // Kept in state and not in a ref, so that the adapter's arrival causes a render and with it the
  // first run of the effect that applies the layers.
  const [map, setMap] = useState<IMapAdapter>();

  useEffect(() => {
    const outer = element.current;
    if (!outer) return;
    // A fresh element each time: a map still starting from an earlier run keeps its own.
    const host = document.createElement('div');
    host.className = 'tyx-map-view__map';
    outer.appendChild(host);
    // Shared by the observer, the creation callback and the cleanup of this one run. It stays
    // undefined until the factory's promise resolves.
    let made: IMapAdapter | undefined;
    let gone = false;
    const { center, zoom } = viewModel.initialCamera;
    // The observer may report before the map exists, hence the optional call. Afterwards each
    // change of the host's size is passed on to the adapter.
    const resize = new ResizeObserver(() => made?.invalidateSize());
    resize.observe(host);
    void container
      .resolve(IMapFactory)
      .create(host, { center, zoom })
      .then((created) => {
        // The component went away, or the effect ran again, while the map was still being created.
        // Nobody else holds this adapter, so it is destroyed here and never reaches the view model
        // or the state.
        if (gone) return created.destroy();
        made = created;
        // The view model gets the adapter before setMap triggers the redraw. Its promise is not
        // awaited, so layers can be applied while it is still at work.
        void viewModel.handleMapCreated(created);
        setMap(created);
      });
    // Setting gone covers a map that has yet to arrive, and the destroy call covers one that
    // already has, so either way the adapter is destroyed once.
    return () => {
      gone = true;
      resize.disconnect();
      made?.destroy();
      host.remove();
    };
  }, [container, viewModel]);

  // The map shows the view model's state after every redraw; the adapter rebuilds a layer on
  // each call, so only what changed goes to it.
  const applied = useRef<{
    polygons?: unknown;
    polylines?: unknown;
    circles?: unknown;
    mapType?: MapType;
    traffic?: boolean;
    /**
     * Here null means that no overlay is wanted, while undefined means that nothing has been
     * applied yet. The first pass therefore differs from null and sends an explicit removal to the
     * map.
     */
    overlay?: string | null;
  }>({});
  // Has no dependency list on purpose of running after each render; with no map it returns without
  // touching the record of what was applied.
  useEffect(() => {
    if (!map) return;
    const last = applied.current;
    showMarkers(map, viewModel.markerManager.markers);
    // Compared by reference, as are polylines and circles below. The view model must put a new
    // array in place to have a change drawn; pushing into the existing one goes unnoticed.
    if (last.polygons !== viewModel.model.polygons) map.setPolygons(viewModel.model.polygons);
    if (last.polylines !== viewModel.model.polylines) map.setPolylines(viewModel.model.polylines);
    if (last.circles !== viewModel.model.circles) map.setCircles(viewModel.model.circles);
    if (last.mapType !== viewModel.menu.mapType) map.setMapType(viewModel.menu.mapType);
    const traffic = viewModel.mapActionsController.showRealTimeTraffic;
    if (last.traffic !== traffic) map.setTrafficEnabled(traffic);
    const url = viewModel.model.parcelBoundariesUrl ?? null;
    if (last.overlay !== url) {
      const bounds = viewModel.parcels.parcelBoundariesBounds;
      // An image needs both its address and its bounds. If either is absent, undefined is passed
      // and the overlay is taken away.
      map.setImageOverlay(url && bounds ? { url, bounds } : undefined);
    }
    // Recorded after the calls above, so if one of them throws, the old record stays and the next
    // render tries the changed layers again.
    applied.current = {
      polygons: viewModel.model.polygons,
      polylines: viewModel.model.polylines,
      circles: viewModel.model.circles,
      mapType: viewModel.menu.mapType,
      traffic,
      overlay: url,
    };
  });

  const inputs = props.inputs;
  const c = viewModel.mapActionsController;
  // Puts the floating buttons 16 instead of 75 from the bottom and leaves the More button
  // unfilled.
  const buyerTour = inputs.reportMode === 'buyerTour';
  // Worked out during render, so the info window moves when the view model redraws, not on each
  // frame of a camera movement.
  const place = infoWindowPlace(map, viewModel);
  const school = viewModel.schools.infoWindowSchool;
  // The mode the parent asks for. It decides on the footer, the floating buttons and Remove
  // Boundary, while the radius controls go by the mode held in the view model's model.
  const drawMode = inputs.drawMode;
  const circle = viewModel.model.circles[0]?.center;
  // Stays undefined without a circle, and the attribute is then omitted. Otherwise it has six
  // fixed decimals, so 42.2808 is written as 42.280800.
  const circleCentre = circle && `${circle.latitude.toFixed(6)},${circle.longitude.toFixed(6)}`;
  // The data attributes put map state into the DOM, where it can be read without looking at the
  // drawn map; a polygon with id a and 5 points appears as a:5. The info window needs both a
  // school and a place, and its top edge is set 30 pixels above the anchor's height.
  return (
    <div className="tyx-map-view" data-testid="map_view">
      <div className="tyx-map-view__area">
        <div
          ref={element}
          className="tyx-map-view__stack"
          role="region"
          aria-label={inputs.mapLabel ?? 'Map'}
          data-testid="map_view_map"
          data-map-type={viewModel.menu.mapType}
          data-zoom={map?.zoom().toFixed(2)}
          data-circles={viewModel.model.circles.length}
          data-circle-centre={circleCentre}
          data-polygons={viewModel.model.polygons.map((p) => `${p.id}:${p.points.length}`).join(' ')}
        />
        {viewModel.drawTools.drawPolygonEnabled ? <FreehandCapture viewModel={viewModel} /> : null}
        {viewModel.model.showRemoveBoundary && drawMode === undefined ? (
          <button
            type="button"
            className="tyx-map-remove-boundary tyx-text-title-medium"
            data-testid="map_remove_boundary"
            onClick={() => void viewModel.drawing.removeBoundary()}
          >
            Remove Boundary
          </button>
        ) : null}
        {viewModel.model.drawMode === MapDrawMode.radius ? <RadiusControls viewModel={viewModel} /> : null}
        {viewModel.menu.showsPillRow ? <PillRow viewModel={viewModel} /> : null}
        {viewModel.menu.showsFloatingButtons && drawMode === undefined ? (
          <div className="tyx-map-fabs" style={{ bottom: buyerTour ? 16 : 75 }}>
            {c.isViewingMoreMapActions ? (
              <RoundButton
                testId="map_actions_close"
                icon={ICONS.close}
                size={28}
                filled
                onTap={() => viewModel.menu.handleMapActionsCancelTapped()}
              />
            ) : (
              <>
                <RoundButton
                  testId="return_to_location"
                  label=""
                  accessibleName="Return to my location"
                  icon={ICONS.returnToLocation}
                  onTap={() => void viewModel.returnToUserLocation()}
                />
                {inputs.myWorkMode ? null : (
                  <RoundButton
                    testId="map_actions_draw"
                    label={viewModel.model.lastDrawMode === undefined ? 'Draw' : 'Edit'}
                    icon={ICONS.draw}
                    onTap={() => void viewModel.drawing.handleDrawClicked()}
                  />
                )}
                <RoundButton
                  testId="map_actions_more"
                  label="More"
                  icon={ICONS.more}
                  filled={!buyerTour}
                  onTap={() => viewModel.menu.handleMapActionsTapped()}
                />
              </>
            )}
          </div>
        ) : null}
        {c.isViewingMoreMapActions ? <MoreMenu viewModel={viewModel} /> : null}
        {school && place ? (
          <div
            className="tyx-map-info-window"
            style={{ left: place.x, top: place.y - 30, height: inputs.schools ? 100 : 75 }}
          >
            <MapSchoolInfoWindowView school={school} owner={props.owner} />
          </div>
        ) : null}
        <OptionSheet viewModel={viewModel} />
      </div>
      {drawMode === undefined ? null : <DrawFooter viewModel={viewModel} />}
    </div>
  );
}

/** The app's one map; each build by the parent hands it new inputs. */
export function MapView(inputs: MapInputs) {
  // MapProps is a new object on each render, so its identity says nothing about whether inputs
  // changed. The effect that creates the map depends on the container and the view model, not on
  // these props, so a parent's rebuild does not by itself recreate the map.
  return <MapContent props={new MapProps(inputs)} />;
}
