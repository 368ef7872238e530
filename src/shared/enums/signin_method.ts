/** How the member signs in on this device; stored as "SigninMethod." + member under `signin_method`. */
export enum SigninMethod {
  manual = 'manual',
  fingerprint = 'fingerprint',
  face = 'face',
}

/** The enumeration's name as it is stored. */
export const SIGNIN_METHOD_ENUM_NAME = 'SigninMethod';

export function parseSigninMethod(member: string | undefined): SigninMethod | undefined {
  return Object.values(SigninMethod).find((method) => method === member);
}
