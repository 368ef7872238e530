import { codeChunk } from '@shared/utils/code_chunk';

/**
 * The sections' views, a chunk of their own: the details' header and basic facts paint without
 * their code, and the panels follow once it is in.
 */
export const sectionViews = codeChunk(() => import('./property_details_sections'));

export type SectionViews = Awaited<ReturnType<typeof sectionViews.load>>;
