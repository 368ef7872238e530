import { defineAppEnum, type MemberOf } from '@shared/enums/enum_definition';

/** How a member proves membership at sign-up: the membership e-mail or the member ID. */
export const CheckOption = defineAppEnum('CheckOption', ['email', 'memberId']);
export type CheckOption = MemberOf<typeof CheckOption>;
