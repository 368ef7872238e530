import { JsonTypeError } from '@shared/sdk/entities/json/json_errors';
import { describe, expect, it } from 'vitest';
import { HttpNoAnswerError } from '@platform/http_client';
import type { ApiResponse } from '@shared/entities/api/api_response';
import { HttpFailure } from '@shared/entities/api/http_failure';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import { MemoryLog, RecordingAnalyticsService } from '@testing/fakes';
import { RecordingPresenter } from '@testing/screen_harness';
import {
  ApiActionRunner,
  executeKeepingFailure,
  failureToldAlready,
  NO_ANSWER_MESSAGE,
  REFUSED_MESSAGE,
  SocketError,
  StateError,
  UNREACHABLE_MESSAGE,
} from './api_action_runner';

function setUp({ online = true, airplane = false } = {}) {
  const log = new MemoryLog();
  const analytics = new RecordingAnalyticsService();
  const coordinator = new DialogCoordinator(log);
  const presenter = new RecordingPresenter();
  coordinator.attachPresenter(presenter);
  const device = {
    online,
    airplane,
    settingsOpened: 0,
    isConnectedToInternet: async () => device.online,
    isInAirplaneMode: async () => device.airplane,
    openAirplaneModeSettings: async () => void device.settingsOpened++,
  };
  const left: string[] = [];
  const context = { mounted: true };
  /** A runner of another part of the screen, over the same app's dialogs. */
  const another = () =>
    new ApiActionRunner(
      { context: () => context, screenName: () => 'Reports', leaveScreen: () => void left.push('back') },
      { analyticsService: analytics, deviceService: device, dialogCoordinator: coordinator, logService: log },
    );
  const runner = another();
  return { runner, another, presenter, device, analytics, left, log, context };
}

const answer = (statusCode: number): ApiResponse => ({
  statusCode,
  statusMessage: '',
  headers: {},
  data: '',
  text: '',
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('executeApiAction', () => {
  it('shows progress while the action runs and returns its value', async () => {
    const { runner, presenter } = setUp();
    let release: (value: number) => void = () => {};
    const running = runner.executeApiAction(() => new Promise<number>((resolve) => (release = resolve)));
    await tick();
    expect(presenter.top()).toMatchObject({ kind: 'progress', message: 'Loading Data', dismissible: true });
    release(7);
    expect(await running).toBe(7);
    expect(presenter.open).toEqual([]);
  });

  it('with behaviour none never opens a dialog, also on failure', async () => {
    const { runner, presenter } = setUp();
    const opened: string[] = [];
    presenter.openDialog = (dialog) => void opened.push(dialog.kind);
    await runner.executeApiAction(async () => 1, { behavior: DialogBehavior.none });
    await runner.executeApiAction(
      async () => {
        throw new Error('Failed to call api x with status code 500: oops');
      },
      { behavior: DialogBehavior.none },
    );
    expect(opened).toEqual([]);
  });

  it('offline: one dialog for every action of every part of the screen, and Retry runs each again', async () => {
    const { runner, another, presenter, device } = setUp({ online: false });
    let runs = 0;
    const action = async () => ++runs;
    const first = runner.executeApiAction(action);
    const second = runner.executeApiAction(action);
    const otherPart = another().executeApiAction(action);
    await tick();
    expect(presenter.open.filter((d) => d.kind === 'message')).toHaveLength(1);
    device.online = true;
    presenter.answer(true);
    expect((await Promise.all([first, second, otherPart])).sort()).toEqual([1, 2, 3]);
    expect(presenter.open).toEqual([]);
  });

  it('offline: Close ends every waiting action without a result, and the next one asks again', async () => {
    const { runner, another, presenter } = setUp({ online: false });
    const first = runner.executeApiAction(async () => 1);
    const otherPart = another().executeApiAction(async () => 2);
    await tick();
    presenter.answer(false);
    expect([await first, await otherPart]).toEqual([undefined, undefined]);
    void runner.executeApiAction(async () => 3);
    await tick();
    expect(presenter.open.filter((d) => d.kind === 'message')).toHaveLength(1);
  });

  it('a call that got no answer while offline shows the one dialog, not an alert more per call', async () => {
    const { runner, another, presenter, device } = setUp();
    const opened: string[] = [];
    const open = presenter.openDialog.bind(presenter);
    presenter.openDialog = (dialog) => {
      opened.push(dialog.kind);
      open(dialog);
    };
    const failing = async () => {
      device.online = false;
      throw new HttpNoAnswerError('connection', 'https://x');
    };
    const first = runner.executeApiAction(failing);
    const otherPart = another().executeApiAction(failing);
    await tick();
    await tick();
    presenter.answer(false);
    await Promise.all([first, otherPart]);
    expect(opened.filter((kind) => kind === 'message')).toHaveLength(1);
    expect(presenter.toasts).toEqual([]);
  });

  it('offline in airplane mode offers the settings and no retry', async () => {
    const { runner, presenter, device } = setUp({ online: false, airplane: true });
    const result = runner.executeApiAction(async () => 1);
    await tick();
    expect(presenter.top()).toMatchObject({
      kind: 'warning',
      confirmationText: 'Open Settings',
      cancelText: 'Close',
    });
    presenter.answer(true);
    expect(await result).toBeUndefined();
    expect(device.settingsOpened).toBe(1);
  });

  it('Cancel on a cancelableWithBack action closes the dialog, leaves the screen and never resumes the caller', async () => {
    const { runner, presenter, left } = setUp();
    let resumed = false;
    void runner
      .executeApiAction(() => new Promise(() => {}), { behavior: DialogBehavior.cancelableWithBack })
      .then(() => (resumed = true));
    await tick();
    const progress = presenter.top();
    if (progress?.kind !== 'progress') throw new Error('no progress dialog');
    progress.onCancel?.();
    await tick();
    expect(presenter.open).toEqual([]);
    expect(left).toEqual(['back']);
    expect(resumed).toBe(false);
  });

  it('a screen going away cancels every running action without leaving another screen', async () => {
    const { runner, presenter, left } = setUp();
    void runner.executeApiAction(() => new Promise(() => {}), {
      behavior: DialogBehavior.cancelableWithBack,
    });
    void runner.executeApiAction(() => new Promise(() => {}));
    await tick();
    runner.cancelAll();
    expect(presenter.open).toEqual([]);
    expect(left).toEqual([]);
  });

  it('back closes a cancelable dialog without cancelling: the action still returns, and nothing else is closed', async () => {
    const { runner, presenter } = setUp();
    let release: (value: string) => void = () => {};
    const running = runner.executeApiAction(() => new Promise<string>((resolve) => (release = resolve)));
    await tick();
    presenter.top()?.dismiss();
    release('done');
    expect(await running).toBe('done');
  });

  it.each([
    ['a socket error', new SocketError('unreachable'), UNREACHABLE_MESSAGE, true],
    ['no answer', new HttpNoAnswerError('timeout', 'https://x'), NO_ANSWER_MESSAGE, false],
    ['a refused 401', new HttpFailure('https://x', answer(401)), NO_ANSWER_MESSAGE, true],
    ['a 503 failure', new HttpFailure('https://x', answer(503)), NO_ANSWER_MESSAGE, false],
    ['a server error', new Error('Failed to call api x with status code 500: e'), undefined, true],
  ])('%s: alert %s, crash report %s', async (_case, error, alert, recorded) => {
    const { runner, presenter, analytics } = setUp();
    const result = await runner.executeApiAction(async () => {
      throw error;
    });
    expect(result).toBeUndefined();
    expect(presenter.toasts.map((t) => t.message)).toEqual(alert ? [alert] : []);
    expect(analytics.errors.length > 0).toBe(recorded);
  });

  it.each([
    ['a type error', new TypeError('x is undefined')],
    ['a state error', new StateError('not now')],
  ])('%s ends the action quietly', async (_case, error) => {
    const { runner, presenter, analytics } = setUp();
    const result = await runner.executeApiAction(async () => {
      throw error;
    });
    expect(result).toBeUndefined();
    expect(presenter.toasts).toEqual([]);
    expect(analytics.errors).toEqual([]);
  });

  it('an answer that cannot be read goes to the crash reporter, without an alert of its own', async () => {
    const { runner, presenter, analytics } = setUp();
    const result = await runner.executeApiAction(async () => {
      throw new JsonTypeError('SchoolMapPinOutputModel.latitude: expected a number, got the text "x"');
    });
    expect(result).toBeUndefined();
    expect(presenter.toasts).toEqual([]);
    expect(analytics.errors.map((e) => e.message)).toEqual([
      'SchoolMapPinOutputModel.latitude: expected a number, got the text "x"',
    ]);
  });

  it.each([
    ['a refused call', new Error('Failed to call api x with status code 404: null'), [REFUSED_MESSAGE]],
    ['an unreadable answer', new JsonTypeError('X.id: expected a number'), [REFUSED_MESSAGE]],
    ['a 503 failure', new HttpFailure('https://x', answer(503)), [NO_ANSWER_MESSAGE]],
    ['a state error', new StateError('not now'), []],
  ])('with the refusal alert on, %s shows %j, once', async (_case, error, alerts) => {
    const { runner, presenter } = setUp();
    const result = await runner.executeApiAction(
      async () => {
        throw error;
      },
      { showRefusalAlert: true },
    );
    expect(result).toBeUndefined();
    expect(presenter.toasts.map((t) => t.message)).toEqual(alerts);
  });

  it('the refusal alert stays away from an unmounted screen and from an action without alerts', async () => {
    const { runner, presenter, context } = setUp();
    const refused = async () => {
      throw new Error('Failed to call api x with status code 404: null');
    };
    await runner.executeApiAction(refused, { showRefusalAlert: true, showErrorAlert: false });
    context.mounted = false;
    await runner.executeApiAction(refused, { showRefusalAlert: true });
    expect(presenter.toasts).toEqual([]);
  });

  it('rethrows what is not an error, after closing its dialog', async () => {
    const { runner, presenter } = setUp();
    await expect(
      runner.executeApiAction(async () => {
        throw 'plain text';
      }),
    ).rejects.toBe('plain text');
    expect(presenter.open).toEqual([]);
  });
});

describe('handleError', () => {
  it("shows the caller's message, except for the known network texts, and names the screen in the report", async () => {
    const { runner, presenter, analytics } = setUp();
    runner.handleError(new Error('camera busy'), { message: 'Failed to access the camera' });
    runner.handleError(new Error('Failed to call api x with status code 500: e'), {
      message: 'Error attempting to sign in',
    });
    runner.handleError(new Error('quiet'), { message: 'not shown', showAlert: false });
    await tick();
    expect(presenter.toasts.map((t) => t.message)).toEqual(['Failed to access the camera']);
    expect(analytics.errors.map((e) => e.message)).toContain('camera busy');
  });
});

describe('executeKeepingFailure', () => {
  const refusal = new Error('Failed to call api x with status code 500: oops');

  it.each([
    ['an empty answer is an answer', async () => undefined, { ok: true, value: undefined }],
    [
      'a refusal keeps its error, which the member has not heard of',
      () => Promise.reject(refusal),
      { ok: false, failure: refusal },
    ],
  ])('%s', async (_case, action, outcome) => {
    const { runner } = setUp();
    const result = await executeKeepingFailure(runner, action);
    expect(result).toEqual(outcome);
    expect(failureToldAlready(result.ok ? undefined : result.failure)).toBe(result.ok);
  });

  it('an action the no-internet dialog ended never ran, and the member was told', async () => {
    const { runner, presenter } = setUp({ online: false });
    let runs = 0;
    const running = executeKeepingFailure(runner, async () => ++runs);
    await tick();
    presenter.answer(false);
    const result = await running;
    expect([result, runs]).toEqual([{ ok: false, failure: undefined }, 0]);
    expect(failureToldAlready(undefined)).toBe(true);
  });

  it.each([
    ['no answer', new HttpNoAnswerError('timeout', 'https://api.test/x'), true],
    ['a failed status', new HttpFailure('https://x', answer(502)), true],
    ['a state error, which ends quietly', new StateError('gone'), true],
    ['a refusal raised as a plain error', refusal, false],
  ])('after %s the member has heard of it: %s', (_case, failure, told) => {
    expect(failureToldAlready(failure)).toBe(told);
  });
});
