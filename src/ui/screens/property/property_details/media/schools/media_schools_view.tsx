/*
 * Draws the Schools tab as a map with a draggable sheet over it. MediaSchoolsView turns its inputs
 * into one props object for the view model, and MediaSchools feeds the map while SchoolsSheet
 * shows either the list or the details of the selected school. Which of the two appears depends on
 * viewModel.selectedSchool alone, so taps only call the view model and the redraw follows from its
 * state. Objects handed to the map and the view model are memoized, so a redraw does not give them
 * new identities.
 */
import { useEffect, useMemo } from 'react';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { CustomSvg } from '@kit/display/custom_svg';
import { LetterGrade } from '@kit/display/letter_grade';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { CustomSheet } from '@kit/sheets/custom_sheet';
import { MapView } from '@ui-shared/map/map_view';
import { usePanelSheet } from '../../../../search/search_results/components/results_sheets/panel_sheet';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { SchoolInfoRow } from '../../components/school_info_row/school_info_row';
import type { School } from '../../section_data';
import { BackToList } from '../components/back_to_list';
import { ShownPart } from '../components/shown_part';
import { MediaSchoolsProps } from './media_schools_props';
import {
  SCHOOLS_MAP_OWNER,
  SCHOOLS_SHEET,
  MediaSchoolsViewModel as ViewModel,
} from './media_schools_view_model';
import './media_schools.css';

/**
 * Map style JSON that turns off the map's own points of interest, leaving less to compete with the
 * school markers.
 */
const MAP_STYLE = '[{"featureType": "poi","stylers": [{"visibility": "off"}]}]';
const PRIMARY = 'var(--tyx-color-primary)';

type Props = { readonly viewModel: ViewModel };

function Action({
  icon,
  label,
  onTap,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="tyx-media-schools__action" onClick={onTap}>
      <span className="tyx-media-schools__action-ring">
        <CustomSvg assetPath={icon} width={24} height={24} color={PRIMARY} />
      </span>
      <span className="tyx-media-schools__action-label">{label}</span>
    </button>
  );
}

/**
 * The facts come as label and value pairs from the view model, which leaves out those the school
 * lacks. The labels serve as React keys, so they have to be unique. The phone row is found by its
 * exact label, 'Phone ' with the trailing space; if the view model's label changed without this
 * one, the number would show as plain text and could not be tapped. Without the school report two
 * actions remain, and the --around class lays them out differently.
 */
function SchoolDetails({ viewModel, school }: Props & { readonly school: School }) {
  return (
    <div className="tyx-media-schools__details" data-testid="media_school_details">
      <LetterGrade school={school} small={false} index={0} />
      <div className="tyx-media-schools__details-texts">
        <span className="tyx-text-title-large">{school.schoolName ?? ''}</span>
        <span className="tyx-media-schools__address">
          <CustomSvg assetPath="assets/images/location_dot.svg" width={16} height={16} color={PRIMARY} />
          <span className="tyx-text-body-medium tyx-media-schools__ellipsis">{viewModel.addressLabel}</span>
        </span>
        <span className="tyx-text-body-medium tyx-media-schools__district">
          {viewModel.districtName ?? ''}
        </span>
        {viewModel.schoolDetails.map(([label, value]) => (
          <div key={label}>
            <span className="tyx-text-title-medium">{label}</span>
            {label === 'Phone ' ? (
              <button
                type="button"
                className="tyx-text-title-medium tyx-media-schools__phone"
                onClick={() => viewModel.callSchool()}
              >
                {value}
              </button>
            ) : (
              <span className="tyx-text-body-large">{value}</span>
            )}
          </div>
        ))}
        {viewModel.showsActions ? (
          <div
            className={`tyx-media-schools__actions${viewModel.showsSchoolReport ? '' : ' tyx-media-schools__actions--around'}`}
          >
            <Action
              icon="assets/images/outlined_search.svg"
              label={'Search\nProperties'}
              onTap={() => void viewModel.handleSearchNearSchool()}
            />
            {viewModel.showsSchoolReport ? (
              <Action
                icon="assets/images/outlined_report.svg"
                label={'School\nReport'}
                onTap={() => void viewModel.handleSchoolReportTapped()}
              />
            ) : null}
            <Action
              icon="assets/images/map_actions/directions.svg"
              label={'Driving\nDirections'}
              onTap={() => void viewModel.handleDrivingDirectionsTap()}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The sentence counts all of the property's schools, while the rows show those of the chosen
 * level, so the number stays the same when the toggle changes. Row keys join the id with the index
 * because a school may have no id, and two such rows would otherwise share the key 'none'.
 */
function SchoolList({ viewModel }: Props) {
  return (
    <div data-testid="media_schools_list">
      <div className="tyx-media-schools__header" data-testid="schools_floating_panel">
        <CustomSvg assetPath="assets/images/school_cap.svg" width={24} height={24} color={PRIMARY} />
        <span className="tyx-text-headline-medium">Schools</span>
      </div>
      <p className="tyx-text-body-medium" data-testid="schools_assigned">
        <strong>{`${viewModel.schools.length} schools `}</strong>
        are assigned to this property.
      </p>
      <CustomSegmentedButton
        labels={viewModel.toggleSwitchLabels}
        selectedIndex={viewModel.selectedToggleIndex}
        onChanged={(index) => viewModel.onToggle(index)}
      />
      <div className="tyx-media-schools__rows">
        {viewModel.filteredSchools.map((school, index) => (
          <SchoolInfoRow
            key={`${school.schoolId ?? 'none'}-${index}`}
            school={school}
            index={index}
            onTap={(tapped) => viewModel.onSchoolSelected(tapped)}
          />
        ))}
      </div>
    </div>
  );
}

function SchoolsSheet({ viewModel }: Props) {
  // The controller is tied to viewModel.sheet, which lets the view model read and move the sheet;
  // box goes on the layer element around it.
  const { controller, box } = usePanelSheet(viewModel.sheet, SCHOOLS_SHEET.lowest);
  const school = viewModel.selectedSchool;
  // Waits for an animation frame so that the sheet and map are mounted before the view model acts
  // on an initial school. The cleanup cancels the frame if the tab closes first, so the call
  // cannot reach a view that has gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => viewModel.handleFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [viewModel]);
  // The back button has its own condition rather than following the selected school: a school the
  // tab was opened with shows its details without a way back to the list.
  return (
    <div ref={box} className="tyx-media-schools__layer" data-testid="media_schools_sheet">
      <CustomSheet
        controller={controller}
        minOffset={SCHOOLS_SHEET.lowest}
        maxOffset={SCHOOLS_SHEET.highest}
        initialOffset={SCHOOLS_SHEET.first}
        expandChild
        showHandle
        roundedTop
        testId="media_schools_sheet_body"
      >
        <ShownPart controller={controller}>
          {viewModel.showsBackToList ? <BackToList onTap={() => viewModel.handleBackToListTap()} /> : null}
          {school ? (
            <SchoolDetails viewModel={viewModel} school={school} />
          ) : (
            <SchoolList viewModel={viewModel} />
          )}
        </ShownPart>
      </CustomSheet>
    </div>
  );
}

function MediaSchools({ viewModel }: Props) {
  const props = viewModel.props;
  const property = props.property;
  // A literal array in the JSX would be new on each render and look to the map like changed
  // results.
  const searchResults = useMemo(() => [property], [property]);
  // The map reads the schools as entities.
  const schools = useMemo(
    () => viewModel.schools.map((s) => SchoolOutputModel.create(s)),
    [viewModel.schools],
  );
  // Converted like the list above, but undefined has to stay undefined: it means that no school is
  // preselected.
  const initial = useMemo(
    () =>
      props.initialSelectedSchool === undefined
        ? undefined
        : SchoolOutputModel.create(props.initialSelectedSchool),
    [props.initialSelectedSchool],
  );
  // The map centre lies 0.02 degrees south of the property, so a property at latitude 42.30 gives
  // a centre of 42.28 and appears above the middle, away from the sheet at the bottom. The map
  // gets viewModel.schools and not the filtered list, so the level toggle does not remove markers.
  // The owner is the same constant the view model uses in its map events, which keeps those events
  // apart from other maps'.
  return (
    <div className="tyx-media-schools" data-testid="media_schools_map">
      <MapView
        owner={SCHOOLS_MAP_OWNER}
        latitude={(property.centroid?.latitude ?? 0) - 0.02}
        longitude={property.centroid?.longitude ?? 0}
        initialZoomLevel={13}
        searchResults={searchResults}
        schools={schools}
        initialSelectedSchool={initial}
        mapStyle={MAP_STYLE}
        propertyDetailsMode
      />
      <SchoolsSheet viewModel={viewModel} />
    </div>
  );
}

/** The media screen's Schools tab. */
export function MediaSchoolsView({
  property,
  schools,
  initialSelectedSchool,
  aiCmaType,
}: {
  readonly property: PropertySearchDetailOutputModel;
  readonly schools: readonly School[];
  readonly initialSelectedSchool: School | undefined;
  readonly aiCmaType: string | undefined;
}) {
  // Rebuilt only when one of the four inputs changes identity. A caller that passes a fresh
  // schools array on each render therefore gets a new props object each time.
  const props = useMemo(
    () => new MediaSchoolsProps(property, schools, initialSelectedSchool, aiCmaType),
    [property, schools, initialSelectedSchool, aiCmaType],
  );
  return (
    <TYXMVVM
      viewModel={ViewModel}
      props={props}
      render={(viewModel) => <MediaSchools viewModel={viewModel} />}
    />
  );
}
