import { defineAppEnum, type MemberOf } from './enum_definition';

/** The kinds of marker on the interactive map. */
export const MapMarkerType = defineAppEnum('MapMarkerType', [
  'property',
  'groupedProperty',
  'traffic',
  'school',
  'offMarketProperty',
  'pointOfInterest',
  'comp',
]);
export type MapMarkerType = MemberOf<typeof MapMarkerType>;

/** The colours of the small dots a crowded map shows in place of pins. */
export const SmallMarkerType = defineAppEnum('SmallMarkerType', ['blue', 'yellow', 'red', 'gray']);
export type SmallMarkerType = MemberOf<typeof SmallMarkerType>;
