import { Chunk } from '@shared/utils/chunk';

/**
 * The sections' views, a chunk of their own: the details' header and basic facts paint without
 * their code, and the panels follow once it is in.
 */
export const sectionViews = new Chunk(() => import('./property_details_sections'));

export type SectionViews = Awaited<ReturnType<typeof sectionViews.load>>;
