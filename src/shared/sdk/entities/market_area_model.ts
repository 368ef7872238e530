import { PropertyMode } from '../enums/property_mode';
import { bool, defineEntity, enumOf, int, text } from './json';

/** One of the user's saved markets. */
export class MarketAreaModel extends defineEntity('MarketAreaModel', {
  marketAreaId: int,
  propertyMode: enumOf(PropertyMode),
  placeId: int,
  marketName: text,
  isDefault: bool,
}) {}
