/** Sign-in outcomes and the status of a device-link result, by wire code. */
export enum SignInStatus {
  success = 0,
  passwordOrEmailInvalid = 1,
  accountLockedOut = 2,
  accountDisabled = 3,
  voskInactive = 4,
  voskIdNotFound = 5,
  voskNoAccess = 6,
  expired = 7,
  agentIdInvalid = 8,
  parentAccountIsInvalid = 9,
  assistantDisallowed = 10,
  emailInvalid = 11,
  passwordInvalid = 12,
}

const CODES: ReadonlySet<number> = new Set(
  Object.values(SignInStatus).filter((value): value is number => typeof value === 'number'),
);

/** The member of the code, or nothing for a code outside the table. */
export function signInStatusFromCode(code: number | undefined): SignInStatus | undefined {
  return code !== undefined && CODES.has(code) ? code : undefined;
}
