import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PropertyPhotoType; travels in the last path segment of the property photo upload. */
export const PropertyPhotoType = defineWireEnum('PropertyPhotoType', { reportCoverPage: 1 });
export type PropertyPhotoType = MemberOf<typeof PropertyPhotoType>;
