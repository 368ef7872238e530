/*
 * Renders a full map around one property, with two bottom sheets over it for whatever is tapped.
 * The exported component wraps its inputs in a props object and lets TYXMVVM supply the view
 * model. Taps and drawn areas go from MapView into the view model, which stores them and notifies;
 * the sheets and the map then draw from its fields. Dismissing a sheet calls back into the view
 * model, which clears the selection that opened it.
 */
import { IonModal } from '@kit/ionic/ionic_modal';
import { useMemo } from 'react';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { MapActionKey } from '@ui-shared/map/map_props';
import { MapView } from '@ui-shared/map/map_view';
import { MapTrafficPointDetailView } from '@ui-shared/map/traffic_point_detail/map_traffic_point_detail_view';
import { PropertyPreviewProps } from '@ui-shared/property_preview/property_preview_props';
import { PropertyPreviewView } from '@ui-shared/property_preview/property_preview_view';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { PropertyMapProps } from './property_map_props';
import { PROPERTY_MAP_OWNER, PropertyMapViewModel as ViewModel } from './property_map_view_model';
import './property_map_view.css';

/**
 * Kept outside the component so that every render hands MapView the same array.
 */
const MAP_ACTIONS = [MapActionKey.parcels, MapActionKey.mapView, MapActionKey.allProperties];

/** The open preview's share of the screen's height. */
const PREVIEW_SHEET_HEIGHT = 0.59;

/** The preview of the property whose marker was tapped; dragging it down lets the marker go. */
function PreviewSheet({ viewModel }: { readonly viewModel: ViewModel }) {
  // This one value opens the sheet and fills it: defined mounts the preview, undefined closes it.
  // The backdrop breakpoint equals the open height, so Ionic shows no backdrop at rest and the map
  // behind stays tappable. Choosing another property then changes the preview's key, which mounts
  // a fresh preview instead of reusing the old one's state.
  const property = viewModel.selectedProperty;
  return (
    <IonModal
      className="tyx-property-map__sheet"
      isOpen={property !== undefined}
      initialBreakpoint={PREVIEW_SHEET_HEIGHT}
      breakpoints={[0, PREVIEW_SHEET_HEIGHT]}
      backdropBreakpoint={PREVIEW_SHEET_HEIGHT}
      handle={false}
      onDidDismiss={() => viewModel.handleSheetClosed()}
    >
      {/* As tall as the open sheet's share of the screen, so that on a short screen the preview
          scrolls within what shows rather than running its price and address below the edge. */}
      {property ? (
        <div
          className="tyx-property-map__preview"
          data-testid={String(property.propertyId)}
          style={{ height: `${PREVIEW_SHEET_HEIGHT * 100}%` }}
        >
          <MediaModalHandle />
          <PropertyPreviewView
            key={property.propertyId}
            props={new PropertyPreviewProps(property, { isLargerDisplay: true })}
          />
        </div>
      ) : null}
    </IonModal>
  );
}

/**
 * Shows the tapped traffic point at full height. The two breakpoints, 0 and 1, leave no resting
 * place between open and dismissed. The dismiss callback clears the stored point; without that,
 * `isOpen` would stay true after the sheet had gone.
 */
function TrafficSheet({ viewModel }: { readonly viewModel: ViewModel }) {
  const detail = viewModel.selectedTrafficPoint;
  return (
    <IonModal
      className="tyx-property-map__traffic"
      isOpen={detail !== undefined}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      onDidDismiss={() => viewModel.handleTrafficSheetClosed()}
    >
      {detail ? (
        <div className="tyx-property-map__traffic-body">
          <MapTrafficPointDetailView detail={detail} />
        </div>
      ) : null}
    </IonModal>
  );
}

/**
 * Both sheets stay mounted beside the map and open or close by their own selection. The drawn-area
 * callback discards its promise with `void`, since results reach the map through `searchResults`
 * on the next notification.
 */
function PropertyMap({ viewModel }: { readonly viewModel: ViewModel }) {
  const props = viewModel.props;
  return (
    <div className="tyx-property-map" data-testid="property_map_view">
      <MapView
        owner={PROPERTY_MAP_OWNER}
        latitude={viewModel.latitude}
        longitude={viewModel.longitude}
        searchResults={viewModel.searchResults}
        subjectProperty={props.property}
        initialZoomLevel={16}
        redoSearchOnPan
        propertyDetailsMode
        aiCmaMode={props.aiCmaMode}
        showRealTimeTraffic={props.showRealTimeTraffic}
        mapActions={MAP_ACTIONS}
        setSelectedProperty={(property) => viewModel.setSelectedProperty(property)}
        setSelectedTrafficPoint={(detail) => viewModel.setSelectedTrafficPoint(detail)}
        redoSearchInPolygons={(polygons, name) => void viewModel.redoSearchInPolygon(polygons, name)}
      />
      <PreviewSheet viewModel={viewModel} />
      <TrafficSheet viewModel={viewModel} />
    </div>
  );
}

/** The media screen's Map tab: the full map around the property. */
export function PropertyMapView({
  property,
  showRealTimeTraffic,
  aiCmaMode,
}: {
  readonly property: PropertySearchDetailOutputModel;
  readonly showRealTimeTraffic: boolean;
  readonly aiCmaMode: boolean;
}) {
  // The same props object is kept until one of the three inputs changes, so a parent's re-render
  // alone does not hand the view model new props.
  const props = useMemo(
    () => new PropertyMapProps(property, showRealTimeTraffic, aiCmaMode),
    [property, showRealTimeTraffic, aiCmaMode],
  );
  return (
    <TYXMVVM
      viewModel={ViewModel}
      props={props}
      render={(viewModel) => <PropertyMap viewModel={viewModel} />}
    />
  );
}
