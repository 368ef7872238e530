import { textStyleCss, textTheme } from '../text_style_css';
import './letter_grade.css';

/** What the badge reads of a school: its letter grade, possibly followed by a sign. */
export interface GradedSchool {
  readonly overallGrade?: string | undefined;
}

export interface LetterGradeProps {
  readonly school: GradedSchool;
  readonly small: boolean;
  readonly radius?: number;
  readonly index: number;
}

interface GradeColors {
  readonly disc: string;
  readonly letter: string;
}

// The lighter discs of the lower grades take dark letters: white on them would not be readable.
const GRADE_COLORS: Readonly<Record<string, GradeColors>> = {
  A: { disc: 'var(--tyx-color-primary)', letter: 'var(--tyx-color-on-primary)' },
  B: { disc: 'var(--tyx-color-grade-b)', letter: 'var(--tyx-color-on-surface)' },
  C: { disc: 'var(--tyx-color-grade-c)', letter: 'var(--tyx-color-on-surface)' },
  D: { disc: 'var(--tyx-color-grade-d)', letter: 'var(--tyx-color-on-surface)' },
};
/** The toolkit's default avatar radius. */
const DEFAULT_RADIUS = 20;

/** The colour of a school's grade by its first letter; none for other letters or no grade. */
export function gradeColor(school: GradedSchool): string | undefined {
  return gradeColors(school)?.disc;
}

function gradeColors(school: GradedSchool): GradeColors | undefined {
  const first = school.overallGrade?.charAt(0);
  return first ? GRADE_COLORS[first] : undefined;
}

/** A school's letter grade in a coloured disc, or an "N/A" ring without a known grade. */
export function LetterGrade({ school, small, radius, index }: LetterGradeProps) {
  const colors = gradeColors(school);
  if (colors === undefined) {
    return (
      <span data-testid={`letter_grade_${index}`} className="tyx-letter-grade tyx-letter-grade--none">
        <span
          className="tyx-letter-grade tyx-letter-grade--none-inner"
          style={textStyleCss(textTheme.bodyMedium, {
            width: DEFAULT_RADIUS * 2,
            height: DEFAULT_RADIUS * 2,
            color: 'var(--tyx-color-primary)',
            fontWeight: 700,
          })}
        >
          N/A
        </span>
      </span>
    );
  }
  const r = radius ?? (small ? 14 : DEFAULT_RADIUS);
  return (
    <span
      className="tyx-letter-grade tyx-letter-grade--graded"
      style={{ width: r * 2, height: r * 2, background: colors.disc }}
    >
      <span
        data-testid={`letter_grade_${index}`}
        style={textStyleCss(small ? textTheme.bodyMedium : textTheme.headlineLarge, {
          color: colors.letter,
          fontWeight: 700,
          lineHeight: 1,
        })}
      >
        {school.overallGrade}
      </span>
    </span>
  );
}
