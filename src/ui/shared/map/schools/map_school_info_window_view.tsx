/*
 * Renders the small bubble for one school: its grade badge, name, optional level and type rows,
 * and a button leading to the full details. All the text comes straight from the school passed in.
 * The view model is used only for the button, which sends the school's id and the owner on to it.
 */
import type { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { ArrowContainer } from '@kit/display/arrow_container';
import { LetterGrade } from '@kit/display/letter_grade';
import { useViewModel } from '@frame/tyx_mvvm';
import { MapSchoolInfoWindowViewModel } from './map_school_info_window_view_model';
import './map_school_panels.css';

/**
 * School types as shown to the member. A type with no entry here yields undefined, and the bubble
 * then leaves out the Type row.
 */
const TYPE_TEXT = new Map<SchoolType, string>([
  [SchoolType.notAssigned, 'Unassigned'],
  [SchoolType.public, 'Public'],
  [SchoolType.charter, 'Charter'],
  [SchoolType.private, 'Private'],
  [SchoolType.unknown, 'Unknown'],
]);

/** The bubble over a school pin: name, level, type and "View More". */
export function MapSchoolInfoWindowView({
  school,
  owner,
}: {
  readonly school: SchoolOutputModel;
  /**
   * Not used for display; it travels unchanged through the tap handler into the published event.
   */
  readonly owner?: string;
}) {
  const viewModel = useViewModel(MapSchoolInfoWindowViewModel);
  // A school without a type gets no Type row, whereas SchoolType.unknown is a real value and shows
  // "Unknown". The explicit undefined test means an enum value of 0 would still be looked up.
  const type = school.schoolType === undefined ? undefined : TYPE_TEXT.get(school.schoolType);
  // A missing name leaves an empty span, while a missing or empty level drops its whole row, label
  // included.
  return (
    <ArrowContainer>
      <div className="tyx-school-info" data-testid="school_info_window">
        <LetterGrade school={school} small index={0} />
        <div className="tyx-school-info__text">
          <span className="tyx-school-info__name">{school.schoolName ?? ''}</span>
          {school.schoolLevelDescription ? (
            <span className="tyx-school-info__line">
              <span className="tyx-school-info__label">Level </span>
              {school.schoolLevelDescription}
            </span>
          ) : null}
          {type ? (
            <span className="tyx-school-info__line">
              <span className="tyx-school-info__label">Type </span>
              {type}
            </span>
          ) : null}
          <button
            type="button"
            className="tyx-school-info__more"
            data-testid="school_info_view_more"
            onClick={() => viewModel.onViewMoreTap(school.schoolId, owner)}
          >
            View More
          </button>
        </div>
      </div>
    </ArrowContainer>
  );
}
