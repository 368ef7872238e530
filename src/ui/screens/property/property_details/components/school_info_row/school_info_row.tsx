import { IonIcon } from '@kit/ionic/ionic_icon';
import { chevronForward } from 'ionicons/icons';
import type { School } from '../../section_data';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { LetterGrade } from '@kit/display/letter_grade';
import './school_info_row.css';

const TYPE_LABELS: ReadonlyMap<SchoolType, string> = new Map<SchoolType, string>([
  [SchoolType.public, 'Public'],
  [SchoolType.charter, 'Charter'],
  [SchoolType.private, 'Private'],
]);

/** The school's kind as the row names it; nothing for an unknown kind. */
export function schoolTypeLabel(school: School): string {
  return school.schoolType === undefined ? '' : (TYPE_LABELS.get(school.schoolType) ?? '');
}

/** One school: grade badge, name, grades served and kind; a tap anywhere hands the school on. */
export function SchoolInfoRow({
  school,
  onTap,
  index,
}: {
  readonly school: School;
  readonly onTap: (school: School) => void;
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
          <span data-testid={`school_type_text_key_${index}`}>{schoolTypeLabel(school)}</span>
        </span>
      </span>
      <IonIcon aria-hidden="true" icon={chevronForward} />
    </button>
  );
}
