/*
 * Checks the order and the reach of the early code loading by letting the wrapped auth service and
 * the loader write into one shared event list. Sign-in must reach the wrapped service before the
 * loader runs, and the other calls tried here must not start the loader.
 */
import { describe, expect, it } from 'vitest';
import type { IAuthService } from '../interfaces/i_auth_service';
import type { TokenResponse } from '../entities/auth/token_response';
import { CodeAheadAuthService } from './code_ahead_auth_service';

function recordingAuth(events: string[]): IAuthService {
  const tokens = { accessToken: 'access' } as unknown as TokenResponse;
  return {
    // An async function runs at once up to its first await, so the event is recorded before
    // authenticate returns its promise.
    authenticate: async (username) => {
      events.push(`token request for ${username}`);
      return tokens;
    },
    getAuthTokens: async () => {
      events.push('tokens read');
      return tokens;
    },
    getAuthTokensAfterUnauthorized: async () => tokens,
    canAutoSignIn: async () => {
      events.push('auto sign-in checked');
      return undefined;
    },
    linkDevice: async () => true,
    clearTokens: async () => undefined,
    signOut: async () => {
      events.push('signed out');
    },
  };
}

describe('CodeAheadAuthService', () => {
  it("starts loading the code past sign-in once a sign-in's token request has left, and gives its answer", async () => {
    const events: string[] = [];
    const inner = recordingAuth(events);
    const auth = new CodeAheadAuthService(inner, () => events.push('code past sign-in asked for'));
    const answer = await auth.authenticate('member@tyx.test', 'secret');
    expect(answer).toEqual(await inner.authenticate('member@tyx.test', 'secret'));
    // The comparison above calls the inner service again and adds a third event, so only the first
    // two belong to the sign-in.
    expect(events.slice(0, 2)).toEqual(['token request for member@tyx.test', 'code past sign-in asked for']);
  });

  it('loads nothing ahead for the calls that are no sign-in', async () => {
    const events: string[] = [];
    const auth = new CodeAheadAuthService(recordingAuth(events), () =>
      events.push('code past sign-in asked for'),
    );
    await auth.getAuthTokens();
    await auth.canAutoSignIn();
    await auth.signOut();
    expect(events).toEqual(['tokens read', 'auto sign-in checked', 'signed out']);
  });
});
