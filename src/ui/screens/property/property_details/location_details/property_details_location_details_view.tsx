/*
 * Draws the location section of a property's details: a still map, a row of map shortcuts,
 * commutes, location facts and a sheet listing the map layers. The outer component packs its
 * inputs into a props object and lets TYXMVVM supply the view model that the inner components read
 * from. State such as the sheet being open or the parcel image's URL lives in that view model, and
 * taps go back to it as method calls. The row and the sheet share one action handler and differ
 * only in the flag they pass.
 */
import { IonModal } from '@kit/ionic/ionic_modal';
import { useCallback } from 'react';
import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { AboutThisDataView } from '@kit/about_this_data/about_this_data_view';
import { CustomSvg } from '@kit/display/custom_svg';
import { InfoBubble } from '@kit/display/info_bubble';
import { pressable } from '@kit/keyboard/key_activation';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { usePropertyMapElement } from '@ui-shared/map_pin/use_property_map_element';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { LabelValueDisplay } from '../property_details_label_value_display';
import { CommuteBlock } from './commutes/commute_block';
import type { LocationMapActionInfo } from './location_map_actions';
import { PropertyDetailsLocationDetailsProps } from './property_details_location_details_props';
import { PropertyDetailsLocationDetailsViewModel as ViewModel } from './property_details_location_details_view_model';
import './property_details_location_details.css';

const ABOUT_DESCRIPTION =
  'This neighborhood or ZIP code is rated for walking access to general points of interest, reflected in the overall score, plus amenities (such as retail stores) and leisure (such as restaurants and parks). Other factors considered in the scores are street types, weather, public transportation and population density.';
const SOURCE = 'Various Sources';
/**
 * Defined outside the components, so every render passes the same loader; it is async although the
 * text is fixed, because the loader hands back a promise.
 */
const aboutThisData = async () => ({ description: ABOUT_DESCRIPTION, dataSource: SOURCE });

/** The still map: it takes no gestures, and a tap anywhere on it opens the Map tab. */
function InlineMap({ viewModel }: { readonly viewModel: ViewModel }) {
  // The returned ref goes on the canvas div, which is where the map is drawn. That div is inert,
  // so nothing the map puts inside it can take focus or clicks; the shield on top is the one
  // control.
  const element = usePropertyMapElement(viewModel);
  // Undefined means there are no parcel lines to show, and no image is rendered. The URL is also
  // the image's key, so a new URL mounts a new element instead of reusing one that an earlier
  // failure has hidden.
  const parcels = viewModel.parcelBoundariesUrl;
  return (
    <div className="tyx-location__map" data-testid="property_details_location_map">
      <div ref={element} className="tyx-location__map-canvas" inert />
      {parcels ? (
        <img
          key={parcels}
          className="tyx-location__parcels"
          data-testid="location_parcel_boundaries"
          src={parcels}
          alt=""
          onError={(event) => {
            // Hides the browser's broken-image mark when loading fails. The style is set on the
            // element itself, outside React, so it lasts until a different URL replaces the
            // element.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
      ) : null}
      {/* Absorbs every pointer, so the map under it never pans or zooms; a tap opens the Map tab. */}
      <div
        className="tyx-location__map-shield"
        role="button"
        tabIndex={0}
        aria-label="Open the map"
        {...pressable(() => viewModel.handleMapTap())}
      />
    </div>
  );
}

/**
 * A shortcut in the section's row. It passes false, meaning the tap did not come from the sheet,
 * and drops the handler's promise, so the button does not wait for the action. Its test ids are
 * built from the label, for example "Comps_ctaIcon".
 */
function ActionButton({
  viewModel,
  info,
}: {
  readonly viewModel: ViewModel;
  readonly info: LocationMapActionInfo;
}) {
  return (
    <button
      type="button"
      className="tyx-location__cta"
      onClick={() => void viewModel.handleAction(info.action, false)}
    >
      <span className="tyx-location__cta-ring" data-testid={`${info.label}_ctaIcon`}>
        <CustomSvg assetPath={info.icon} width={24} height={24} color="var(--tyx-color-primary)" />
      </span>
      <span className="tyx-location__cta-label" data-testid={`${info.label}_ctaLabel`}>
        {info.label}
      </span>
    </button>
  );
}

/**
 * The same action as a row of the layers sheet, passing true for the flag. Test ids use the
 * heading here, so comps is found as "Nearby Comps_icon". The row does not close the sheet itself.
 */
function LayerRow({
  viewModel,
  info,
}: {
  readonly viewModel: ViewModel;
  readonly info: LocationMapActionInfo;
}) {
  return (
    <button
      type="button"
      className="tyx-location__layer"
      onClick={() => void viewModel.handleAction(info.action, true)}
    >
      <span className="tyx-location__layer-icon" data-testid={`${info.heading}_icon`}>
        <CustomSvg assetPath={info.icon} width={32} height={32} color="var(--tyx-color-primary)" />
      </span>
      <span className="tyx-location__layer-texts">
        <span className="tyx-text-title-medium" data-testid={`${info.heading}_heading`}>
          {info.heading}
        </span>
        <span
          className="tyx-text-body-medium tyx-location__layer-description"
          data-testid={`${info.heading}_description`}
        >
          {info.description}
        </span>
      </span>
      <span data-testid={`${info.heading}_arrowIcon`}>
        <CustomSvg
          assetPath="assets/images/long_arrow.svg"
          width={24}
          height={12}
          color="var(--tyx-color-on-surface)"
        />
      </span>
    </button>
  );
}

/** The open layers sheet's share of the screen's height. */
const LAYERS_SHEET_HEIGHT = 0.8;

/**
 * The view model owns the open state. The breakpoint 0 lets the sheet be dragged shut, and
 * onDidDismiss then reports that back; without it the flag would stay true after a drag, and the
 * next request to open would change nothing. The body's height comes from the same constant as the
 * breakpoint, 0.8 giving 80%, so the two must change together.
 */
function LayersSheet({ viewModel }: { readonly viewModel: ViewModel }) {
  return (
    <IonModal
      className="tyx-location__sheet"
      isOpen={viewModel.isLayersSheetOpen}
      initialBreakpoint={LAYERS_SHEET_HEIGHT}
      breakpoints={[0, LAYERS_SHEET_HEIGHT]}
      handle={false}
      onDidDismiss={() => viewModel.closeLayersSheet()}
    >
      {/* As tall as the open sheet's share of the screen, so that on a short screen its list
          scrolls within what shows rather than running below the screen's edge. */}
      <div
        className="tyx-location__sheet-body"
        data-testid="location_map_layers_sheet"
        style={{ height: `${LAYERS_SHEET_HEIGHT * 100}%` }}
      >
        <MediaModalHandle />
        <h2
          className="tyx-text-title-large tyx-location__sheet-heading"
          data-testid="location_map_layers_heading"
        >
          Location Map Layers
        </h2>
        {viewModel.sheetActions.map((info) => (
          <LayerRow key={info.action} viewModel={viewModel} info={info} />
        ))}
      </div>
    </IonModal>
  );
}

/**
 * Leaves out the flood zone and the walkability line when their value is undefined. The info
 * bubble comes with the flood zone code whether or not there is a description.
 */
function Facts({ viewModel }: { readonly viewModel: ViewModel }) {
  // Read once into a local, so the check and the text shown use the same value.
  const floodZone = viewModel.floodZoneCode;
  const walkability = viewModel.walkabilityScore;
  return (
    <div className="tyx-location__facts">
      {floodZone !== undefined ? (
        <div className="tyx-location__flood" data-testid="flood_zone_label">
          <span className="tyx-text-title-medium">Flood Zone </span>
          <span className="tyx-text-body-medium">{floodZone}</span>
          <InfoBubble bubbleText={viewModel.floodZoneDescription} />
        </div>
      ) : null}
      {viewModel.features.map((feature, index) => (
        <LabelValueDisplay key={`${feature.key}-${index}`} label={feature.key} value={feature.value} />
      ))}
      {walkability !== undefined ? (
        <LabelValueDisplay label="Walkability Score (out of 5)" value={walkability} />
      ) : null}
    </div>
  );
}

/**
 * Lays out the section from top to bottom. The layers sheet is rendered all the time and shows
 * itself according to the view model's flag, which the "View All Map Layers" button sets.
 */
function Section({ viewModel }: { readonly viewModel: ViewModel }) {
  return (
    <div className="tyx-location" data-testid="PropertyDetailsLocationDetailsView">
      <InlineMap viewModel={viewModel} />
      <div className="tyx-location__ctas">
        {viewModel.rowActions.map((info) => (
          <ActionButton key={info.action} viewModel={viewModel} info={info} />
        ))}
      </div>
      <button
        type="button"
        className="tyx-location__all-layers"
        data-testid="view_all_map_layers"
        onClick={() => viewModel.openLayersSheet()}
      >
        View All Map Layers
      </button>
      <CommuteBlock commutes={viewModel.commutes} />
      <div className="tyx-location__divider" />
      <Facts viewModel={viewModel} />
      <AboutThisDataView loader={aboutThisData} elementKey="location_details" />
      <div className="tyx-location__source">
        <span className="tyx-text-label-large">Source </span>
        <span className="tyx-text-body-small">{SOURCE}</span>
      </div>
      <LayersSheet viewModel={viewModel} />
    </div>
  );
}

/** Where the property lies: its map, the map-layer shortcuts and the location facts. */
export function PropertyDetailsLocationDetailsView({
  locationDetails,
  property,
  onMapTap,
  onSchoolsTap,
  onPoisTap,
  onTrafficTap,
}: {
  readonly locationDetails: PropertyFullDetailsOutputModel['locationDetails'];
  readonly property: PropertySearchDetailOutputModel;
  /**
   * Gets false from the inline map, which lies outside the sheet; the other three callbacks get
   * true for a tap on a sheet row and false for one in the section's row.
   */
  readonly onMapTap: (fromAllMapLayers: boolean) => void;
  readonly onSchoolsTap: (fromAllMapLayers: boolean) => void;
  readonly onPoisTap: (fromAllMapLayers: boolean) => void;
  readonly onTrafficTap: (fromAllMapLayers: boolean) => void;
}) {
  // All six inputs must stay in the dependency list: one left out would keep the builder on the
  // value of an earlier render, such as an outdated callback.
  const props = useCallback(
    () =>
      new PropertyDetailsLocationDetailsProps(
        locationDetails,
        property,
        onMapTap,
        onSchoolsTap,
        onPoisTap,
        onTrafficTap,
      ),
    [locationDetails, property, onMapTap, onSchoolsTap, onPoisTap, onTrafficTap],
  );
  // Takes the view model's class, not an instance; the instance arrives as the argument of render.
  return (
    <TYXMVVM
      viewModel={ViewModel}
      props={props()}
      render={(viewModel) => <Section viewModel={viewModel} />}
    />
  );
}
