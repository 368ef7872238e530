import { defineAppEnum, type MemberOf } from './enum_definition';

/** Which profile image is being changed. */
export const ProfileImageType = defineAppEnum('ProfileImageType', ['photo', 'logo']);
export type ProfileImageType = MemberOf<typeof ProfileImageType>;
