/*
 * Takes a member from a look-up to a new password or login e-mail. The look-up opens a session, a
 * text message puts a code in it, and the right code marks it verified, which the reset-token and
 * e-mail-change calls require. The e-mailed link needs no session: it carries a reset token issued
 * directly, and both ways end at the same reset endpoint, which uses the token up. Sessions and
 * tokens share one state object and refer to accounts by e-mail, so an e-mail change has to reach
 * them as well. The signed-in password change relies on the bearer's account instead.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxOutbox } from '../outbox';
import { VOSK_MEMBERS } from '../seed/user_data';
import type { AuthSandboxState, SandboxAccount } from './auth_routes';
import { queryOf } from './user_routes';

/**
 * Self-service recovery and password resets of the sandbox's authorization server, and the
 * mobile API's password change and suggestion. Codes go out by the outbox's text messages, reset
 * links by its e-mails; the limits are the server's own (five wrong codes end a session, links
 * and codes expire).
 */

/** ForgotPasswordStatus codes. */
const FORGOT = { success: 0, unknownEmail: 1, accountDisabled: 2 } as const;
/** ChangePasswordStatus codes. */
const CHANGE = {
  success: 0,
  currentPasswordInvalid: 1,
  accountLockedOut: 2,
  newPasswordNotAllowed: 5,
  tokenInvalid: 6,
  accountDisabled: 7,
} as const;

/**
 * Checked both when a code is sent and when one is validated, so a session at the limit cannot get
 * a new code either.
 */
export const MAX_WRONG_CODES = 5;
/**
 * Ten minutes, 600000 ms, counted from the sending of each code.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Three hours, 10800000 ms; tokens issued through a verified session get the same lifetime as
 * e-mailed ones.
 */
const RESET_LINK_LIFETIME_MS = 3 * 3600 * 1000;
/** A reset link that was issued long ago: opening it shows the expired-link step. */
export const EXPIRED_RESET_TOKEN = 'sandbox-expired-reset-token';

/**
 * The code is absent before the first text, after a successful validation and once the limit is
 * reached. The wrong-code count only grows: neither a new code nor a right one sets it back.
 */
interface RecoverySession {
  email: string;
  code?: string;
  codeExpiresAt?: number;
  wrongCodes: number;
  verified: boolean;
}

/**
 * The e-mail is writable because renameEmail rewrites it in place; expiresAt is in milliseconds on
 * the state's own clock.
 */
interface ResetToken {
  email: string;
  readonly expiresAt: number;
}

/** Recovery sessions and reset tokens, as the authorization server keeps them. */
export class RecoverySandboxState {
  private sessions = new Map<string, RecoverySession>();
  private resetTokens = new Map<string, ResetToken>();
  /**
   * Counts sessions and reset tokens together, so two tokens differ between resets even if their
   * random parts are equal.
   */
  private issued = 0;

  /**
   * The clock can be replaced, and the routes read it through this object too, so codes and links
   * expire by the same time.
   */
  constructor(readonly now: () => number = () => Date.now()) {
    this.reset();
  }

  /**
   * Forgets every session and token and puts the expired link back. The constructor goes through
   * here so that a new state has that link as well.
   */
  reset(): void {
    this.sessions = new Map();
    this.resetTokens = new Map([[EXPIRED_RESET_TOKEN, { email: 'recover.member@tyx.test', expiresAt: 0 }]]);
    this.issued = 0;
  }

  openSession(email: string): string {
    const token = `recovery-session-${++this.issued}-${randomInt(1e9)}`;
    this.sessions.set(token, { email, wrongCodes: 0, verified: false });
    return token;
  }

  /**
   * An absent token and an unknown one both give undefined, which the routes answer with 401.
   * Sessions have no expiry of their own; only their codes do.
   */
  session(token: string | undefined): RecoverySession | undefined {
    return token === undefined ? undefined : this.sessions.get(token);
  }

  issueResetToken(email: string): string {
    const token = `reset-${++this.issued}-${randomInt(1e9)}`;
    this.resetTokens.set(token, { email, expiresAt: this.now() + RESET_LINK_LIFETIME_MS });
    return token;
  }

  /** The live reset token's record; an expired one is dropped. */
  resetToken(token: string | undefined): ResetToken | undefined {
    const record = token === undefined ? undefined : this.resetTokens.get(token);
    if (!record) return undefined;
    // The boundary counts as expired: a token issued at 1000 works until 10800999 and is refused
    // at 10801000. The built-in link, with expiry 0, fails on any ordinary clock.
    if (record.expiresAt <= this.now()) return undefined;
    return record;
  }

  /**
   * Kept apart from resetToken so that looking at a token, as the validate endpoint does, does not
   * use it up.
   */
  consumeResetToken(token: string): void {
    this.resetTokens.delete(token);
  }

  /** Sessions and reset tokens follow a login e-mail change. */
  renameEmail(from: string, to: string): void {
    // Changes the stored records and not their keys, so tokens already handed out keep working
    // under the new address.
    for (const session of this.sessions.values()) if (session.email === from) session.email = to;
    for (const record of this.resetTokens.values()) if (record.email === from) record.email = to;
  }
}

export interface RecoveryRoutesOptions {
  readonly state: {
    readonly auth: AuthSandboxState;
    readonly outbox: SandboxOutbox;
    readonly recovery: RecoverySandboxState;
  };
}

/** A bare JSON value, as the real servers answer texts, flags and codes. */
function sendJson(reply: FastifyReply, value: unknown): FastifyReply {
  // Fastify sends a string unchanged once the content type is set, so the value is turned into
  // JSON here; a text therefore arrives in quotes and a flag as true or false.
  return reply.type('application/json').send(JSON.stringify(value));
}

/** "***-***-0142": only the last four digits show. */
export function maskPhoneNumber(phoneNumber: string): string {
  // Punctuation goes before the cut, so "555-01-42" ends in 0142 and not in "1-42". Numbers with
  // the same last four digits look alike.
  return `***-***-${phoneNumber.replace(/\D/g, '').slice(-4)}`;
}

/** The server's own password rules: seven characters, both cases, and a digit or one of !@#$&*~. */
export function isAllowedPassword(password: string): boolean {
  // Every condition must hold: "Abcdef!" passes with exactly seven characters, "Abcdefg" fails for
  // want of a digit or symbol. Only the letters a to z count for the two cases.
  return (
    password.length >= 7 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /[0-9!@#$&*~]/.test(password)
  );
}

function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/**
 * Leaves out l, o, I, O, 0 and 1, which are easily misread; its symbols are those the password
 * rules accept.
 */
const SUGGESTION_ALPHABET = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789!@#$&*~';

/**
 * Draws twelve characters at a time and starts over when a draw lacks one of the required kinds,
 * so no position has a fixed kind of character.
 */
function suggestPassword(): string {
  for (;;) {
    let text = '';
    for (let i = 0; i < 12; i++) text += SUGGESTION_ALPHABET[randomInt(SUGGESTION_ALPHABET.length)];
    if (isAllowedPassword(text)) return text;
  }
}

/**
 * A given e-mail decides alone: if it matches nothing, the ID and last name are not tried.
 * Otherwise both of those are needed, with the name compared regardless of case and the ID as
 * text.
 */
function findAccount(auth: AuthSandboxState, query: Record<string, string>): SandboxAccount | undefined {
  const email = (query['loginEmail'] ?? '').trim();
  if (email !== '') return auth.account(email);
  const lastName = (query['lastName'] ?? '').trim().toLowerCase();
  const voskId = query['voskId'];
  if (lastName === '' || voskId === undefined) return undefined;
  return auth.accounts.find(
    (account) => String(account.voskId) === voskId && account.lastName?.toLowerCase() === lastName,
  );
}

/** The authorization server's recovery and reset endpoints, under `/<env>/auth`. */
export async function recoveryRoutes(app: FastifyInstance, options: RecoveryRoutesOptions): Promise<void> {
  const { auth, outbox, recovery } = options.state;

  app.get('/v5/accounts/self-service/user-masked-phone-numbers', async (request, reply) => {
    const query = queryOf(request);
    const account = findAccount(auth, query);
    // A disabled account is treated like a missing one. A listed member who has no account gets an
    // answer of their own, without a session; everyone else gets 404.
    if (!account || account.disabled) {
      const member = VOSK_MEMBERS.find(
        (item) =>
          String(item.voskId) === query['voskId'] &&
          item.lastName.toLowerCase() === (query['lastName'] ?? '').trim().toLowerCase(),
      );
      if (member && !auth.account(member.email))
        return { maskedPhoneNumbers: [], isValidVoskWithoutTyxAccount: true };
      return reply.code(404).send({ message: 'No account matches.' });
    }
    // The session opens even if the account has no phone number; the list is then empty and no
    // code can be sent.
    return {
      sessionToken: recovery.openSession(account.email),
      maskedPhoneNumbers: (account.phoneNumbers ?? []).map(maskPhoneNumber),
      isValidVoskWithoutTyxAccount: false,
    };
  });

  app.post('/v5/accounts/self-service/recovery-code-text-message', async (request, reply) => {
    const query = queryOf(request);
    const session = recovery.session(query['sessionToken']);
    if (!session) return reply.code(401).send({ message: 'The recovery session is not valid.' });
    const account = auth.account(session.email);
    // The client only knows masked numbers, so each stored number is masked again for the
    // comparison; if two look alike, the first is used.
    const phone = account?.phoneNumbers?.find(
      (number) => maskPhoneNumber(number) === query['maskedPhoneNumber'],
    );
    if (!phone || session.wrongCodes >= MAX_WRONG_CODES) return sendJson(reply, false);
    // Padding keeps six digits: 142 becomes 000142.
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    // Replaces any earlier code, which stops working at once, while the wrong-code count stays.
    session.code = code;
    session.codeExpiresAt = recovery.now() + CODE_LIFETIME_MS;
    outbox.sendText({ phoneNumber: phone, code, text: `Your TYX verification code is ${code}` });
    return sendJson(reply, true);
  });

  app.get('/v5/accounts/self-service/recovery-code-validation', async (request, reply) => {
    const query = queryOf(request);
    const session = recovery.session(query['sessionToken']);
    if (!session) return reply.code(401).send({ message: 'The recovery session is not valid.' });
    // No code sent, a code already used and an expired code all count as not live.
    const live = session.code !== undefined && (session.codeExpiresAt ?? 0) > recovery.now();
    if (session.wrongCodes >= MAX_WRONG_CODES || !live || query['recoveryCode'] !== session.code) {
      // Any failed attempt counts, even one made when no code is live.
      session.wrongCodes++;
      // The fifth wrong code ends the session's codes for good.
      if (session.wrongCodes >= MAX_WRONG_CODES) session.code = undefined;
      return { isValid: false };
    }
    // A code works once: sending it again answers isValid false and adds to the wrong codes.
    session.code = undefined;
    session.verified = true;
    return { isValid: true, loginEmail: session.email };
  });

  app.post('/v5/accounts/self-service/reset-password-token', async (request, reply) => {
    const session = recovery.session(queryOf(request)['sessionToken']);
    // The optional chaining covers an unknown session and an unverified one in a single test.
    if (!session?.verified) return reply.code(401).send({ message: 'The recovery session is not verified.' });
    return sendJson(reply, recovery.issueResetToken(session.email));
  });

  app.post('/v5/accounts/self-service/account-email', async (request, reply) => {
    const query = queryOf(request);
    const session = recovery.session(query['sessionToken']);
    if (!session?.verified) return reply.code(401).send({ message: 'The recovery session is not verified.' });
    const newEmail = (query['newLoginEmail'] ?? '').trim().toLowerCase();
    if (!isEmail(newEmail)) return reply.code(400).send({ message: 'The e-mail address is not valid.' });
    // The session's own address is let through, since its account would otherwise count as a
    // conflict.
    if (newEmail !== session.email && auth.account(newEmail))
      return reply.code(409).send({ message: 'The e-mail address is in use.' });
    const from = session.email;
    // The account moves first, then the sessions and tokens, this one included; without the second
    // step they would still look for the old address.
    auth.updateAccount(from, { email: newEmail });
    recovery.renameEmail(from, newEmail);
    return reply.code(204).send();
  });

  app.post('/v5/accounts/passwords/reset-password-token', async (request, reply) => {
    const email = (queryOf(request)['emailAddress'] ?? '').trim();
    const account = auth.account(email);
    // Outcomes travel as a number in the body of a successful answer, so the client must read the
    // body and not the HTTP status.
    if (!account) return sendJson(reply, FORGOT.unknownEmail);
    if (account.disabled) return sendJson(reply, FORGOT.accountDisabled);
    // Uses the account's stored address, not the typed text, so a later rename, which compares
    // exactly, still finds the token.
    const token = recovery.issueResetToken(account.email);
    outbox.sendEmail({
      to: account.email,
      kind: 'password-reset',
      subject: 'Reset your TYX password',
      link: `tyx://account/reset-password?TokenType=resetpassword&Token=${encodeURIComponent(token)}`,
    });
    return sendJson(reply, FORGOT.success);
  });

  app.post<{ Params: { token: string } }>(
    '/v5/accounts/passwords/token/:token/validate',
    async (request, reply) => sendJson(reply, recovery.resetToken(request.params.token) !== undefined),
  );

  app.put('/v5/accounts/passwords/reset', async (request) => {
    const token = queryOf(request)['resetPasswordToken'];
    const record = recovery.resetToken(token);
    // The check for undefined adds no case of its own; it lets the compiler pass token on as a
    // string below.
    if (!record || token === undefined) return { status: CHANGE.tokenInvalid };
    const account = auth.account(record.email);
    if (!account) return { status: CHANGE.tokenInvalid };
    if (account.disabled) return { status: CHANGE.accountDisabled };
    const body = (request.body ?? {}) as { newPassword?: unknown };
    // A missing or non-text password becomes empty text and so fails the rules with status 5.
    const newPassword = typeof body.newPassword === 'string' ? body.newPassword : '';
    if (!isAllowedPassword(newPassword)) return { status: CHANGE.newPasswordNotAllowed };
    // Comes after every refusal, so a member whose password was not allowed can try again with the
    // same link.
    recovery.consumeResetToken(token);
    // A reset also lifts a lock and the demand for a password change, so the new password can be
    // used directly.
    auth.updateAccount(account.email, {
      password: newPassword,
      locked: false,
      passwordChangeRequired: false,
    });
    return { status: CHANGE.success, loginEmail: account.email };
  });
}

/** The mobile API's password change and suggestion, under `/<env>/v6`. */
export async function passwordRoutes(app: FastifyInstance, options: RecoveryRoutesOptions): Promise<void> {
  const { auth } = options.state;

  app.post('/users/password', async (request, reply) => {
    const account = auth.accountOfBearer(request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    const body = (request.body ?? {}) as { currentPassword?: unknown; newPassword?: unknown };
    const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
    const next = typeof body.newPassword === 'string' ? body.newPassword : '';
    // The current password is checked first, so a wrong one gives status 1 whatever the new one
    // looks like.
    if (current !== account.password) return sendJson(reply, CHANGE.currentPasswordInvalid);
    // Reusing the current password gives the same status as breaking the rules.
    if (next === current || !isAllowedPassword(next)) return sendJson(reply, CHANGE.newPasswordNotAllowed);
    auth.updateAccount(account.email, { password: next, passwordChangeRequired: false });
    return sendJson(reply, CHANGE.success);
  });

  // Each call makes a new suggestion and stores nothing; the password changes only through the
  // endpoint above.
  app.post('/users/passwords/sample', async (request, reply) => sendJson(reply, suggestPassword()));
}
