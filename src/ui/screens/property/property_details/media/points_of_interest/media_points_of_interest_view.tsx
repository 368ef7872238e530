/*
 * Draws the points of interest tab: a map with two sheets over it and, while editing, a bar with
 * Cancel and Apply. The view model's chosen type ids go into the map, and the points and clusters
 * the map finds come back through handleNewPois. The main sheet switches between edit panel, point
 * details and list, while the cluster sheet shows the points that share one spot. Components read
 * the view model and its model during render and send taps back to its handlers; the only state
 * kept here is whether a category is unfolded.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { useMemo, useState, type MouseEvent } from 'react';
import type { PoiModel } from '@shared/entities/map/poi_model';
import { PoiTypeOutputModelExtensions } from '@shared/extensions/poi_type_output_model_extensions';
import {
  PointOfInterestMappers,
  PoiSubTypeMappers,
} from '@shared/mappers/point_of_interest_mappers';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { CustomButton } from '@kit/buttons/custom_button';
import { CustomSvg } from '@kit/display/custom_svg';
import { CustomCheckbox } from '@kit/pickers/custom_checkbox';
import { CustomSheet } from '@kit/sheets/custom_sheet';
import { MapView } from '@ui-shared/map/map_view';
import { cssColor } from '@app/tyx_app_theme';
import { usePanelSheet } from '../../../../search/search_results/components/results_sheets/panel_sheet';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { BackToList } from '../components/back_to_list';
import { ShownPart } from '../components/shown_part';
import { MediaPointsOfInterestProps } from './media_points_of_interest_props';
import {
  POI_MAP_OWNER,
  POI_SHEET,
  MediaPointsOfInterestViewModel as ViewModel,
} from './media_points_of_interest_view_model';
import { distanceLabel, type PoiType } from './points_of_interest_model';
import './media_points_of_interest.css';

// Hides the base map's own place labels, so only the chosen points show.
const MAP_STYLE = '[{"featureType": "poi","stylers": [{"visibility": "off"}]}]';
const PRIMARY = 'var(--tyx-color-primary)';

type Props = { readonly viewModel: ViewModel };

/** A whole row works its box; a tap on the box itself is the box's own. */
const besideBox = (action: () => void) => (event: MouseEvent) => {
  // A click on the checkbox bubbles up to the row as well. Without this test the action would run
  // twice, once from the box's onChanged and once from the row, and a toggle would undo itself.
  if (event.target instanceof Element && event.target.closest('ion-checkbox') !== null) return;
  action();
};

/**
 * When there is no point or no image for it, an empty span of the same class takes the image's
 * place.
 */
function PoiIcon({ poi }: { readonly poi: PoiModel }) {
  const path = poi.poi === undefined ? undefined : PointOfInterestMappers.toImageResource(poi.poi);
  return path === undefined ? (
    <span className="tyx-pois__icon" />
  ) : (
    <img className="tyx-pois__icon" src={path} alt="" />
  );
}

/**
 * One point, used by both the main list and the cluster list. With a distance it shows the
 * distance, without one the description, so a row carries one or the other. In commercial mode the
 * row also lists whichever business facts exist: a point with 12 employees and no industry gets
 * "12 employees" and no industry line.
 */
function PoiRow({ viewModel, poi }: Props & { readonly poi: PoiModel }) {
  const point = poi.poi;
  // Commercial rows already show their facts inline, so they are plain blocks without chevron or
  // tap; other rows are buttons that open the details through handlePoiSelected.
  const commercial = viewModel.isCommercial;
  const body = (
    <>
      <PoiIcon poi={poi} />
      <span className="tyx-pois__row-texts">
        <span className="tyx-text-title-medium tyx-pois__name">{point?.name ?? ''}</span>
        <span className="tyx-text-body-medium">{`${point?.streetAddress ?? ''} ${point?.cityStateZip ?? ''}`}</span>
        {poi.distance === undefined ? (
          <span className="tyx-text-body-medium">
            <span className="tyx-text-label-large">Description: </span>
            {point?.description ?? ''}
          </span>
        ) : (
          <span className="tyx-text-body-medium" data-testid="poi_distance">
            {distanceLabel(poi.distance)}
          </span>
        )}
        {commercial && point ? (
          <>
            {point.employeeCount !== undefined ? <span>{`${point.employeeCount} employees`}</span> : null}
            {point.salesVolume !== undefined ? (
              <span>{`Sales Volume: ${DoubleExtensions.getMoney(point.salesVolume)}`}</span>
            ) : null}
            {point.industry !== undefined ? <span>{`Industry: ${point.industry}`}</span> : null}
            {point.size !== undefined ? <span>{`Square Footage: ${point.size}`}</span> : null}
          </>
        ) : null}
      </span>
      {commercial ? null : <IonIcon icon={chevronForward} className="tyx-pois__chevron" aria-hidden="true" />}
    </>
  );
  return commercial ? (
    <div className="tyx-pois__row" data-testid="poi_row">
      {body}
    </div>
  ) : (
    <button
      type="button"
      className="tyx-pois__row"
      data-testid="poi_row"
      onClick={() => viewModel.handlePoiSelected(poi)}
    >
      {body}
    </button>
  );
}

/**
 * The label brings its own trailing colon and space, as in "Data Source: "; nothing is put between
 * label and value here.
 */
function DetailLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div>
      <span className="tyx-text-title-medium">{label}</span>
      <span className="tyx-text-body-large">{value}</span>
    </div>
  );
}

/**
 * Full details of one point, shown in either sheet. The fact lines come from model.poiDetails(),
 * not from the poi argument, so this must be given the model's selected point or heading and facts
 * would describe different places. The labels serve as React keys and so have to differ from one
 * another.
 */
function PoiDetails({ viewModel, poi }: Props & { readonly poi: PoiModel }) {
  const point = poi.poi;
  // The position matters: trade name first, franchise name second. The bar is drawn only when both
  // exist, so "Acme" alone stays "Acme", and with neither the whole line is left out.
  const names = [point?.tradeName, point?.franchiseName];
  return (
    <div className="tyx-pois__details" data-testid="poi_details">
      <BackToList onTap={() => viewModel.handleBackToListTap()} />
      <div className="tyx-pois__details-body">
        <PoiIcon poi={poi} />
        <div className="tyx-pois__row-texts">
          <span className="tyx-text-title-large">{point?.name ?? ''}</span>
          {names.some((n) => n !== undefined) ? (
            <span className="tyx-text-title-medium tyx-pois__trade">
              {names[0] ?? ''}
              {names.every((n) => n !== undefined) ? <span className="tyx-pois__bar">|</span> : null}
              {names[1] ?? ''}
            </span>
          ) : null}
          {point?.streetAddress ? <span className="tyx-text-body-medium">{point.streetAddress}</span> : null}
          {point?.cityStateZip ? <span className="tyx-text-body-medium">{point.cityStateZip}</span> : null}
          <hr className="tyx-pois__divider" />
          {viewModel.model.poiDetails().map(([label, value]) => (
            <DetailLine key={label} label={label} value={value} />
          ))}
          <hr className="tyx-pois__divider" />
          <DetailLine label="Data Source: " value="Precisely" />
          <DetailLine label="Update Frequency: " value="Annually" />
        </div>
      </div>
    </div>
  );
}

/**
 * One category with its sub types. The box in the header ticks or clears the category, while the
 * rest of the header only folds the list, so unfolding does not alter the choice.
 */
function CategoryBlock({ viewModel, type }: Props & { readonly type: PoiType }) {
  // Must stay above the early return below, because React needs the same hooks to run on each
  // render. The state belongs to this block, so a category folded here is open again the next time
  // the edit panel is mounted.
  const [expanded, setExpanded] = useState(true);
  const subTypes = type.poiSubTypes;
  // A category without a description or without a sub type list is not drawn at all; an empty list
  // still gets its header.
  if (type.description === undefined || subTypes === undefined) return null;
  const model = viewModel.model;
  const colour = cssColor(PoiTypeOutputModelExtensions.color(type));
  return (
    <div className="tyx-pois__category" data-testid={`poi_category_${type.value}`}>
      <div className="tyx-pois__category-header">
        <CustomCheckbox
          tristate
          value={viewModel.categoryIsSelected(type)}
          label={type.description}
          testId={`poi_category_box_${type.value}`}
          onChanged={() => viewModel.handleCategorySelected(type)}
        />
        <button
          type="button"
          className="tyx-pois__category-toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          <span className="tyx-text-title-medium tyx-pois__category-name">{type.description}</span>
          <span className="tyx-text-body-medium" data-testid="poi_category_count">
            {model.categoryCountLabel(type)}
          </span>
          <IonIcon
            icon={expanded ? chevronUp : chevronDown}
            className="tyx-pois__expand"
            aria-hidden="true"
          />
        </button>
      </div>
      <div className="tyx-pois__category-bar" style={{ background: colour }} />
      {expanded
        ? subTypes.map((subType) => {
            // May be missing, in which case the row ends with the name. The row and its box call
            // the same handler, and besideBox keeps one tap from reaching it twice.
            const icon = PoiSubTypeMappers.toImageResource(subType);
            return (
              <div
                key={subType.value}
                className="tyx-pois__type"
                data-testid={`poi_type_${subType.value}`}
                onClick={besideBox(() => viewModel.handleTypeToggled(subType))}
              >
                <CustomCheckbox
                  value={model.typeIsSelected(subType)}
                  label={subType.description}
                  testId={`poi_type_box_${subType.value}`}
                  onChanged={() => viewModel.handleTypeToggled(subType)}
                />
                <span className="tyx-text-body-large tyx-pois__type-name">{subType.description ?? ''}</span>
                {icon ? <img className="tyx-pois__icon" src={icon} alt="" /> : null}
              </div>
            );
          })
        : null}
    </div>
  );
}

/**
 * The form for choosing point types. The ticks change the model's edited choice, and the map keeps
 * its applied ids until Apply. The "All" box and the category boxes are tristate: an undefined
 * value stands for a partly ticked group. If the catalogue did not load, poiInfo is undefined and
 * only the "All" row remains.
 */
function EditPanel({ viewModel }: Props) {
  const model = viewModel.model;
  return (
    <div className="tyx-pois__edit" data-testid="poi_edit_panel">
      <div className="tyx-pois__header">
        <CustomSvg assetPath="assets/images/location_dot.svg" width={24} height={24} color={PRIMARY} />
        <span className="tyx-text-headline-medium">Select POIs</span>
      </div>
      <div
        className="tyx-pois__all"
        data-testid="poi_all_types"
        onClick={besideBox(() => viewModel.handleAllTypesToggled())}
      >
        <CustomCheckbox
          tristate
          value={model.allTypesAreSelected}
          label="All"
          testId="poi_all_types_box"
          onChanged={() => viewModel.handleAllTypesToggled()}
        />
        <span className="tyx-text-title-medium">{`${model.editedPoiTypes.length} Selected`}</span>
      </div>
      {(model.poiInfo?.poiTypes ?? []).map((type) => (
        <CategoryBlock key={type.value} viewModel={viewModel} type={type} />
      ))}
      <div className="tyx-pois__end-space" />
    </div>
  );
}

/**
 * Lists the points last reported by the map, in the order the model keeps them. An empty list asks
 * the user to zoom out, since what is found depends on the visible area.
 */
function PoiList({ viewModel }: Props) {
  const pois = viewModel.model.pois;
  return (
    <div data-testid="poi_list">
      <div className="tyx-pois__header">
        <CustomSvg assetPath="assets/images/location_dot.svg" width={24} height={24} color={PRIMARY} />
        <span className="tyx-text-headline-medium tyx-pois__grow">Nearby POIs</span>
        <CustomButton
          label="Edit POIs"
          labelColor="var(--tyx-color-on-primary)"
          backgroundColor={PRIMARY}
          borderColor={PRIMARY}
          borderWidth={0}
          width={100}
          height={36}
          fontSize={14}
          onPressed={() => viewModel.handleEditPoisTap()}
        />
      </div>
      {pois.length === 0 ? (
        <p className="tyx-text-title-medium">No POI&apos;s in this area, zoom out</p>
      ) : (
        pois.map((poi) => <PoiRow key={poi.id} viewModel={viewModel} poi={poi} />)
      )}
    </div>
  );
}

/**
 * The sheet that is there throughout. Editing takes precedence over a selected point, and a
 * selected point over the list, so opening the editor covers any details. The upper limit follows
 * the same flag: POI_SHEET.editing for the form, POI_SHEET.half otherwise.
 */
function MainSheet({ viewModel }: Props) {
  const model = viewModel.model;
  // POI_SHEET.lowest is the floor in three places: this hook, minOffset and the Math.max on
  // initialOffset. A stored fraction below it therefore starts at the lowest stop instead of under
  // the sheet's own minimum, so keep the three equal.
  const { controller, box } = usePanelSheet(viewModel.mainSheet, POI_SHEET.lowest);
  return (
    <div ref={box} className="tyx-pois__layer" data-testid="poi_main_sheet">
      <CustomSheet
        controller={controller}
        minOffset={POI_SHEET.lowest}
        maxOffset={model.isEditing ? POI_SHEET.editing : POI_SHEET.half}
        initialOffset={Math.max(viewModel.mainSheet.fraction, POI_SHEET.lowest)}
        expandChild
        showHandle
        roundedTop
        testId="poi_main_sheet_body"
      >
        <ShownPart controller={controller}>
          {model.isEditing ? (
            <EditPanel viewModel={viewModel} />
          ) : model.selectedPoi ? (
            <PoiDetails viewModel={viewModel} poi={model.selectedPoi} />
          ) : (
            <PoiList viewModel={viewModel} />
          )}
        </ShownPart>
      </CustomSheet>
    </div>
  );
}

/**
 * The sheet for a tapped cluster. Unlike the main sheet it may close completely, as its minimum is
 * 0, and closing it is reported through handleMultiPoiPanelClosed so that the view model can
 * follow a drag by the user.
 */
function ClusterSheet({ viewModel }: Props) {
  const model = viewModel.model;
  const { controller, box } = usePanelSheet(viewModel.multiPoiSheet);
  // Without a group the sheet is empty. With one it lists the members, unless the selected point
  // is itself grouped, in which case its details replace the list. Both sheets read the same
  // selectedPoi, and the isGrouped test keeps the details of a lone point out of this one.
  const group = model.selectedGroup;
  // While closed the layer is inert, so its contents take neither clicks nor keyboard focus
  // although they stay in the document.
  const open = viewModel.multiPoiSheet.fraction > 0;
  return (
    <div
      ref={box}
      className="tyx-pois__layer tyx-pois__layer--cluster"
      data-testid="poi_cluster_sheet"
      inert={!open}
    >
      <CustomSheet
        controller={controller}
        minOffset={0}
        maxOffset={POI_SHEET.half}
        initialOffset={0}
        expandChild
        showHandle
        roundedTop
        onClosed={() => viewModel.handleMultiPoiPanelClosed()}
        testId="poi_cluster_sheet_body"
      >
        <ShownPart controller={controller}>
          {group === undefined ? null : model.selectedPoi?.poi !== undefined &&
            model.selectedPoi.isGrouped ? (
            <PoiDetails viewModel={viewModel} poi={model.selectedPoi} />
          ) : (
            <div>
              <p className="tyx-pois__cluster-title">
                <strong className="tyx-text-body-large tyx-pois__count">{`${group.pois.length} `}</strong>
                Points of Interest at this location
              </p>
              {group.pois.map((poi) => (
                <PoiRow key={poi.id} viewModel={viewModel} poi={poi} />
              ))}
            </div>
          )}
        </ShownPart>
      </CustomSheet>
    </div>
  );
}

/**
 * Rendered only while editing. A button that may not be used gets no onPressed, which is how
 * canCancel and canApply reach the screen. Cancel is asynchronous and its promise is dropped on
 * purpose with void; Apply is not awaited either.
 */
function BottomBar({ viewModel }: Props) {
  return (
    <div className="tyx-pois__bar-row" data-testid="poi_bottom_bar">
      <CustomButton
        label="Cancel"
        labelColor={PRIMARY}
        backgroundColor="var(--tyx-color-surface)"
        borderColor={PRIMARY}
        borderWidth={1}
        height={40}
        fontSize={14}
        onPressed={viewModel.canCancel ? () => void viewModel.handleCancelTap() : undefined}
      />
      <CustomButton
        label="Apply"
        labelColor="var(--tyx-color-on-primary)"
        backgroundColor={PRIMARY}
        borderColor={PRIMARY}
        borderWidth={0}
        height={40}
        fontSize={14}
        onPressed={viewModel.canApply ? () => viewModel.handleApplyTap() : undefined}
      />
    </div>
  );
}

/**
 * Lays out the tab. Both sheets sit inside the map area and cover the map, while the bottom bar is
 * a sibling below that area, so Cancel and Apply are not hidden behind a sheet.
 */
function PointsOfInterest({ viewModel }: Props) {
  // The map is centred 0.0025 degrees south of the property, which places the property above the
  // middle, away from the sheet rising from the bottom. A missing centroid counts as 0, 0, giving
  // a centre latitude of -0.0025.
  const property = viewModel.props.property;
  // Memoised so that MapView receives the same array until the property changes; an inline array
  // would be a new prop on each render.
  const searchResults = useMemo(() => [property], [property]);
  return (
    <div className="tyx-pois" data-testid="media_points_of_interest_view">
      <div className="tyx-pois__map-area">
        <MapView
          owner={POI_MAP_OWNER}
          latitude={(property.centroid?.latitude ?? 0) - 0.0025}
          longitude={property.centroid?.longitude ?? 0}
          initialZoomLevel={16}
          searchResults={searchResults}
          naicsTypeIds={viewModel.naicsTypeIds}
          mapStyle={MAP_STYLE}
          propertyDetailsMode
          handleNewPois={(pois, groups) => viewModel.handleNewPois(pois, groups)}
        />
        <MainSheet viewModel={viewModel} />
        <ClusterSheet viewModel={viewModel} />
      </div>
      {viewModel.model.isEditing ? <BottomBar viewModel={viewModel} /> : null}
    </div>
  );
}

/** The media screen's POIs tab. */
export function MediaPointsOfInterestView({
  property,
}: {
  readonly property: PropertySearchDetailOutputModel;
}) {
  // Keeps one props object per property, so a re-render of the parent does not hand the view model
  // new props for the same input.
  const props = useMemo(() => new MediaPointsOfInterestProps(property), [property]);
  return (
    <TYXMVVM
      viewModel={ViewModel}
      props={props}
      render={(viewModel) => <PointsOfInterest viewModel={viewModel} />}
    />
  );
}
