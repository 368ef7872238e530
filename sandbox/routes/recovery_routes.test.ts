/*
 * Exercises account recovery and password reset in process through inject, so no port is opened.
 * Each test builds a new state and server, and most of them then walk a member to the point where
 * a code has been texted. The code is read from the state's outbox, which takes the place of the
 * member's phone, and results are checked both in the answers and in the stored account.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server';
import { SandboxState } from '../sandbox_state';
import { sandboxRoutes } from './index';
import { EXPIRED_RESET_TOKEN } from './recovery_routes';

const AUTH = '/int/auth/v5/accounts';
let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Hands back the state along with the caller, so a test can read the outbox and accounts that the
 * routes changed.
 */
async function start() {
  const state = new SandboxState();
  app = await buildSandbox({ state, ...sandboxRoutes() });
  const call = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) => {
    const response = await app!.inject({ method, url, ...(payload ? { payload } : {}) });
    // An empty body, such as that of a 204, would make json() throw, so it becomes undefined.
    return {
      status: response.statusCode,
      body: response.body === '' ? undefined : (response.json() as unknown),
    };
  };
  return { state, call };
}

/**
 * Finds the member by voskId and last name, then has a code texted to the first masked number. The
 * session it returns holds a code but is not verified yet.
 */
async function session(call: Awaited<ReturnType<typeof start>>['call']) {
  const lookup = await call(
    'GET',
    `${AUTH}/self-service/user-masked-phone-numbers?voskId=300001&lastName=recover&loginEmail=`,
  );
  const { sessionToken, maskedPhoneNumbers } = lookup.body as {
    sessionToken: string;
    maskedPhoneNumbers: string[];
  };
  expect(maskedPhoneNumbers).toEqual(['***-***-0142', '***-***-0199']);
  const sent = await call(
    'POST',
    `${AUTH}/self-service/recovery-code-text-message?sessionToken=${sessionToken}&maskedPhoneNumber=***-***-0142`,
  );
  expect(sent.body).toBe(true);
  return sessionToken;
}

describe('recovery routes', () => {
  it('after five wrong codes even the right one is refused, and no reset token is issued', async () => {
    const { state, call } = await start();
    const token = await session(call);
    const code = state.outbox.lastText()!.code;
    // The code is random, so the wrong one must be chosen against it: 111111 if the code happens
    // to be 000000, otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // Five matches MAX_WRONG_CODES; with fewer rounds the right code below would still be
    // accepted.
    for (let i = 0; i < 5; i++) {
      const answer = await call(
        'GET',
        `${AUTH}/self-service/recovery-code-validation?sessionToken=${token}&recoveryCode=${wrong}`,
      );
      expect(answer.body).toEqual({ isValid: false });
    }
    const right = await call(
      'GET',
      `${AUTH}/self-service/recovery-code-validation?sessionToken=${token}&recoveryCode=${code}`,
    );
    expect(right.body).toEqual({ isValid: false });
    // The session never became verified, so asking for a reset token is refused.
    expect(
      (await call('POST', `${AUTH}/self-service/reset-password-token?sessionToken=${token}`)).status,
    ).toBe(401);
  });

  it('a reset token works once and only for a password the rules allow', async () => {
    const { state, call } = await start();
    const token = await session(call);
    await call(
      'GET',
      `${AUTH}/self-service/recovery-code-validation?sessionToken=${token}&recoveryCode=${state.outbox.lastText()!.code}`,
    );
    const reset = (await call('POST', `${AUTH}/self-service/reset-password-token?sessionToken=${token}`))
      .body as string;
    // Seven characters are long enough, but there is no capital and no digit or symbol, hence
    // status 5. The refusal leaves the token usable for the next call.
    expect(
      (await call('PUT', `${AUTH}/passwords/reset?resetPasswordToken=${reset}`, { newPassword: 'abcdefg' }))
        .body,
    ).toEqual({ status: 5 });
    expect(
      (await call('PUT', `${AUTH}/passwords/reset?resetPasswordToken=${reset}`, { newPassword: 'Abcdef1' }))
        .body,
    ).toEqual({
      status: 0,
      loginEmail: 'recover.member@tyx.test',
    });
    expect(state.auth.account('recover.member@tyx.test')?.password).toBe('Abcdef1');
    // Abcdef2 meets the rules too, so status 6 can only come from the token having been used up.
    expect(
      (await call('PUT', `${AUTH}/passwords/reset?resetPasswordToken=${reset}`, { newPassword: 'Abcdef2' }))
        .body,
    ).toEqual({ status: 6 });
  });

  it('the expired link is refused; an unknown e-mail gets no link', async () => {
    const { state, call } = await start();
    expect((await call('POST', `${AUTH}/passwords/token/${EXPIRED_RESET_TOKEN}/validate`)).body).toBe(false);
    expect(
      (await call('POST', `${AUTH}/passwords/reset-password-token?emailAddress=nobody%40tyx.test`)).body,
    ).toBe(1);
    // The unknown address is reported by status 1 alone; nothing may reach the outbox.
    expect(state.outbox.emails).toEqual([]);
  });

  it('an e-mail change needs a verified session', async () => {
    const { call } = await start();
    // A texted code is not enough: without the validation call the session stays unverified.
    const token = await session(call);
    expect(
      (
        await call(
          'POST',
          `${AUTH}/self-service/account-email?sessionToken=${token}&newLoginEmail=x%40tyx.test`,
        )
      ).status,
    ).toBe(401);
  });
});
