// What a report's CMA section prints: the member's stored analysis of the subject. A CMA prints its
// recommended price and range and the comps in order with their prices and notes; an AI CMA its
// chosen price, its reason, and the comps it was made of with their prices.
import { detailsPropertyOf } from '../../details/details_routes';
import { priceOf } from '../../details/cma_routes';
import type { SavedAiCma } from '../ai_cma_state';
import type { PdfBlock } from './pdf_layout';
import { money } from './subject_content';

export interface AnalysisSources {
  /** The lines of a CMA's stored valuation (three) and then its comps, one a line. */
  readonly cmaLines: readonly string[];
  /** The CMA's comps, in their order. */
  readonly cmaCompIds: readonly number[];
  readonly aiCma?: SavedAiCma;
}

const YOUR_ANALYSIS = 208;
const SELECTED_COMPS = 210;
const COMPS_STATS = 437;
const STRATEGY = 214;
const SUMMARY = 215;
const ANALYSIS_PARTS = new Set([YOUR_ANALYSIS, SELECTED_COMPS, COMPS_STATS, STRATEGY, SUMMARY]);
const VALUATION_LINES = 3;

export const printsAnalysis = (partId: unknown) => typeof partId === 'number' && ANALYSIS_PARTS.has(partId);

const lines = (texts: readonly string[]): PdfBlock[] =>
  texts.map((text) => ({ kind: 'text', style: 'body', text }));

function compPrices(aiCma: SavedAiCma): { street: string; price: number | undefined }[] {
  return aiCma.compIds.map((id) => {
    const street = detailsPropertyOf(id)?.row['streetAddress'];
    return { street: typeof street === 'string' ? street : `Property ${id}`, price: priceOf(id) };
  });
}

function aiCmaContent(partId: number, aiCma: SavedAiCma | undefined): PdfBlock[] {
  if (aiCma === undefined) return lines(['No AI CMA of this property has been saved.']);
  const side = aiCma.isForSellers ? 'List Price' : 'Offer Price';
  const comps = compPrices(aiCma);
  const prices = comps.flatMap(({ price }) => (price === undefined ? [] : [price]));
  switch (partId) {
    case YOUR_ANALYSIS:
    case STRATEGY:
      return [
        { kind: 'facts', rows: [[side, money(aiCma.price) ?? '–']] },
        ...lines(aiCma.rationale === undefined ? [] : [aiCma.rationale]),
      ];
    case SELECTED_COMPS:
      return lines(
        comps.map(({ street, price }, index) => `${index + 1}. ${street}: ${money(price) ?? 'N/A'}`),
      );
    case COMPS_STATS:
    case SUMMARY:
      return prices.length === 0
        ? []
        : [
            {
              kind: 'facts',
              rows: [
                ['Comps', String(prices.length)],
                [
                  'Average Price',
                  money(prices.reduce((sum, price) => sum + price, 0) / prices.length) ?? '–',
                ],
                ['Lowest Price', money(Math.min(...prices)) ?? '–'],
                ['Highest Price', money(Math.max(...prices)) ?? '–'],
              ],
            },
          ];
    default:
      return [];
  }
}

/** The blocks of the analysis a CMA or AI CMA report's part prints. */
export function analysisContent(partId: unknown, isAiCma: boolean, sources: AnalysisSources): PdfBlock[] {
  if (typeof partId !== 'number') return [];
  if (isAiCma) return aiCmaContent(partId, sources.aiCma);
  if (sources.cmaLines.length === 0)
    return partId === YOUR_ANALYSIS || partId === SELECTED_COMPS
      ? lines(['No CMA of this property has been saved.'])
      : [];
  if (partId === YOUR_ANALYSIS) return lines(sources.cmaLines.slice(0, VALUATION_LINES));
  if (partId === SELECTED_COMPS) return lines(sources.cmaLines.slice(VALUATION_LINES));
  return [];
}
