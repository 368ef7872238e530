// The CMA report's elements tab: the tree its customize panel edits. Its CMA section carries the
// selector of the member's analysis, with the link that edits the CMA.
import { coverAndSummary, trendsNotesAndPages } from './ai_cma_elements';
import { element, section, sub } from './seller_elements';

export const CMA_TEMPLATE_ID = -9;
const CMA_SECTION = 206;

/** The parts of the CMA template's elements tab, in the order the server sends them. */
export function cmaElements(): Record<string, unknown>[] {
  return [
    ...coverAndSummary(),

    section(CMA_SECTION, 'CMA', true, {
      data: { hasCmaSelector: true, radioOptions: [{ value: 2, description: 'Comparable Sales' }] },
      value: '2',
    }),
    element(207, 'Comp Map', CMA_SECTION),
    element(208, 'Your CMA', CMA_SECTION),
    element(210, 'Agent Selected Comps', CMA_SECTION),
    sub(211, 'Grid', 210),
    sub(212, 'Property Details', 210),

    ...trendsNotesAndPages(),
  ];
}
