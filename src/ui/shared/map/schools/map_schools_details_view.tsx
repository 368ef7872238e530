/*
 * Draws the details panel of a tapped school: address and phone with the action buttons on the
 * left, facts and rating on the right. The exported component packs its arguments into a props
 * object for the inner view, which reads the school back through its view model. Taps go to view
 * model handlers, and the view model also decides whether the phone and the report button appear.
 */
import type { MiniSchoolOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { CustomSvg } from '@kit/display/custom_svg';
import { LetterGrade } from '@kit/display/letter_grade';
import { BaseViewWithProps } from '@frame/base_view';
import { LabelValueDisplay } from '@screens/property/property_details/property_details_label_value_display';
import { MapSchoolsDetailsProps } from './map_schools_details_props';
import { MapSchoolsDetailsViewModel } from './map_schools_details_view_model';
import { SCHOOL_CAP_ICON } from './map_schools_search_options_view';
import './map_school_panels.css';

/**
 * One icon button of the action row. The label is also part of the test id, so "School Report"
 * gives school_action_School Report, and rewording a label changes the id tests look for.
 */
function Action({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="tyx-school-details__action"
      data-testid={`school_action_${label}`}
      onClick={onTap}
    >
      <CustomSvg assetPath={icon} width={40} height={40} />
      <span className="tyx-text-label-small tyx-school-panel__bold">{label}</span>
    </button>
  );
}

/**
 * Binds the markup to its view model; the render function receives the view model alone and
 * reaches the props through it.
 */
const DetailsContent = BaseViewWithProps<MapSchoolsDetailsProps, MapSchoolsDetailsViewModel>(
  'MapSchoolsDetailsView',
  MapSchoolsDetailsViewModel,
  (viewModel) => {
    // Taken from the props at each render instead of being kept, so the markup follows the school
    // currently held there.
    const school = viewModel.props.school;
    // Missing name, district and address texts become empty strings, so their spans stay in place.
    // The phone button depends on phoneUrl but shows the number as written: "(734) 555-0100" keeps
    // its punctuation on screen, and a text without any digit hides the button. The handlers that
    // return promises are started with void, as a click has no use for the result.
    return (
      <div className="tyx-school-panel" data-testid="school_details">
        <div className="tyx-school-panel__header">
          <CustomSvg assetPath={SCHOOL_CAP_ICON} width={24} height={24} />
          <span className="tyx-text-headline-medium tyx-school-panel__bold">{school.name ?? ''}</span>
        </div>
        <div className="tyx-school-details__columns">
          <div className="tyx-school-details__left">
            <span className="tyx-text-body-large">{school.schoolDistrictName ?? ''}</span>
            <span className="tyx-text-body-large">{school.streetAddress ?? ''}</span>
            <span className="tyx-text-body-large">{school.cityStateZip ?? ''}</span>
            {viewModel.phoneUrl ? (
              <button
                type="button"
                className="tyx-school-details__phone tyx-text-body-large"
                data-testid="school_phone"
                onClick={() => void viewModel.handlePhoneNumberTapped()}
              >
                {school.phoneNumber}
              </button>
            ) : null}
            <div className="tyx-school-details__actions">
              <Action
                icon="assets/images/outlined_search.svg"
                label="Search Properties"
                onTap={() => viewModel.handleSearchNearSchool()}
              />
              {viewModel.showsSchoolReport ? (
                <Action
                  icon="assets/images/outlined_report.svg"
                  label="School Report"
                  onTap={() => void viewModel.handleSchoolReportTapped()}
                />
              ) : null}
              <Action
                icon="assets/images/outlined_car.svg"
                label="Driving Directions"
                onTap={() => void viewModel.handleGetDirectionsTap()}
              />
            </div>
          </div>
          <div className="tyx-school-details__right">
            <LabelValueDisplay label="Level" value={school.schoolLevels} />
            <LabelValueDisplay label="Type" value={school.schoolTypeDescription} />
            <LabelValueDisplay label="Grades Served" value={school.gradesServed} />
            <span className="tyx-text-title-medium tyx-school-panel__bold">School Rating</span>
            <LetterGrade school={viewModel.schoolOutputModel} small={false} index={0} />
          </div>
        </div>
      </div>
    );
  },
);

/** The summary of a tapped school with its actions. */
export function MapSchoolsDetailsView({
  onSearchNearSchool,
  school,
}: {
  /**
   * Runs when "Search Properties" is tapped, after the view model has logged the tap; the search
   * itself belongs to the owner of this panel.
   */
  readonly onSearchNearSchool: () => void;
  readonly school: MiniSchoolOutputModel;
}) {
  // A new props object is made at each render, so a changed school or callback reaches the view
  // model through it.
  return <DetailsContent props={new MapSchoolsDetailsProps(onSearchNearSchool, school)} />;
}
