import type { SchoolOutputModel } from '../sdk/entities/school_output_model';

/** Grade colours as ARGB. */
const GRADE_COLORS: Readonly<Record<string, number>> = {
  A: 0xff0070c1,
  B: 0xff0095ff,
  C: 0xff4db5ff,
  D: 0xff80caff,
};

export const SchoolOutputModelMappers = {
  /** The colour of the grade's first letter ("A+" is an A); nothing for no grade or another letter. */
  toGradeColor(school: SchoolOutputModel): number | undefined {
    const letter = school.overallGrade?.charAt(0);
    return letter ? GRADE_COLORS[letter] : undefined;
  },
};
