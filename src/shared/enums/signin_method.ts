import { defineAppEnum, type MemberOf } from './enum_definition';

/** How the member signs in; stored as its text form ("SigninMethod.manual"). */
export const SigninMethod = defineAppEnum('SigninMethod', ['manual', 'fingerprint', 'face']);
export type SigninMethod = MemberOf<typeof SigninMethod>;
