import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of LocationSuggestionsCategory; travels in the `category=` query parameter of location suggestions. */
export const LocationSuggestionsCategory = defineWireEnum('LocationSuggestionsCategory', {
  propertiesSearch: 1,
  neighborhoodsSearch: 2,
  schoolsSearch: 3,
  schoolDistrictsSearch: 4,
  homeAreasSearch: 5,
  identifiableLocations: 6,
  customAreasEditor: 7,
  propertiesOnly: 8,
  commercialAnalysis: 9,
  nonZipPlaces: 10,
  placeRankings: 11,
  myMarkets: 12,
  chartService: 13,
});
export type LocationSuggestionsCategory = MemberOf<typeof LocationSuggestionsCategory>;
