/*
 * Declares the profile screen's route, whose edit flag may be left out, and derives its argument
 * type.
 */
import { bool } from '@shared/sdk/entities/json/field_kinds';
import { optional, screenKey } from '@shared/utils/route_args';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';

export const ProfileView = defineRoute('ProfileView', {
  key: screenKey,
  editMode: optional(bool),
});
export type ProfileViewArgs = ArgsOf<typeof ProfileView>;
