/*
 * Checks that the maintenance messages held in the sandbox state come back the same with and
 * without a bearer token, and that a reset empties them. The helper builds a sandbox around a
 * state object it also returns, so the test edits the very state the routes read. Requests go
 * through `inject`, so no port is opened.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { TokenResponse } from '../../src/shared/entities/auth/token_response';
import { AUTH_SCOPE } from '../../src/shared/services/auth_service';
import { DEMO_MEMBER } from '../seed/demo_member';
import { buildSandbox } from '../server';
import { SandboxState } from '../sandbox_state';
import { sandboxRoutes } from './index';

let app: FastifyInstance | undefined;

// Runs after a failed assertion too; `app` is still undefined if building the sandbox threw.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function signedIn() {
  const state = new SandboxState();
  // `state` is kept in hand here because the test later changes and resets it.
  app = await buildSandbox({ ...sandboxRoutes(), state });
  const form = new URLSearchParams({
    grant_type: 'device_password',
    scope: AUTH_SCOPE,
    client_id: 'mobile_client',
    client_secret: 'sandbox-client-secret',
    api_version: 'v5',
    username: DEMO_MEMBER.email,
    password: DEMO_MEMBER.password,
    device_name: 'Pixel 9',
    increment_all_device_expiration_dates: 'true',
    is_device_secure: 'false',
    device_id: 'device-1',
  }).toString();
  const answer = await app.inject({
    method: 'POST',
    url: '/prod/auth/connect/token',
    headers: {
      authorization: `Basic ${Buffer.from('mobile_client:sandbox-client-secret').toString('base64')}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    payload: form,
  });
  const tokens = TokenResponse.fromJson(answer.json());
  return { server: app, state, authorization: `Bearer ${tokens.accessToken}` };
}

describe('GET /content/maintenanceMessages', () => {
  it('answers the published messages, signed in or not', async () => {
    const { server, state, authorization } = await signedIn();
    state.content.maintenanceMessages = [{ messageId: 1, message: 'Down tonight', isDismissable: true }];
    const url = '/prod/v6/content/maintenanceMessages?platform=2&mobileAppVersion=540';
    // This request carries no token. Both query parts in `url` are needed, or the route answers
    // 400 instead of the list.
    expect((await server.inject({ method: 'GET', url })).json()).toEqual(state.content.maintenanceMessages);
    const answer = await server.inject({ method: 'GET', url, headers: { authorization } });
    expect(answer.json()).toEqual([{ messageId: 1, message: 'Down tonight', isDismissable: true }]);
    // The reset assigns a new empty array, so the property is read again here.
    state.reset();
    expect(state.content.maintenanceMessages).toEqual([]);
  });
});
