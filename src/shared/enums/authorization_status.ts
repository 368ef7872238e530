/** The sign-in status of a token answer, by its wire code. */
export enum AuthorizationStatus {
  unknown = -1,
  success = 0,
  passwordOrEmailInvalid = 1,
  accountLockedOut = 2,
  accountDisabled = 3,
  voskInactive = 4,
  voskIdNotFound = 5,
  voskNoAccess = 6,
  invalidToken = 8,
  expired = 12,
  agentIdInvalid = 13,
  parentAccountIsInvalid = 14,
  assistantDisallowed = 15,
}

const CODES: ReadonlySet<number> = new Set(
  Object.values(AuthorizationStatus).filter((value): value is number => typeof value === 'number'),
);

/** The member of the code, or nothing for a code outside the table. */
export function authorizationStatusFromCode(code: number | undefined): AuthorizationStatus | undefined {
  return code !== undefined && CODES.has(code) ? code : undefined;
}
