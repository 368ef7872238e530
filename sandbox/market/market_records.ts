// Public-record facts of the market's properties that the search filters read: the owner's
// name, the standard land use and a few listing remarks. Derived from the property id and type
// alone, so the market's seeded draws (and every property made from them) stay as they are.
import type { MarketProperty } from './market_properties';

export interface LandUse {
  readonly value: string;
  readonly description: string;
}

/** The land use of each property type code. */
const LAND_USE_OF_TYPE: ReadonlyMap<number, LandUse> = new Map([
  [1, { value: 'RSFR', description: 'Single Family Residence' }],
  [2, { value: 'RMFR', description: 'Multifamily Residence (2-4 Units)' }],
  [3, { value: 'AFRM', description: 'Farm / Ranch' }],
  [4, { value: 'RMOB', description: 'Mobile Home' }],
  [5, { value: 'RCON', description: 'Condominium' }],
  [6, { value: 'RCOP', description: 'Cooperative' }],
  [7, { value: 'VRES', description: 'Vacant Residential Land' }],
  [8, { value: 'ROTH', description: 'Residential (Other)' }],
  [9, { value: 'CGEN', description: 'Commercial (General)' }],
  [10, { value: 'COFF', description: 'Office Building' }],
  [11, { value: 'CRST', description: 'Restaurant' }],
  [12, { value: 'CSHP', description: 'Shopping Center' }],
  [13, { value: 'CRET', description: 'Retail Store' }],
  [14, { value: 'VCOM', description: 'Vacant Commercial Land' }],
  [15, { value: 'CAPT', description: 'Apartments (5+ Units)' }],
  [16, { value: 'IIND', description: 'Industrial' }],
  [17, { value: 'CMED', description: 'Medical Office' }],
  [18, { value: 'CHTL', description: 'Hotel / Motel' }],
  [19, { value: 'CSPC', description: 'Special Purpose' }],
]);

/** The land uses the search form offers, by description. */
export const SEARCH_FORM_LAND_USES: readonly LandUse[] = [...LAND_USE_OF_TYPE.values()].sort((a, b) =>
  a.description.localeCompare(b.description),
);

const OWNER_FIRST_NAMES = ['Alex', 'Morgan', 'Quinn', 'Riley', 'Sage', 'Taylor', 'Robin'];
const OWNER_LAST_NAMES = [
  'Whitaker',
  'Okafor',
  'Lindqvist',
  'Moreau',
  'Tanaka',
  'Reyes',
  'Novak',
  'Ashby',
  'Delgado',
];
const RESIDENTIAL_REMARKS = ['pool', 'garage', 'fireplace', 'lake view', 'renovated kitchen', 'corner lot'];
const COMMERCIAL_REMARKS = [
  'parking',
  'loading dock',
  'signage',
  'corner lot',
  'renovated',
  'freeway access',
];

/** A well-mixed whole number of the id, so neighbours differ. */
function mix(propertyId: number): number {
  return Math.imul(propertyId, 2_654_435_761) >>> 0;
}

export function landUseOf(property: MarketProperty): LandUse | undefined {
  return LAND_USE_OF_TYPE.get(property.propertyType);
}

export function ownerNameOf(property: MarketProperty): string {
  const h = mix(property.propertyId);
  const last = OWNER_LAST_NAMES[h % OWNER_LAST_NAMES.length]!;
  if (property.propertyMode === 2) return `${last} Holdings LLC`;
  return `${OWNER_FIRST_NAMES[(h >>> 8) % OWNER_FIRST_NAMES.length]!} ${last}`;
}

/** About one in four of the remarks of the property's mode. */
export function remarksOf(property: MarketProperty): string {
  const h = mix(property.propertyId);
  const remarks = property.propertyMode === 2 ? COMMERCIAL_REMARKS : RESIDENTIAL_REMARKS;
  return remarks.filter((_, i) => ((h >>> (12 + 2 * i)) & 3) === 0).join(', ');
}

/** The owner holds one of the names (a part of the name, any letter case). */
export function ownerMatches(property: MarketProperty, names: readonly string[]): boolean {
  const owner = ownerNameOf(property).toLowerCase();
  return names.some((name) => owner.includes(name.trim().toLowerCase()));
}

/** The remarks hold every keyword (any letter case). */
export function keywordsMatch(property: MarketProperty, keywords: readonly string[]): boolean {
  const remarks = remarksOf(property).toLowerCase();
  return keywords.every((keyword) => remarks.includes(keyword.trim().toLowerCase()));
}
