/*
 * Tests how an asynchronous action is run for a screen: the progress dialog around it, the offline
 * question, the alerts and crash reports after a failure, retry, and cancelling. Each test builds
 * its own runner with setUp, starts an action without awaiting it, lets pending steps run with
 * tick or settle, and then answers the open dialog through the recording presenter. Later groups
 * check the helpers that tell a caller whether the member has already heard of a failure. The last
 * group puts the app's transport over a scripted server, so the errors are the ones real answers
 * lead to.
 */
import { JsonTypeError } from '@shared/sdk/entities/json/json_errors';
import { CodeUnreachableError } from '@shared/utils/code_chunk';
import { describe, expect, it } from 'vitest';
import { HttpNoAnswerError, REFUSED_REDIRECT_TEXT } from '@platform/http_client';
import { RecordingHttpClient, type RecordingHandler } from '@platform/recording_http_client';
import type { ApiResponse } from '@shared/entities/api/api_response';
import { HttpFailure } from '@shared/entities/api/http_failure';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import { MemoryLog, RecordingAnalyticsService } from '@testing/fakes';
import { RecordingPresenter, settle } from '@testing/screen_harness';
import { makeTransportKit, storeTokens } from '@testing/transport_fakes';
import {
  ApiActionRunner,
  executeKeepingFailure,
  executeUnlessTold,
  failureToldAlready,
  NO_ANSWER_MESSAGE,
  REFUSED_MESSAGE,
  REFUSED_TITLE,
  SocketError,
  StateError,
  UNREACHABLE_MESSAGE,
} from './api_action_runner';

/**
 * Builds fresh fakes per test, so dialogs, toasts and reports cannot leak from one test into the
 * next. The defaults describe a connected device.
 */
function setUp({ online = true, airplane = false } = {}) {
  const log = new MemoryLog();
  const analytics = new RecordingAnalyticsService();
  const coordinator = new DialogCoordinator(log);
  const presenter = new RecordingPresenter();
  coordinator.attachPresenter(presenter);
  // The two checks read these fields at call time, so a test can flip online halfway through an
  // action and the runner's next check sees it.
  const device = {
    online,
    airplane,
    settingsOpened: 0,
    isConnectedToInternet: async () => device.online,
    isInAirplaneMode: async () => device.airplane,
    openAirplaneModeSettings: async () => void device.settingsOpened++,
  };
  // Gets one entry each time a runner leaves its screen; an empty list proves that no navigation
  // happened.
  const left: string[] = [];
  const context = { mounted: true };
  /** A runner of another part of the screen, over the same app's dialogs. */
  const another = () =>
    new ApiActionRunner(
      { context: () => context, screenName: () => 'Reports', leaveScreen: () => void left.push('back') },
      { analyticsService: analytics, deviceService: device, dialogCoordinator: coordinator, logService: log },
    );
  // Made by the same factory as the others, so all runners of a test share one coordinator; the
  // tests for a single shared dialog depend on that.
  const runner = another();
  return { runner, another, presenter, device, analytics, left, log, context };
}

/**
 * Only the status varies, as the failure tests tell their cases apart by it alone.
 */
const answer = (statusCode: number): ApiResponse => ({
  statusCode,
  statusMessage: '',
  headers: {},
  data: '',
  text: '',
});

/**
 * A timer fires after the promise callbacks already queued, so one tick lets a started action get
 * as far as its next real wait.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('executeApiAction', () => {
  it('shows progress while the action runs and returns its value', async () => {
    const { runner, presenter } = setUp();
    let release: (value: number) => void = () => {};
    // The resolver is handed out through release, which keeps the action pending until the test
    // has looked at the progress dialog.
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
    // Replaced on the same presenter object the coordinator holds. Recording each opening also
    // catches a dialog that has closed again by the end, which a look at presenter.open would
    // miss.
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
    // Counts real runs: had an action run while offline, the results after Retry would go beyond
    // 3.
    const action = async () => ++runs;
    const first = runner.executeApiAction(action);
    const second = runner.executeApiAction(action);
    const otherPart = another().executeApiAction(action);
    await tick();
    expect(presenter.open.filter((d) => d.kind === 'message')).toHaveLength(1);
    // The connection must be back before Retry is answered, or the new attempt would find the
    // device offline again.
    device.online = true;
    presenter.answer(true);
    // Sorted because the order in which the waiting actions resume is not part of the promise;
    // each run returns its own number, so 1, 2 and 3 show one run per action.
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
    // Shows that Close is not remembered: a later action opens the question anew. It is left
    // unanswered, so its promise is not awaited.
    void runner.executeApiAction(async () => 3);
    await tick();
    expect(presenter.open.filter((d) => d.kind === 'message')).toHaveLength(1);
  });

  it('a call that got no answer while offline shows the one dialog, not an alert more per call', async () => {
    const { runner, another, presenter, device } = setUp();
    const opened: string[] = [];
    const open = presenter.openDialog.bind(presenter);
    // Wraps the original instead of replacing it, since the dialog must really open for
    // presenter.answer to have something to answer. The list keeps dialogs that were opened one
    // after another, too.
    presenter.openDialog = (dialog) => {
      opened.push(dialog.kind);
      open(dialog);
    };
    // The device is online when the action starts and drops during it, so the dialog comes from
    // handling the failure and not from a check made beforehand.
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
    // Here a yes opens the settings and does not retry, so the action ends with undefined.
    presenter.answer(true);
    expect(await result).toBeUndefined();
    expect(device.settingsOpened).toBe(1);
  });

  it('Cancel on a cancelableWithBack action closes the dialog, leaves the screen and never resumes the caller', async () => {
    const { runner, presenter, left } = setUp();
    let resumed = false;
    // The action's promise does not settle, so whatever happens next comes from Cancel alone. The
    // then callback would set resumed if the runner let its caller go on.
    void runner
      .executeApiAction(() => new Promise(() => {}), { behavior: DialogBehavior.cancelableWithBack })
      .then(() => (resumed = true));
    await tick();
    const progress = presenter.top();
    // Narrows the dialog's type so that onCancel can be reached, and fails with a clear message if
    // some other dialog is on top.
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
    // Checked with no tick in between, so the dialogs must be closed by the time cancelAll
    // returns. The first action would leave the screen on Cancel; here left must stay empty.
    runner.cancelAll();
    expect(presenter.open).toEqual([]);
    expect(left).toEqual([]);
  });

  it('back closes a cancelable dialog without cancelling: the action still returns, and nothing else is closed', async () => {
    const { runner, presenter } = setUp();
    let release: (value: string) => void = () => {};
    const running = runner.executeApiAction(() => new Promise<string>((resolve) => (release = resolve)));
    await tick();
    // Dismissing is not the same as Cancel: the dialog goes but the action runs on, and its value
    // still reaches the caller.
    presenter.top()?.dismiss();
    release('done');
    expect(await running).toBe('done');
  });

  // Each row gives a name, the error thrown, the toast expected (undefined for none) and whether a
  // crash report is expected. The two are independent: a 401 brings both, a 503 just the toast,
  // and a plain status 500 error just the report, because no refusal alert was asked for.
  it.each([
    ['a socket error', new SocketError('unreachable'), UNREACHABLE_MESSAGE, true],
    // A service's code that did not come on its first call: the connection's fault, not the app's.
    ['code that could not be fetched', new CodeUnreachableError('Failed to fetch dynamically imported module'), UNREACHABLE_MESSAGE, false],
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
    // Compares the whole list, so a second toast for the same error fails the test too.
    expect(presenter.toasts.map((t) => t.message)).toEqual(alert ? [alert] : []);
    expect(analytics.errors.length > 0).toBe(recorded);
  });

  // These two kinds end without a toast and without a report; the caller sees nothing but
  // undefined.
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
    // Unlike the plain type error above, this one is reported, exactly once and with its text
    // unchanged, so the report names the field that could not be read.
    expect(analytics.errors.map((e) => e.message)).toEqual([
      'SchoolMapPinOutputModel.latitude: expected a number, got the text "x"',
    ]);
  });

  it('a refusal alert asked for: Retry runs the action again and its value is the answer', async () => {
    const { runner, presenter } = setUp();
    let runs = 0;
    const running = runner.executeApiAction(
      async () => {
        // Fails on the first run only, so the value 'sent' can come from nothing but the retry.
        if (++runs === 1) throw new Error('Failed to call api x with status code 500: oops');
        return 'sent';
      },
      { showRefusalAlert: true },
    );
    await tick();
    await tick();
    // The wait is over: the alert shows alone, without the progress under it.
    expect(presenter.open).toMatchObject([
      {
        kind: 'message',
        title: REFUSED_TITLE,
        message: REFUSED_MESSAGE,
        confirmText: 'Retry',
        cancelText: 'Close',
      },
    ]);
    presenter.answer(true);
    expect(await running).toBe('sent');
    expect(runs).toBe(2);
    expect(presenter.open).toEqual([]);
  });

  it('a refusal alert asked for: Close ends the action without a value and tries nothing more', async () => {
    const { runner, presenter } = setUp();
    let runs = 0;
    const running = runner.executeApiAction(
      async () => {
        runs++;
        throw new Error('Failed to call api x with status code 500: oops');
      },
      { showRefusalAlert: true },
    );
    await tick();
    await tick();
    presenter.answer(false);
    // The array awaits the action before it reads runs, so a retry started by Close would have
    // been counted.
    expect([await running, runs]).toEqual([undefined, 1]);
  });

  it('a screen going away closes its refusal alert, and the caller never resumes', async () => {
    const { runner, presenter } = setUp();
    let resumed = false;
    void runner
      .executeApiAction(
        async () => {
          throw new Error('Failed to call api x with status code 500: oops');
        },
        { showRefusalAlert: true },
      )
      .then(() => (resumed = true));
    await tick();
    await tick();
    expect(presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE });
    // The alert is still waiting for an answer at this point. Going away must close it without
    // treating that as Close, which would resume the caller with undefined.
    runner.cancelAll();
    await tick();
    expect(presenter.open).toEqual([]);
    expect(resumed).toBe(false);
  });

  it('parts refused together share one refusal alert: Retry runs each again, and a part going away leaves it to the others', async () => {
    const { runner, another, presenter } = setUp();
    let fault = true;
    let runs = 0;
    // The count goes up before the fault is looked at, so refused runs count too. The three parts
    // bring it to 3, and the two that retry return 4 and 5.
    const part = async () => {
      runs++;
      if (fault) throw new Error('Failed to call api x with status code 500: oops');
      return runs;
    };
    // Without progress dialogs, whatever is left in presenter.open is the shared alert, which the
    // unfiltered length check below relies on.
    const asks = { showRefusalAlert: true, behavior: DialogBehavior.none };
    const leaving = another();
    const first = runner.executeApiAction(part, asks);
    const second = another().executeApiAction(part, asks);
    void leaving.executeApiAction(part, asks);
    await settle();
    expect(presenter.open.filter((d) => d.kind === 'message')).toHaveLength(1);
    // One of the three parts waiting on the alert goes away; the alert must stay open, because the
    // other two still need its answer.
    leaving.cancelAll();
    expect(presenter.open).toHaveLength(1);
    // Cleared before Retry is answered, so the second runs succeed.
    fault = false;
    presenter.answer(true);
    expect((await Promise.all([first, second])).sort()).toEqual([4, 5]);
    expect(presenter.open).toEqual([]);
  });

  it('the refusal alert stays away from an unmounted screen and from an action without alerts', async () => {
    const { runner, presenter, context } = setUp();
    const refused = async () => {
      throw new Error('Failed to call api x with status code 404: null');
    };
    // Asks for the refusal alert and switches error alerts off in the same call: the second
    // setting wins. Awaiting directly works because no dialog waits for an answer; an alert opened
    // by mistake would leave the test hanging.
    await runner.executeApiAction(refused, { showRefusalAlert: true, showErrorAlert: false });
    context.mounted = false;
    await runner.executeApiAction(refused, { showRefusalAlert: true });
    expect(presenter.open).toEqual([]);
    expect(presenter.toasts).toEqual([]);
  });

  it('rethrows what is not an error, after closing its dialog', async () => {
    const { runner, presenter } = setUp();
    await expect(
      runner.executeApiAction(async () => {
        // JavaScript allows throwing any value. This one is no Error, so it is not turned into
        // undefined but reaches the caller as it is.
        throw 'plain text';
      }),
    ).rejects.toBe('plain text');
    expect(presenter.open).toEqual([]);
  });
});

describe('handleError', () => {
  it("shows the caller's message, except for the known network texts, and names the screen in the report", async () => {
    const { runner, presenter, analytics } = setUp();
    // Three calls, one toast. The first shows the caller's message, the second has a known network
    // text that keeps its message from showing, and the third turns the alert off.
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
  // One shared object, so the outcome can be compared with the very error that was thrown.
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
    // Unlike executeApiAction, which gives undefined for a failure and for an empty answer alike,
    // this result tells the two apart through ok.
    const result = await executeKeepingFailure(runner, action);
    expect(result).toEqual(outcome);
    // Covers both rows at once: the row that succeeds passes undefined, which counts as told, and
    // the refusal must count as not told, so a caller still has to say something.
    expect(failureToldAlready(result.ok ? undefined : result.failure)).toBe(result.ok);
  });

  it('an action the no-internet dialog ended never ran, and the member was told', async () => {
    const { runner, presenter } = setUp({ online: false });
    let runs = 0;
    const running = executeKeepingFailure(runner, async () => ++runs);
    await tick();
    presenter.answer(false);
    const result = await running;
    // The failure is undefined because nothing was thrown: the action did not run at all, as the
    // count of 0 confirms.
    expect([result, runs]).toEqual([{ ok: false, failure: undefined }, 0]);
    expect(failureToldAlready(undefined)).toBe(true);
  });

  // The last column says whether the member counts as told. The quiet state error is true as well,
  // so a caller adds no words of its own after it; the plain refusal is the one row left for the
  // caller to explain.
  it.each([
    ['no answer', new HttpNoAnswerError('timeout', 'https://api.test/x'), true],
    ['a failed status', new HttpFailure('https://x', answer(502)), true],
    ['a state error, which ends quietly', new StateError('gone'), true],
    ['a refusal raised as a plain error', refusal, false],
  ])('after %s the member has heard of it: %s', (_case, failure, told) => {
    expect(failureToldAlready(failure)).toBe(told);
  });
});

describe('what the member sees of a failed call, by whether its screen asks for the refusal alert', () => {
  // Spelled the way the test below joins a dialog's title and buttons, so both sides compare as
  // plain text.
  const REFUSAL = `${REFUSED_TITLE}: Retry or Close`;
  const NO_INTERNET = 'No Internet Connection: Retry or Close';
  const NOTHING: string[] = [];

  // Each failure as the server (or the network) gives it, read by the app's own transport.
  const failures: [string, RecordingHandler | 'offline', string[], string[]][] = [
    ['a failed status', () => ({ status: 500, body: '{"message":"Internal error"}' }), [REFUSAL], NOTHING],
    [
      'a redirect to another origin',
      () => ({ status: 302, statusText: REFUSED_REDIRECT_TEXT }),
      [REFUSAL],
      NOTHING,
    ],
    [
      'an HTML page',
      () => ({ headers: { 'content-type': 'text/html' }, body: '<html><body>Portal sign-in</body></html>' }),
      [REFUSAL],
      NOTHING,
    ],
    [
      'malformed JSON',
      () => ({ headers: { 'content-type': 'application/json' }, body: '{"criteriaId": "c-1",' }),
      [REFUSAL],
      NOTHING,
    ],
    [
      'a time-out',
      (request) => new HttpNoAnswerError('timeout', request.url),
      [`toast: ${NO_ANSWER_MESSAGE}`],
      [`toast: ${NO_ANSWER_MESSAGE}`],
    ],
    ['no connection', 'offline', [NO_INTERNET], [NO_INTERNET]],
    [
      'maintenance',
      () => ({ status: 503, body: 'Service Unavailable' }),
      ['maintenance notice'],
      ['maintenance notice'],
    ],
    [
      'an ended session',
      (request) =>
        request.url.includes('connect/token')
          ? { status: 400, body: '{"error":"invalid_grant"}' }
          : { status: 401, body: '' },
      ['sign-in: Your session has ended'],
      ['sign-in: Your session has ended'],
    ],
  ];
  // Doubles each failure into a case that asks for the refusal alert and one that does not. The
  // two expected lists differ for the refusals only; a time-out, a lost connection, maintenance
  // and an ended session look the same either way. The joined text serves the test's title, with
  // 'nothing' for an empty list.
  const cases = failures.flatMap(([failure, handler, asking, notAsking]) => [
    { failure, handler, asks: true, seen: asking, sees: asking.join(', ') || 'nothing' },
    { failure, handler, asks: false, seen: notAsking, sees: notAsking.join(', ') || 'nothing' },
  ]);
  /** The report service's operations over a server that answers as the handler says. */
  const serverAnswering = async (handler: RecordingHandler) => {
    // The policy file lists no methods, so no cache policy applies to the report request and the
    // scripted server's answer decides the outcome.
    const kit = makeTransportKit({
      http: new RecordingHttpClient(handler),
      files: { 'assets/cache_policies/reports_v2_service.json': '{"methods":[]}' },
    });
    // Tokens are in place before the first request, so the ended-session case has a session to
    // lose: the request gets a 401 and the token endpoint then refuses with a 400.
    await storeTokens(kit);
    return kit;
  };

  it.each(cases)(
    '$failure, the screen asking $asks: the member sees $sees',
    async ({ handler, asks, seen }) => {
      const { runner, presenter, device } = setUp({ online: handler !== 'offline' });
      // Offline is a state of the device, not an answer of the server, so that case gets an empty
      // handler just to build the kit.
      const kit = await serverAnswering(handler === 'offline' ? () => ({}) : handler);
      // Not awaited: with a dialog open, the action stays pending until someone answers, and this
      // test leaves it unanswered.
      void runner.executeApiAction(() => kit.rest.reportsV2.getReportRequest('c-1'), {
        showRefusalAlert: asks,
      });
      await settle(20);
      // Gathers everything the member could see, from dialogs, toasts and redirects, into one
      // list. A progress dialog left open would show up as an extra entry and fail the comparison.
      const shown = [
        ...presenter.open.map((d) =>
          d.kind === 'message' ? `${d.title}: ${d.confirmText} or ${d.cancelText}` : d.kind,
        ),
        ...presenter.toasts.map((t) => `toast: ${t.message}`),
        ...kit.redirects.calls.map((call) =>
          call === 'maintenance'
            ? 'maintenance notice'
            : call === 'signin with notice'
              ? 'sign-in: Your session has ended'
              : call,
        ),
      ];
      expect(shown).toEqual(seen);
      expect(device.online).toBe(handler !== 'offline');
    },
  );

  it('Retry in the refusal alert asks the server again, and the answer then read is the value', async () => {
    const { runner, presenter } = setUp();
    // Read on each request, so clearing it between the two attempts makes the same server refuse
    // first and answer second.
    let fault = true;
    const kit = await serverAnswering(() =>
      fault ? { status: 500, body: '' } : { body: '{"criteriaId":"c-1","generationAttemptCount":1}' },
    );
    const running = runner.executeApiAction(() => kit.rest.reportsV2.getReportRequest('c-1'), {
      showRefusalAlert: true,
    });
    await settle(20);
    fault = false;
    presenter.answer(true);
    // The id comes out of the second answer's body, which shows that the retried request was sent
    // and its JSON read.
    expect((await running)?.criteriaId).toBe('c-1');
  });

  it('a caller that follows a failure with words of its own hears that the refusal alert told it', async () => {
    const { runner, presenter } = setUp();
    const refusal = new Error('Failed to call api x with status code 500: oops');
    // With the refusal alert asked for, the same kind of error that counted as untold above has
    // now been shown, so the outcome says told and the caller can stay silent.
    const outcome = executeUnlessTold(runner, () => Promise.reject(refusal), { showRefusalAlert: true });
    await settle();
    presenter.answer(false);
    expect(await outcome).toEqual({ told: true });
    // Asking for the alert is not enough to count as told. With error alerts off nothing was
    // shown, and the plain 401 text below is not counted as told either, even with the alert asked
    // for.
    expect(failureToldAlready(refusal, { showRefusalAlert: true, showErrorAlert: false })).toBe(false);
    expect(
      failureToldAlready(new Error('Failed to call api x with status code 401: '), {
        showRefusalAlert: true,
      }),
    ).toBe(false);
  });
});
