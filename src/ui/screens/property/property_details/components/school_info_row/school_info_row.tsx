/*
 * Draws one school as a single native button, so the whole row is one target for mouse, touch and
 * keyboard, and reports a tap through `onTap`.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { chevronForward } from 'ionicons/icons';
import type { School } from '../../section_data';
import { LetterGrade } from '@kit/display/letter_grade';
import './school_info_row.css';

/**
 * One school: grade badge, name, grades served and the word "Public", which the row shows for
 * every school; a tap anywhere hands the school on.
 */
export function SchoolInfoRow({
  school,
  onTap,
  index,
}: {
  /**
   * A missing name or missing grades become empty text, so the row keeps its layout and the
   * "Grades" label stays.
   */
  readonly school: School;
  readonly onTap: (school: School) => void;
  /**
   * Goes into the test ids and on to the grade badge, so it must differ between rows of one list.
   */
  readonly index: number;
}) {
  return (
    <button
      type="button"
      className="tyx-school-row"
      data-testid={`school_row_${index}`}
      onClick={() => onTap(school)}
    >
      <LetterGrade school={school} small={false} radius={24} index={index} />
      <span className="tyx-school-row__text">
        <span className="tyx-text-title-medium tyx-school-row__name" data-testid={`school_name_${index}`}>
          {school.schoolName ?? ''}
        </span>
        <span className="tyx-school-row__facts tyx-text-body-medium">
          <span data-testid={`school_grades_${index}`}>
            <b>Grades </b>
            {school.gradesServed ?? ''}
          </span>
          <span data-testid={`public_school_text_key_${index}`}>Public</span>
        </span>
      </span>
      <IonIcon aria-hidden="true" icon={chevronForward} />
    </button>
  );
}
