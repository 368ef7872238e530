/** The four rules a new password must meet, in the order the panel lists them. */
export interface PasswordRules {
  readonly hasMinLength: boolean;
  readonly hasLowerCase: boolean;
  readonly hasUpperCase: boolean;
  readonly hasNumberOrSpecial: boolean;
}

export const PASSWORD_MIN_LENGTH = 7;

export const PASSWORD_RULE_LINES: readonly { readonly rule: keyof PasswordRules; readonly text: string }[] = [
  { rule: 'hasMinLength', text: '7 characters minimum' },
  { rule: 'hasLowerCase', text: '1 lowercase letter' },
  { rule: 'hasUpperCase', text: '1 uppercase letter' },
  { rule: 'hasNumberOrSpecial', text: '1 number or special character' },
];

export const NO_RULES_MET: PasswordRules = {
  hasMinLength: false,
  hasLowerCase: false,
  hasUpperCase: false,
  hasNumberOrSpecial: false,
};

/** Checks a password against the rules. Letters count only in ASCII; the length is in UTF-16 units. */
export function checkPasswordRules(password: string): PasswordRules {
  return {
    hasMinLength: password.length >= PASSWORD_MIN_LENGTH,
    hasLowerCase: /[a-z]/.test(password),
    hasUpperCase: /[A-Z]/.test(password),
    hasNumberOrSpecial: /[0-9]|[!@#$&*~]/.test(password),
  };
}

export function isStrongPassword(rules: PasswordRules): boolean {
  return rules.hasMinLength && rules.hasLowerCase && rules.hasUpperCase && rules.hasNumberOrSpecial;
}
