// What a new report is about, read from its creation body: the line the report lists show under
// its name (the property's address, the place's name, the tour's name) and the subject's mode.
import { detailsPropertyOf } from '../details/details_routes';
import { placeById } from '../market/market_places';

export interface ReportSubject {
  readonly subtitle: string;
  readonly propertyId?: number;
  /** The place a report about an area was made for. */
  readonly placeId?: number;
  /** Wire code of PropertyMode. */
  readonly propertyMode: number;
}

const numberIn = (body: unknown, key: string): number | undefined => {
  const value: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, key) : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};

/** The subject of a `ReportRequestSearchAreaInputModel` body; a buyer tour is about its tour. */
export function reportSubjectOf(body: unknown, tourName?: string): ReportSubject {
  const propertyId = numberIn(body, 'propertyId');
  const property = propertyId === undefined ? undefined : detailsPropertyOf(propertyId);
  if (propertyId !== undefined && property) {
    const { streetAddress, cityStateZip } = property.row;
    const address = [streetAddress, cityStateZip].filter((part) => typeof part === 'string' && part !== '');
    return { subtitle: address.join(', '), propertyId, propertyMode: property.propertyMode };
  }
  const placeId = numberIn(body, 'placeId');
  const place = placeId === undefined ? undefined : placeById(placeId);
  return {
    subtitle: place?.description ?? tourName ?? '',
    ...(propertyId === undefined ? {} : { propertyId }),
    ...(place === undefined ? {} : { placeId: place.placeId }),
    propertyMode: 1,
  };
}
