// The organizations (MLSs and commercial exchanges) whose listings the sandbox holds: their current
// ids, the ids of an earlier scheme that old links still carry, and the listing of a property.
import type { DetailsProperty } from '../details/details_fixtures';
import { MARKET_ORG_ID } from './market_properties';
import { sameId } from './market_search';

export interface MarketOrg {
  readonly orgId: string;
  readonly name: string;
  /** Ids the organization went by before; links from then still name them. */
  readonly formerIds: readonly string[];
  /** Views of its listings are counted through a tracking pixel. */
  readonly countsViews?: boolean;
}

export const MARKET_ORGS: readonly MarketOrg[] = [
  { orgId: MARKET_ORG_ID, name: 'Riverton Regional MLS', formerIds: ['RRMLS', 'riverton-mls'] },
  { orgId: 'FERN-MLS', name: 'Fernhollow Regional MLS', formerIds: ['FRMLS'] },
  { orgId: 'RIVER-CIE', name: 'Riverbend Commercial Exchange', formerIds: ['RBCIE'] },
  { orgId: 'MLS-NORTH', name: 'North Metro MLS', formerIds: ['NMMLS'] },
  { orgId: 'CIE-METRO', name: 'Metro Commercial Exchange', formerIds: ['MCIE'] },
  { orgId: 'SYN-MLS', name: 'Synthetic Listings MLS', formerIds: [] },
  // The two MLSs that count the views of their listings.
  { orgId: 'WIMMLS-N', name: 'Northwoods MLS', formerIds: [], countsViews: true },
  { orgId: 'NCTRIAN-N', name: 'Triangle North MLS', formerIds: [], countsViews: true },
];

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The organization an id names, now or formerly, in any letter case (links are lower-cased). */
export function orgOf(id: string): MarketOrg | undefined {
  return MARKET_ORGS.find(
    (org) => sameText(org.orgId, id) || org.formerIds.some((former) => sameText(former, id)),
  );
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The property's listings, its own first: each with its organization. */
function listingsOf(property: DetailsProperty): { orgId: string; listingId: string }[] {
  const own = property.listingId !== '' && property.orgId !== '' ? [property] : [];
  const others = property.details['multipleListings'];
  const more = Array.isArray(others)
    ? others.flatMap((listing) => {
        if (typeof listing !== 'object' || listing === null || Array.isArray(listing)) return [];
        const orgId = textOf(listing['orgId']);
        const listingId = textOf(listing['listingId']);
        return orgId && listingId ? [{ orgId, listingId }] : [];
      })
    : [];
  return [...own.map(({ orgId, listingId }) => ({ orgId, listingId })), ...more];
}

/**
 * The organization of the property's listing: of the listing named (in any case), else of its
 * current listing; none for a listing it does not have, or a property never listed.
 */
export function listingOrgIdOf(property: DetailsProperty, listingId: string | undefined): string | undefined {
  const listings = listingsOf(property);
  if (listingId === undefined || listingId === '') return listings[0]?.orgId;
  return listings.find((listing) => sameId(listing.listingId, listingId))?.orgId;
}
