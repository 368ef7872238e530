/*
 * Turns the numeric icon id of a point of interest, or of a sub type, into the path of its image.
 * Both mappers go through one lookup, where an entry's position in the name list is its id.
 * Inserting, removing or reordering a name therefore shifts the icon of each id after it; new
 * names belong at the end. An id without an icon gives `undefined`, which callers have to handle.
 */
import type { PointOfInterestOutputModel } from '../sdk/entities/point_of_interest_output_model';
import type { PoiSubTypeOutputModel } from '../sdk/entities/poi_sub_type_output_model';

/** Icon names by icon id: the first is id 1. */
const ICON_NAMES: readonly string[] = [
  'communityCenters',
  'recreation',
  'golfCourses',
  'libraries',
  'parks',
  'assistedLiving',
  'daycare',
  'firePolice',
  'gas',
  'government',
  'hotel',
  'inHomeServices',
  'nursingHome',
  'postOffices',
  'realEstate',
  'retirementCommunity',
  'utilities',
  'worship',
  'healthcare',
  'hospitals',
  'barBeverage',
  'fullRestaurant',
  'quickServiceRestaurant',
  'collegesUniversities',
  'elementarySecondary',
  'otherTraining',
  'apparel',
  'convenience',
  'electronicsHobby',
  'fitness',
  'generalMerchandise',
  'grocery',
  'healthDrugstore',
  'homeFurnishings',
  'homeImprovement',
  'miscShopping',
  'airport',
  'freight',
  'passenger',
  'pipeline',
  'railroad',
  'transportationServices',
  'warehousing',
  'unknown',
  'agriculture',
  'forestFishHunt',
  'atms',
  'banks',
  'financialManagement',
  'financialPlanning',
  'insurance',
  'manufacturing',
  'oilGasMining',
  'otherMining',
  'accountingPayroll',
  'automotive',
  'buildingConstruction',
  'buildingServices',
  'businessServices',
  'computerServices',
  'designServices',
  'equipmentLeasing',
  'heavyConstruction',
  'informationCommunications',
  'legalServices',
  'managementConsulting',
  'marketingAdvertising',
  'membershipOrganizations',
  'personalServices',
  'petCare',
  'repairServices',
  'socialServices',
  'specialtyTrades',
  'durableGoods',
  'nonDurableGoods',
];

/** The icon of an icon id, active (a selected marker) or not; nothing for an id outside 1 to 75. */
function iconPath(iconId: number, active: boolean): string | undefined {
  // Id 5 reads index 4, `parks`. Id 0 reads index -1 and id 76 index 75, which hold nothing.
  const name = Number.isInteger(iconId) ? ICON_NAMES[iconId - 1] : undefined;
  if (name === undefined) return undefined;
  // The name goes into the path unchanged, so it must match the image file's name, including its
  // case: id 5 gives "parksDefault.svg" or "parksActive.svg".
  return `assets/images/pois/${name}${active ? 'Active' : 'Default'}.svg`;
}

export const PointOfInterestMappers = {
  toImageResource(poi: PointOfInterestOutputModel, active = false): string | undefined {
    return iconPath(poi.iconId, active);
  },
};

export const PoiSubTypeMappers = {
  /** The inactive icon of the sub type's icon id. */
  toImageResource(subType: Pick<PoiSubTypeOutputModel, 'value'>): string | undefined {
    // `value` is on the same scale as a point's `iconId`.
    return iconPath(subType.value, false);
  },
};
