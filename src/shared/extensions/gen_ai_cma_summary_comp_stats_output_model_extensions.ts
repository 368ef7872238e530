import type { GenAiCmaSummaryCompStatsOutputModel } from '../sdk/entities/gen_ai_cma_summary_output_model';

// Tried in order: "Active Under Contract" must win over "Active".
const COLORS: readonly (readonly [string, number])[] = [
  ['Active Under Contract', 0xff00538f],
  ['Active', 0xff0095ff],
  ['Pending', 0xff2b2b2b],
  ['Closed', 0xffeb721b],
  ['expired', 0xff97a7ba],
];

/** The colour (0xAARRGGBB) of an AI CMA statistics block by its title; none when nothing matches. */
function getIconColor(stats: GenAiCmaSummaryCompStatsOutputModel): number | undefined {
  const title = stats.title;
  if (title === undefined) return undefined;
  return COLORS.find(([word]) => title.includes(word))?.[1];
}

export const GenAiCmaSummaryCompStatsOutputModelExtensions = { getIconColor } as const;
