import { defineAppEnum, type MemberOf } from './enum_definition';

/** The optional overlay shown on the search map. */
export const MapActiveLayer = defineAppEnum('MapActiveLayer', ['schools', 'traffic']);
export type MapActiveLayer = MemberOf<typeof MapActiveLayer>;
