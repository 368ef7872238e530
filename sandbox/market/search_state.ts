// What the search routes keep between requests: the stored criteria, by id, and each member's
// recent searches.
import type { SeedObject } from '../seed/properties';

/** Criteria kept at most; the oldest go first (a long session stores one per pan). */
const MAX_STORED_CRITERIA = 5_000;
const MAX_RECENT_SEARCHES = 50;
const FIRST_CRITERIA_ID = 880_001;
const FIRST_RECENT_ID = 610_001;

export interface RecentSearch {
  readonly recentSearchId: number;
  /** Wire code of PropertyMode. */
  readonly propertyMode: number;
  readonly searchCriteriaId?: number;
  readonly searchDateTime: string;
  /** The LocationModel keys of the searched place. */
  location: SeedObject;
}

export class SearchSandboxState {
  private criteria = new Map<number, SeedObject>();
  private nextCriteriaId = FIRST_CRITERIA_ID;
  private recent = new Map<string, RecentSearch[]>();
  private nextRecentId = FIRST_RECENT_ID;

  /** Stores a copy under a new id: a changed search never reuses an id, so no cached page goes stale. */
  storeCriteria(criteria: SeedObject): SeedObject {
    const searchCriteriaId = this.nextCriteriaId++;
    const stored = { ...criteria, searchCriteriaId };
    this.criteria.set(searchCriteriaId, stored);
    if (this.criteria.size > MAX_STORED_CRITERIA) {
      const oldest = this.criteria.keys().next().value;
      if (oldest !== undefined) this.criteria.delete(oldest);
    }
    return stored;
  }

  criteriaOf(searchCriteriaId: number): SeedObject | undefined {
    return this.criteria.get(searchCriteriaId);
  }

  /** Logs a search for the member; answers its id. */
  logRecent(member: string, entry: Omit<RecentSearch, 'recentSearchId'>): number {
    const recentSearchId = this.nextRecentId++;
    const list = [{ ...entry, recentSearchId }, ...(this.recent.get(member) ?? [])];
    this.recent.set(member, list.slice(0, MAX_RECENT_SEARCHES));
    return recentSearchId;
  }

  /** The member's recent searches, newest first. */
  recentOf(member: string): readonly RecentSearch[] {
    return this.recent.get(member) ?? [];
  }

  /** Renames one of the member's recent searches; false when the member has no such search. */
  renameRecent(member: string, recentSearchId: number, description: string): boolean {
    const entry = this.recentOf(member).find((search) => search.recentSearchId === recentSearchId);
    if (!entry) return false;
    entry.location = { ...entry.location, description };
    return true;
  }

  reset(): void {
    this.criteria.clear();
    this.nextCriteriaId = FIRST_CRITERIA_ID;
    this.recent.clear();
    this.nextRecentId = FIRST_RECENT_ID;
  }
}
