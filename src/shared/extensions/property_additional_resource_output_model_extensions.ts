// The icon and analytics event of a partner resource on the details screen.
import type { PropertyAdditionalResourceOutputModel } from '../sdk/entities/property_additional_resources_output_model';
import { PropertyAdditionalResourceType as T } from '../sdk/enums/property_additional_resource_type';

/**
 * Keyed by resource type. The integration partner type has no entry because analyticsEventName
 * settles it by address before reaching this table; a type without an entry gets no event.
 */
const EVENTS: ReadonlyMap<T, string> = new Map<T, string>([
  [T.valuate, 'add_resources_valuate'],
  [T.showingTime, 'add_resources_showingtime'],
  [T.downpaymentResource, 'add_resources_downpayment_resource'],
  [T.climateCheck, 'add_resources_climatecheck'],
  [T.landBrokerMls, 'add_resources_land_broker_mls'],
  [T.compStak, 'add_resources_compstak'],
  [T.icsc, 'add_resources_icsc'],
  [T.firstStreet, 'add_resources_firststreet'],
  [T.rentalBeast, 'add_resources_rentalbeast'],
  [T.snaptimate, 'add_resources_snaptimate'],
  [T.aarp, 'add_resources_aarp'],
]);

// Integration partners are told apart by their address.
const PARTNER_EVENTS: readonly (readonly [string, string])[] = [
  ['crexi', 'add_resources_crexi'],
  ['brevitas', 'add_resources_brevitas'],
  ['biproxi', 'add_resources_biproxi'],
  ['commercialexchange', 'add_resources_commercial_exchange'],
];

function parsedIconResource(
  resource: Pick<PropertyAdditionalResourceOutputModel, 'iconImageFile'>,
): string | undefined {
  const file = resource.iconImageFile;
  // Only the first ".png" is replaced: logo.png becomes
  // assets/images/additional_resources/logo.svg. A name without ".png" keeps its ending, so an
  // asset of exactly that name has to exist.
  return file === undefined
    ? undefined
    : `assets/images/additional_resources/${file.replace('.png', '.svg')}`;
}

function analyticsEventName(
  resource: Pick<PropertyAdditionalResourceOutputModel, 'type' | 'url'>,
): string | undefined {
  // This case must come first and return on its own, since the type alone doesn't tell which
  // partner it is.
  if (resource.type === T.integrationPartner) {
    const url = resource.url;
    if (url === undefined) return undefined;
    // The word may stand anywhere in the address and must match in case. The first entry that
    // matches wins, so order matters if an address holds two of the words; no match gives
    // undefined.
    return PARTNER_EVENTS.find(([word]) => url.includes(word))?.[1];
  }
  return resource.type === undefined ? undefined : EVENTS.get(resource.type);
}

export const PropertyAdditionalResourceOutputModelExtensions = {
  parsedIconResource,
  analyticsEventName,
} as const;
