// The sandbox's points of interest: a catalogue of types with their sub types (a sub type's value
// is its icon id), and points on the street grid, some of them several at one spot.
import { addressFor, AVENUES, lotCentre, STREETS, type Coordinate } from '../seed/metro_area';

interface SubType {
  readonly value: number;
  readonly description: string;
}

export const POI_CATALOGUE: {
  readonly poiTypes: readonly { value: number; description: string; poiSubTypes: readonly SubType[] }[];
} = {
  poiTypes: [
    {
      value: 1,
      description: 'Community',
      poiSubTypes: [
        { value: 1, description: 'Community Centers' },
        { value: 4, description: 'Libraries' },
        { value: 14, description: 'Post Offices' },
      ],
    },
    {
      value: 2,
      description: 'Recreation',
      poiSubTypes: [
        { value: 2, description: 'Recreation' },
        { value: 3, description: 'Golf Courses' },
        { value: 5, description: 'Parks' },
      ],
    },
    {
      value: 4,
      description: 'Food & Drink',
      poiSubTypes: [
        { value: 21, description: 'Bars & Beverages' },
        { value: 22, description: 'Full Service Restaurants' },
        { value: 23, description: 'Quick Service Restaurants' },
      ],
    },
    {
      value: 5,
      description: 'Education',
      poiSubTypes: [
        { value: 24, description: 'Colleges & Universities' },
        { value: 25, description: 'Elementary & Secondary' },
      ],
    },
  ],
};

const SUB_TYPES: readonly SubType[] = POI_CATALOGUE.poiTypes.flatMap((type) => type.poiSubTypes);

export interface SandboxPoi {
  readonly id: string;
  readonly at: Coordinate;
  readonly subType: SubType;
  readonly index: number;
}

function pointsOfInterest(): SandboxPoi[] {
  const found: SandboxPoi[] = [];
  let index = 0;
  for (let a = 0; a < AVENUES.length - 1; a += 3) {
    for (let s = 0; s < STREETS.length - 1; s += 3) {
      // Every fourth spot holds three points: the map draws them as one cluster.
      const clustered = (a / 3 + s / 3) % 4 === 3;
      const at = lotCentre(a, s, clustered ? 4 : 6);
      if (!at) continue;
      const count = clustered ? 3 : 1;
      for (let n = 0; n < count; n++) {
        const subType = SUB_TYPES[index % SUB_TYPES.length]!;
        found.push({ id: `poi-${a * 100 + s}${n === 0 ? '' : `-${n}`}`, at, subType, index });
        index += 1;
      }
      // A second point one lot along, so a list has distances to compare.
      const near = lotCentre(a, s, 3);
      if (near) {
        const subType = SUB_TYPES[index % SUB_TYPES.length]!;
        found.push({ id: `poi-${a * 100 + s}-b`, at: near, subType, index });
        index += 1;
      }
    }
  }
  return found;
}

export const POIS: readonly SandboxPoi[] = pointsOfInterest();

/** The point as the mobile API answers it; every other one has its business facts. */
export function poiJson(poi: SandboxPoi) {
  const address = addressFor(poi.at);
  const business = poi.index % 2 === 0;
  return {
    id: poi.id,
    naicsId: `7225${String(poi.subType.value).padStart(2, '0')}`,
    iconId: poi.subType.value,
    centroid: { latitude: poi.at.latitude, longitude: poi.at.longitude },
    name: `${poi.subType.description} ${poi.index + 1}`,
    streetAddress: address?.streetAddress ?? null,
    cityStateZip: address?.cityStateZip ?? null,
    description: `${poi.subType.description} near ${address?.streetAddress ?? 'the park'}`,
    ...(business
      ? {
          employeeCount: 5 + (poi.index % 40),
          salesVolume: 250000 + (poi.index % 13) * 125000,
          industry: poi.subType.description,
          size: String(1200 + (poi.index % 9) * 400),
          tradeName: `Trade ${poi.index + 1}`,
          yearStarted: 1990 + (poi.index % 30),
        }
      : {}),
  };
}
