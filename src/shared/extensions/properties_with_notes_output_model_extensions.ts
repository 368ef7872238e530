// The address lines of a property in the notes list.
import type { PropertyWithNotesOutputModel } from '../sdk/entities/properties_with_notes_output_model';
import { NullableStringExtensions } from './nullable_string_extensions';

const { isNotNullOrEmpty } = NullableStringExtensions;

/** The address fields, as an entity or as a decoded list element carries them. */
type AddressOf = Pick<PropertyWithNotesOutputModel, 'streetAddress' | 'city' | 'state' | 'zip'>;

/** "City, State, Zip"; a missing ZIP code leaves the trailing ", ". */
function cityStateZip(property: AddressOf): string {
  const city = isNotNullOrEmpty(property.city) ? `${property.city}, ` : '';
  const state = isNotNullOrEmpty(property.state) ? `${property.state}, ` : '';
  const zip = isNotNullOrEmpty(property.zip) ? property.zip : '';
  return `${city}${state}${zip}`;
}

/** The street, then ", " and a blank before the city line (one leading blank without a street). */
function fullAddress(property: AddressOf): string {
  const street = isNotNullOrEmpty(property.streetAddress) ? property.streetAddress : '';
  const rest = cityStateZip(property);
  if (rest === '') return street;
  return `${street}${street === '' ? '' : ', '} ${rest}`;
}

export const PropertyWithNotesOutputModelExtensions = { cityStateZip, fullAddress } as const;
