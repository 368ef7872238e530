// What the AI CMA keeps per member and subject: the saved AI CMA (made by its summary, gone with
// its deletion), and the last answers of the wizard's pages, so each later screen tells the same
// comps, scores and strategies as the one before.
import { without } from '../details/details_fixtures';
import { detailsPropertyOf } from '../details/details_routes';
import { marketCompsOf } from '../market/market_comps';
import { theMarket } from '../market/market_properties';
import type { SeedObject } from '../seed/properties';
import { SAVED_AI_CMA_COMPS } from './report_fixtures';

/** The member's saved AI CMA of a subject. */
export interface SavedAiCma {
  readonly isForSellers: boolean;
  readonly compIds: readonly number[];
  /** The list or offer price of its summary. */
  readonly price: number;
  /** The member's rationale of a custom price. */
  readonly rationale?: string;
}

/** How many of the AI's best comps a saved AI CMA the records show was made of. */
const RECORDED_COMPS = 5;

/**
 * An AI CMA the subject's own records show (its pricing tools carry a value of one), as the AI
 * would have made it: its best comps, at that value, for the side the records name.
 */
function recordedOf(subjectId: number): SavedAiCma | undefined {
  const tools = detailsPropertyOf(subjectId)?.details['pricingTools'];
  if (typeof tools !== 'object' || tools === null || Array.isArray(tools)) return undefined;
  const price = tools['aiCmaPropertyValuation'];
  const subject = theMarket().byId.get(subjectId);
  if (typeof price !== 'number' || !subject) return undefined;
  const comps = marketCompsOf(theMarket(), subject).slice(0, RECORDED_COMPS);
  return {
    isForSellers: tools['aiCmaIsForSellers'] !== false,
    compIds: comps.map((comp) => comp.property.propertyId),
    price,
  };
}

/** The demo member's seeded AI CMA of the home: a seller CMA at a custom price. */
const SEEDED: ReadonlyMap<number, SavedAiCma> = new Map(
  [...SAVED_AI_CMA_COMPS].map(([subjectId, compIds]) => [
    subjectId,
    { isForSellers: true, compIds, price: 615_000, rationale: 'Recent kitchen renovation.' },
  ]),
);

interface Pages {
  /** The AI's scoring of each comp of the last comps answer, by comp id. */
  scorings: Map<number, SeedObject>;
  /** The comps of the last strategies request: the member's selection. */
  selectedIds?: readonly number[];
  strategies?: readonly SeedObject[];
}

export class AiCmaSandboxState {
  private saved = new Map<string, SavedAiCma | undefined>();
  private pages = new Map<string, Pages>();

  private key(email: string, subjectId: number): string {
    return `${email}|${subjectId}`;
  }

  savedOf(email: string, subjectId: number): SavedAiCma | undefined {
    const key = this.key(email, subjectId);
    return this.saved.has(key) ? this.saved.get(key) : (SEEDED.get(subjectId) ?? recordedOf(subjectId));
  }

  save(email: string, subjectId: number, aiCma: SavedAiCma): void {
    this.saved.set(this.key(email, subjectId), aiCma);
  }

  /** False when the member has no AI CMA of the subject. */
  remove(email: string, subjectId: number): boolean {
    const had = this.savedOf(email, subjectId) !== undefined;
    this.saved.set(this.key(email, subjectId), undefined);
    this.pages.delete(this.key(email, subjectId));
    return had;
  }

  pagesOf(email: string, subjectId: number): Pages {
    const key = this.key(email, subjectId);
    let pages = this.pages.get(key);
    if (!pages) this.pages.set(key, (pages = { scorings: new Map() }));
    return pages;
  }

  /**
   * The pricing tools as the member's AI CMA has them once it was saved or deleted: its value and
   * side, or neither. Before that, the seeded tools stand as they are.
   */
  sectionsFor(email: string | undefined, subjectId: number, details: SeedObject): SeedObject {
    const tools = details['pricingTools'];
    if (email === undefined || !this.saved.has(this.key(email, subjectId))) return details;
    if (typeof tools !== 'object' || tools === null || Array.isArray(tools)) return details;
    const others = without(tools, 'aiCmaPropertyValuation', 'aiCmaIsForSellers');
    const saved = this.savedOf(email, subjectId);
    const pricingTools = saved
      ? { ...others, aiCmaPropertyValuation: saved.price, aiCmaIsForSellers: saved.isForSellers }
      : others;
    return { ...details, pricingTools };
  }

  reset(): void {
    this.saved = new Map();
    this.pages = new Map();
  }
}
