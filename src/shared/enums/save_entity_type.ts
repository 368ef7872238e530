import { defineAppEnum, type MemberOf } from './enum_definition';

/** What the save dialog saves. */
export const SaveEntityType = defineAppEnum('SaveEntityType', ['property', 'search']);
export type SaveEntityType = MemberOf<typeof SaveEntityType>;
