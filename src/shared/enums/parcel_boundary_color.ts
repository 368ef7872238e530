import { defineAppEnum, type MemberOf } from './enum_definition';

/** Line colour of parcel boundary images. */
export const ParcelBoundaryColor = defineAppEnum('ParcelBoundaryColor', ['gray', 'purple']);
export type ParcelBoundaryColor = MemberOf<typeof ParcelBoundaryColor>;
