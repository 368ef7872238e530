/*
 * Draws a score chip whose colour comes from the number and whose words come from the caller; a
 * missing or NaN score gets the 'low' colour whatever the text says.
 */
import { scoreGrade } from './comp_score';
import './comp_score_chip.css';

/** A comp's similarity score, coloured by its grade. */
export function CompScoreChip({
  score,
  text,
  children,
}: {
  readonly score: number | undefined;
  readonly text: string;
  readonly children?: React.ReactNode;
}) {
  const grade = scoreGrade(score);
  return (
    <span
      className={`tyx-comp-score-chip tyx-comp-score-chip--${grade} tyx-text-label-large`}
      data-testid="comp_score_chip"
      data-grade={grade}
    >
      {text}
      {children}
    </span>
  );
}
