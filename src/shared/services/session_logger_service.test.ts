/*
 * Drives the session logger with a fake clock and records the moment of each usage call. Resuming
 * may send at once, depending on the stored time of the last send, and starts a 30-minute period;
 * pausing stops it. The clock is set before the logger resumes, and time is then advanced
 * asynchronously so that the promises behind a send can finish before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLog, makeUserSettingsService } from '@testing/fakes';
import type { IAuthService } from '../interfaces/i_auth_service';
import type { TokenResponse } from '../entities/auth/token_response';
import type { IUsageService } from '../sdk/interfaces/i_usage_service';
import { SessionLoggerService } from './session_logger_service';

const MINUTE = 60_000;

function setup(options: { signedIn?: boolean; stored?: string; failing?: boolean } = {}) {
  const sent: string[] = [];
  const usage: IUsageService = {
    logSessionEvent: async () => {
      // Noted before the failure is thrown, so a failed call counts as an attempt too.
      sent.push(new Date().toISOString());
      if (options.failing) throw new Error('Failed to call api');
    },
    logRevisitLoginEvent: async () => {},
  };
  const auth = {
    // Only the presence of tokens matters here: an empty object counts as signed in, undefined as
    // signed out.
    getAuthTokens: async () => (options.signedIn === false ? undefined : ({} as TokenResponse)),
  } as Pick<IAuthService, 'getAuthTokens'> as IAuthService;
  const settings = makeUserSettingsService();
  const log = new MemoryLog();
  const logger = new SessionLoggerService(log, auth, settings, usage);
  return { sent, settings, log, logger };
}

async function seedStored(settings: ReturnType<typeof setup>['settings'], iso: string) {
  await settings.setLastSessionLogTimestamp(Date.parse(iso));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SessionLoggerService', () => {
  it('sends at once without a stored time, then every 30 minutes in the foreground', async () => {
    vi.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
    const { sent, logger, settings, log } = setup();
    logger.resume();
    // Advancing by zero fires no 30-minute tick but lets the promises of the immediate send run to
    // their end.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(sent).toEqual(['2026-03-01T10:00:00.000Z', '2026-03-01T10:30:00.000Z', '2026-03-01T11:00:00.000Z']);
    expect(await settings.lastSessionLogTimestamp()).toBe(Date.parse('2026-03-01T11:00:00.000Z'));
    expect(log.lines).toContain('Usage updated');
    logger.pause();
    // Ninety minutes would hold three more ticks, so an unchanged count shows that pause stopped
    // the timer.
    await vi.advanceTimersByTimeAsync(90 * MINUTE);
    expect(sent).toHaveLength(3);
  });

  it('waits for the first tick after a 20-minute background on the same day', async () => {
    vi.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
    const { sent, logger } = setup();
    logger.pause();
    await vi.advanceTimersByTimeAsync(20 * MINUTE);
    // Nothing was stored beforehand, and the test above sends at once in that case. The pause at
    // 10:00 must therefore leave the time from which these 20 minutes count. The first tick then
    // falls at 10:20 plus 30 minutes.
    logger.resume();
    await vi.advanceTimersByTimeAsync(29 * MINUTE);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1 * MINUTE);
    expect(sent).toEqual(['2026-03-01T10:50:00.000Z']);
  });

  // The limit for a return is 29 minutes, not the 30 of the timer: 28:59 does not send, 29:00
  // does. A new day sends after only 15 minutes, and a clock set back by an hour gives a negative
  // gap, which does not send.
  it.each([
    ['28 minutes, same day', '2026-03-01T10:00:00.000Z', '2026-03-01T10:28:59.000Z', false],
    ['29 minutes, same day', '2026-03-01T10:00:00.000Z', '2026-03-01T10:29:00.000Z', true],
    ['15 minutes over midnight', '2026-03-01T23:50:00.000Z', '2026-03-02T00:05:00.000Z', true],
    ['a clock set back, same day', '2026-03-01T10:00:00.000Z', '2026-03-01T09:00:00.000Z', false],
  ])('after %s a return sends: %s', async (_name, stored, now, sends) => {
    const { sent, logger, settings } = setup();
    await seedStored(settings, stored);
    vi.setSystemTime(new Date(now));
    logger.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.length > 0).toBe(sends);
    logger.pause();
  });

  it('sends nothing and keeps the stored time while signed out', async () => {
    vi.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
    const { sent, logger, settings } = setup({ signedIn: false });
    await seedStored(settings, '2026-02-01T10:00:00.000Z');
    logger.resume();
    // Covers the return and the ticks at 10:30 and 11:00. The month-old stored time would be due
    // each time, so only the missing sign-in holds the calls back.
    await vi.advanceTimersByTimeAsync(61 * MINUTE);
    expect(sent).toEqual([]);
    expect(await settings.lastSessionLogTimestamp()).toBe(Date.parse('2026-02-01T10:00:00.000Z'));
    logger.pause();
  });

  it('logs a failed call and still moves the stored time on', async () => {
    vi.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
    const { logger, settings, log } = setup({ failing: true });
    logger.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(log.errors).toHaveLength(1);
    // Because the time moves on despite the failure, the next attempt waits for its turn instead
    // of coming with every quick return.
    expect(await settings.lastSessionLogTimestamp()).toBe(Date.parse('2026-03-01T10:00:00.000Z'));
    logger.pause();
  });

  it('restarts the period on a second resume', async () => {
    vi.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
    const { sent, logger } = setup();
    logger.resume();
    await vi.advanceTimersByTimeAsync(20 * MINUTE);
    logger.resume();
    await vi.advanceTimersByTimeAsync(29 * MINUTE);
    // It is 10:49 now. A timer left over from the first resume would have sent at 10:30, so the
    // second resume must have replaced it; its own tick comes at 10:50.
    expect(sent).toEqual(['2026-03-01T10:00:00.000Z']);
    await vi.advanceTimersByTimeAsync(1 * MINUTE);
    expect(sent).toEqual(['2026-03-01T10:00:00.000Z', '2026-03-01T10:50:00.000Z']);
    logger.pause();
  });
});
