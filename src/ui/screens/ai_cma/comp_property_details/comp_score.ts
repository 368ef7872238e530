/** "Seller CMA" or "Buyer CMA": the AI CMA's kind as its events and screens name it. */
export function cmaTypeOf(isForSellers: boolean): string {
  return isForSellers ? 'Seller CMA' : 'Buyer CMA';
}

/** How a comp's similarity score reads on its chip: green from 80, amber from 60, else orange. */
export type ScoreGrade = 'high' | 'middle' | 'low';

export function scoreGrade(score: number | undefined): ScoreGrade {
  if (score === undefined || Number.isNaN(score)) return 'low';
  if (score >= 80) return 'high';
  if (score >= 60) return 'middle';
  return 'low';
}

/** "Score: 79" for 79.9 (the fraction dropped); `absent` when there is no score. */
export function scoreChipText(score: number | undefined, absent: string): string {
  return `Score: ${score === undefined || Number.isNaN(score) ? absent : String(Math.trunc(score))}`;
}
