// The AI CMA report's elements tab: the tree its customize panel edits. Its CMA section carries
// the selector of the AI CMA the report was made from, which the panel offers to view.
import { CUSTOM_PAGES_SECTION, element, NOTE_SECTION, PROPERTY_TYPES, section, sub } from './seller_elements';

export const AI_CMA_SELLER_TEMPLATE_ID = -17;
export const AI_CMA_BUYER_TEMPLATE_ID = -16;
export const CMA_SECTION = 206;

export const isAiCmaTemplate = (templateId: number) =>
  templateId === AI_CMA_SELLER_TEMPLATE_ID || templateId === AI_CMA_BUYER_TEMPLATE_ID;

/** The one analysis of the CMA section: the side of the AI CMA, its price filled in when read. */
function aiCmaOption(forSellers: boolean): Record<string, unknown> {
  return forSellers
    ? { value: 1, description: 'Seller AI CMA', subText: 'The list price chosen in the AI CMA' }
    : { value: 1, description: 'Buyer AI CMA', subText: 'The offer price chosen in the AI CMA' };
}

/** The sections an analysis report opens with: its cover and the subject's summary. */
export function coverAndSummary(): Record<string, unknown>[] {
  return [
    section(1, 'Cover Page', false),
    element(2, 'Report Cover', 1),

    section(3, 'Property Summary'),
    element(4, 'Map', 3),
    element(5, 'Price', 3),
    element(6, 'Basic Facts', 3),
  ];
}

/** The sections an analysis report ends with: market trends, the member's notes, custom pages. */
export function trendsNotesAndPages(): Record<string, unknown>[] {
  return [
    section(52, 'Market Trends'),
    {
      partId: 54,
      partType: 7,
      name: 'Property Type',
      parentPartId: 52,
      selectionState: 1,
      value: '1',
      data: { options: PROPERTY_TYPES },
    },
    element(53, 'Market Trends Chart', 52),

    section(NOTE_SECTION, 'Notes', true),

    section(CUSTOM_PAGES_SECTION, 'Custom Pages', false),
    {
      partId: 120,
      partType: 11,
      name: 'Select Custom Pages',
      parentPartId: CUSTOM_PAGES_SECTION,
      selectionState: 1,
    },
  ];
}

/** The parts of an AI CMA template's elements tab, in the order the server sends them. */
export function aiCmaElements(templateId: number): Record<string, unknown>[] {
  const forSellers = templateId === AI_CMA_SELLER_TEMPLATE_ID;
  return [
    ...coverAndSummary(),

    section(213, forSellers ? 'Pricing Strategy' : 'Offer Strategy'),
    element(214, forSellers ? 'Pricing Strategy' : 'Offer Strategy', 213),
    element(215, 'CMA Summary', 213),

    section(CMA_SECTION, 'AI CMA', true, {
      data: { hasCmaSelector: true, radioOptions: [aiCmaOption(forSellers)] },
      value: '1',
    }),
    element(207, 'Comp Map', CMA_SECTION),
    element(208, 'Your AI CMA', CMA_SECTION),
    element(210, 'Selected Comps', CMA_SECTION),
    sub(211, 'Grid', 210),
    sub(212, 'Property Details', 210),
    element(437, 'Comps Stats', CMA_SECTION),

    ...trendsNotesAndPages(),
  ];
}

/**
 * The elements tab as a read answers it: the CMA section's analysis shows the price of the
 * member's saved AI CMA of the subject; without one the analysis reads no price yet.
 */
export function withAiCmaPrice(
  elements: readonly Record<string, unknown>[],
  price: number | undefined,
): Record<string, unknown>[] {
  if (price === undefined) return [...elements];
  return elements.map((part) => {
    const data = part['data'] as { radioOptions?: Record<string, unknown>[] } | undefined;
    if (part['partId'] !== CMA_SECTION || !Array.isArray(data?.radioOptions)) return part;
    const formattedValue = `$${price.toLocaleString('en-US')}`;
    return {
      ...part,
      data: { ...data, radioOptions: data.radioOptions.map((option) => ({ ...option, formattedValue })) },
    };
  });
}
