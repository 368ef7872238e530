/*
 * Drives the dialog coordinator through a recording presenter that stands in for the UI. The
 * coordinator hands toasts and dialog requests to the presenter; a test then acts as the user by
 * calling respond, dismiss, pop or close on a request, and awaits the promise that the coordinator
 * returned for it. Toast tests run on a fake clock so that exact times can be compared. The dialog
 * tests check the order of the stack, the answer given for each way of closing, and what happens
 * when the asking view is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLog } from '@testing/fakes';
import { AlertLevelType } from '../enums/alert_level_type';
import {
  MessageDialogResponseModel,
  SecondaryMessageDialogResponseModel,
} from '../entities/dialogs/message_dialog_response_model';
import type { DialogContext } from '../interfaces/i_dialog_coordinator';
import { DialogCoordinator } from './dialog_coordinator';
import type { AlertToast, DialogRequest, IDialogPresenter } from './dialog_presenter';

/** Records what the coordinator asked the UI to do, with the fake clock's time. */
class RecordingPresenter implements IDialogPresenter {
  /**
   * Entries read "time action text", for example "3350 show two", so one array comparison covers
   * the order and the timing together.
   */
  readonly calls: string[] = [];
  /**
   * Mirrors the stack on screen, bottom first, so the last element is the top dialog. Closed
   * dialogs leave it, while `toasts` keeps what was shown.
   */
  readonly open: DialogRequest[] = [];
  readonly toasts: AlertToast[] = [];
  /**
   * Taken at construction, so times count from the creation of the presenter. In the toast tests
   * the fake clock must be installed first, or the start would come from the real clock.
   */
  private readonly start = Date.now();

  private at(): number {
    return Date.now() - this.start;
  }
  /**
   * A toast with a title has no plain message, so its text is put together from the spans.
   */
  private text(toast: AlertToast): string {
    return toast.message ?? toast.richText?.map((span) => span.text).join('') ?? '';
  }
  showToast(toast: AlertToast): void {
    this.toasts.push(toast);
    this.calls.push(`${this.at()} show ${this.text(toast)}`);
  }
  hideToast(toast: AlertToast): void {
    this.calls.push(`${this.at()} fade ${this.text(toast)}`);
  }
  removeToast(toast: AlertToast): void {
    this.calls.push(`${this.at()} remove ${this.text(toast)}`);
  }
  openDialog(dialog: DialogRequest): void {
    this.open.push(dialog);
  }
  closeDialog(dialog: DialogRequest): void {
    // The request is found by object identity, so a dialog below the top can be removed too. It
    // has to be the same object that openDialog received.
    this.open.splice(this.open.indexOf(dialog), 1);
  }
  /**
   * Throws when the stack is empty or the top dialog is of another kind, so a test stops at the
   * wrong dialog and not at a later comparison. The cast is needed because the check does not
   * narrow the union to the generic kind.
   */
  top<K extends DialogRequest['kind']>(kind: K): Extract<DialogRequest, { kind: K }> {
    const dialog = this.open.at(-1);
    if (dialog?.kind !== kind) throw new Error(`top dialog is ${dialog?.kind}, not ${kind}`);
    return dialog as Extract<DialogRequest, { kind: K }>;
  }
}

/**
 * Shared by many tests and never changed. A test whose view leaves halfway makes its own object
 * instead.
 */
const live = { mounted: true };
const gone = { mounted: false };

/**
 * The presenter is attached before anything is shown, so tests can read a request straight after
 * making it.
 */
function setUp(): { coordinator: DialogCoordinator; presenter: RecordingPresenter } {
  const coordinator = new DialogCoordinator(new MemoryLog());
  const presenter = new RecordingPresenter();
  coordinator.attachPresenter(presenter);
  return { coordinator, presenter };
}

describe('alert toasts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Later tests wait on a real setTimeout, which would not fire while the fake clock was still
  // installed.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('show one at a time, 3 s or 5 s each, fading out over 350 ms before the next', async () => {
    const { coordinator, presenter } = setUp();
    // All three are requested at time 0 and queue up. 'one' stays until 3000 and is removed at
    // 3350; 'two' is long, so it fades at 3350 + 5000 = 8350 and goes at 8700; 'three' fades at
    // 11700 and goes at 12050.
    coordinator.showAlert('one', live);
    coordinator.showAlert('two', live, { longDuration: true });
    coordinator.showAlert('three', live);
    // 20 seconds covers the whole 12050 ms sequence, and the async form lets promise callbacks run
    // between timers.
    await vi.advanceTimersByTimeAsync(20000);
    expect(presenter.calls).toEqual([
      '0 show one',
      '3000 fade one',
      '3350 remove one',
      '3350 show two',
      '8350 fade two',
      '8700 remove two',
      '8700 show three',
      '11700 fade three',
      '12050 remove three',
    ]);
  });

  it('with a title show the title and one space in bold, then the message', () => {
    const { coordinator, presenter } = setUp();
    // This is the presenter's own array and not a copy, so it holds the toast once showAlert has
    // run.
    const shown = presenter.toasts;
    coordinator.showAlert('Saved to My Work.', live, {
      title: 'Done',
      notificationLevelType: AlertLevelType.success,
      iconResource: 'assets/images/check.svg',
    });
    // The space belongs to the bold title span, and the message is undefined because the text is
    // carried by the spans. The id is matched by type, so the test does not depend on how ids are
    // numbered.
    expect(shown).toEqual([
      {
        id: expect.any(Number),
        message: undefined,
        richText: [
          { text: 'Done ', bold: true },
          { text: 'Saved to My Work.', bold: false },
        ],
        iconResource: 'assets/images/check.svg',
        level: AlertLevelType.success,
      },
    ]);
  });

  it('default to the alarm level and the level’s own icon', () => {
    const { coordinator, presenter } = setUp();
    // The toast carries the default level but no icon path, so picking the level's icon is left to
    // whoever draws it.
    const shown = presenter.toasts;
    coordinator.showAlert('There was a connectivity error. Please try again.', live);
    expect(shown[0]).toMatchObject({
      message: 'There was a connectivity error. Please try again.',
      richText: undefined,
      iconResource: undefined,
      level: AlertLevelType.alarm,
    });
  });

  it('of a view that is gone at their turn are dropped with the toasts behind them', async () => {
    const { coordinator, presenter } = setUp();
    // A separate object, so that this one view can go away while the others stay live.
    const screen = { mounted: true };
    coordinator.showAlert('first', live);
    coordinator.showAlert('second', screen);
    coordinator.showAlert('third', live);
    // The view leaves after its toast was queued. The toast is still dropped, which shows that
    // `mounted` is read when its turn comes and not when it is requested. 'third' goes too,
    // although its own view is live.
    screen.mounted = false;
    await vi.advanceTimersByTimeAsync(10000);
    expect(presenter.calls).toEqual(['0 show first', '3000 fade first', '3350 remove first']);

    // Dropping the queue must not block it: a new toast appears at once, at 10000, without waiting
    // for a timer.
    coordinator.showAlert('later', live);
    expect(presenter.calls.at(-1)).toBe('10000 show later');
  });
});

describe('progress dialog', () => {
  it('shows for a live view, runs the cancel action and closes when popped', async () => {
    const { coordinator, presenter } = setUp();
    const onCancel = vi.fn();
    // The promise is kept and not awaited, because it settles when the dialog closes; awaiting it
    // here would hang the test.
    const closed = coordinator.showProgressDialog(live, true, 'Loading Data', onCancel);
    const dialog = presenter.top('progress');
    expect(dialog).toMatchObject({ message: 'Loading Data', dismissible: true, barrierDismissible: false });
    dialog.onCancel?.();
    expect(onCancel).toHaveBeenCalledOnce();
    // True means a dialog was open and has been closed. It also shows that running the cancel
    // action did not close the dialog by itself.
    expect(coordinator.closeTopDialog()).toBe(true);
    await expect(closed).resolves.toBeUndefined();
    expect(presenter.open).toEqual([]);
  });

  it('shows nothing for a view that is gone', async () => {
    const { coordinator, presenter } = setUp();
    // Awaiting directly is part of the check: the call must complete by itself, since no dialog
    // exists that could be closed.
    await coordinator.showProgressDialog(gone, false, 'Loading Data', undefined);
    expect(presenter.open).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('dismissible %s: back closes it: %s', (dismissible, closes) => {
    const { coordinator, presenter } = setUp();
    void coordinator.showProgressDialog(live, dismissible, 'Please wait', undefined);
    // Back is reported as handled in both rows. With a dialog that cannot be dismissed the press
    // is swallowed, so the page underneath does not react to it.
    expect(coordinator.handleBackButton()).toBe(true);
    expect(presenter.open).toHaveLength(closes ? 0 : 1);
  });
});

describe('message dialog', () => {
  it('returns the check box state with either button', async () => {
    const { coordinator, presenter } = setUp();
    const confirmed = coordinator.showMessageDialog(live, 'Heads up', 'Text', 'OK', { isSupressable: true });
    // Answers as the confirm button would. The first argument says whether the user confirmed and
    // the second carries the check box, which must survive a cancel as well, as the second half
    // shows.
    presenter.top('message').respond(new MessageDialogResponseModel(true, true));
    await expect(confirmed).resolves.toEqual(new MessageDialogResponseModel(true, true));

    const cancelled = coordinator.showMessageDialog(live, 'Heads up', 'Text', 'OK', { isSupressable: true });
    presenter.top('message').respond(new MessageDialogResponseModel(false, true));
    await expect(cancelled).resolves.toEqual(new MessageDialogResponseModel(false, true));
  });

  // Leaves out the options argument, so the values below are the ones a caller gets by passing
  // just the title, message and confirm text.
  it('offers "Cancel" and no tap-outside close by default', () => {
    const { coordinator, presenter } = setUp();
    void coordinator.showMessageDialog(live, 'No Internet Connection', 'Please check', 'Retry');
    expect(presenter.top('message')).toMatchObject({
      cancelText: 'Cancel',
      barrierDismissible: false,
      isSupressable: false,
      hideIcon: false,
    });
  });

  it('when dismissible has no cancel button and a tap outside answers (false, false), dismissed', async () => {
    const { coordinator, presenter } = setUp();
    // The cancel text is passed on purpose: a dismissible dialog has no cancel button, so 'Close'
    // must not reach the request.
    const answer = coordinator.showMessageDialog(live, 'T', 'M', 'OK', {
      dismissible: true,
      cancelText: 'Close',
    });
    const dialog = presenter.top('message');
    expect(dialog).toMatchObject({ cancelText: '', barrierDismissible: true });
    dialog.dismiss();
    // The third argument marks a dismissal, which tells a tap outside from a press of a cancel
    // button.
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(false, false, true));
  });

  // The second value is true here, unlike the (false, false, true) of a message dialog that was
  // shown and then dismissed. Callers that read the check box get "do not show again" although the
  // user saw nothing.
  it('for a view that is gone shows nothing and answers not confirmed, not to be shown again', async () => {
    const { coordinator, presenter } = setUp();
    await expect(
      coordinator.showMessageDialog(gone, 'T', 'M', 'OK', { isSupressable: true }),
    ).resolves.toEqual(new MessageDialogResponseModel(false, true));
    expect(presenter.open).toEqual([]);
  });

  it('answers once, whatever is pressed afterwards', async () => {
    const { coordinator, presenter } = setUp();
    const answer = coordinator.showMessageDialog(live, 'T', 'M', 'OK');
    const dialog = presenter.top('message');
    dialog.respond(new MessageDialogResponseModel(true, false));
    // A late dismissal, such as a tap during closing, must neither change the answer nor throw;
    // the first response stands.
    dialog.dismiss();
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(true, false));
  });
});

describe('warning dialogs', () => {
  it('offer "Confirm" and "Cancel" by default and answer (false, false) when closed without a button', async () => {
    const { coordinator, presenter } = setUp();
    const answer = coordinator.showWarningDialog(live, 'Delete note?', 'This cannot be undone.');
    expect(presenter.top('warning')).toMatchObject({
      confirmationText: 'Confirm',
      cancelText: 'Cancel',
      isDelete: false,
      barrierDismissible: false,
    });
    // Back closes the warning even though a tap outside would not: barrierDismissible governs the
    // tap alone.
    expect(coordinator.handleBackButton()).toBe(true);
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(false, false));
  });

  it('with a secondary button answer cancelled when closed without a button', async () => {
    const { coordinator, presenter } = setUp();
    // The texts go in the order message, primary button, secondary button, title. The title comes
    // last here, whereas showWarningDialog takes it first.
    const answer = coordinator.showSecondaryWarningDialog(
      live,
      'Message',
      'Save',
      'Discard',
      'Unsaved changes',
    );
    expect(presenter.top('secondaryWarning')).toMatchObject({ cancelText: 'Cancel', primaryText: 'Save' });
    coordinator.closeTopDialog();
    // The third value stands for cancelled. It is set when the dialog closes without a button, so
    // a caller does not take that for the secondary choice.
    await expect(answer).resolves.toEqual(new SecondaryMessageDialogResponseModel(false, false, true));
  });
});

describe('dialog stack', () => {
  it('stacks dialogs in request order; closing the top leaves the one below', async () => {
    const { coordinator, presenter } = setUp();
    void coordinator.showProgressDialog(live, false, 'Loading Data', undefined);
    const message = coordinator.showMessageDialog(live, 'T', 'M', 'OK');
    expect(presenter.open.map((dialog) => dialog.kind)).toEqual(['progress', 'message']);
    // Closes the message dialog alone. Awaiting its promise next proves that it settles while the
    // progress dialog below is still open.
    coordinator.closeTopDialog();
    await message;
    expect(presenter.open.map((dialog) => dialog.kind)).toEqual(['progress']);
  });

  it('shows what is already open to a presenter that connects later', () => {
    const coordinator = new DialogCoordinator(new MemoryLog());
    // Requested before any presenter exists. The coordinator has to hold on to it and hand it over
    // on attaching, or a dialog asked for early would never appear.
    void coordinator.showProgressDialog(live, false, 'Loading Data', undefined);
    const presenter = new RecordingPresenter();
    coordinator.attachPresenter(presenter);
    expect(presenter.open.map((dialog) => dialog.kind)).toEqual(['progress']);
  });

  it('gives back to the page when no dialog is open', () => {
    // False tells the caller that nothing was closed, so the page should handle the press itself.
    expect(setUp().coordinator.handleBackButton()).toBe(false);
  });

  it('returns the value a custom dialog closes with', async () => {
    const { coordinator, presenter } = setUp();
    // The builder receives a close function and returns the content to draw. Whatever value is
    // passed to close becomes the result of the promise, here true.
    const answer = coordinator.showCustomDialog<boolean>((close) => ({ onText: () => close(true) }), live, {
      barrierDismissible: true,
    });
    const dialog = presenter.top('custom');
    expect(dialog.barrierDismissible).toBe(true);
    // The presenter does not know the shape of custom content, so the test casts it to the object
    // its own builder returned.
    (dialog.content as { onText(): void }).onText();
    await expect(answer).resolves.toBe(true);
  });

  it('closes a custom dialog by its handle, under whatever opened above it, and once only', async () => {
    const { coordinator, presenter } = setUp();
    const sheet = coordinator.openCustomDialog<string>(() => 'sheet', live);
    void coordinator.showProgressDialog(live, false, 'Loading Data', undefined);
    // The sheet lies under the progress dialog, so its handle must remove that one entry and not
    // simply the top.
    sheet.close();
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(presenter.open.map((dialog) => dialog.kind)).toEqual(['progress']);
    // A second close does nothing. If it closed whatever is on top, the unrelated progress dialog
    // would disappear here.
    sheet.close();
    expect(presenter.open.map((dialog) => dialog.kind)).toEqual(['progress']);
  });

  // Script, data and phone addresses and a relative path are refused, even with a leading space or
  // in upper case. The view is live, so the address alone is the reason that nothing opens, and
  // the promise still completes.
  it.each(['javascript:alert(1)', ' DATA:text/html,<b>x</b>', 'tel:5550100', 'reports/1'])(
    'shows no web-view sheet for the address %j',
    async (webUrl) => {
      const { coordinator, presenter } = setUp();
      await expect(coordinator.showWebView(live, 'Partner', { webUrl })).resolves.toBeUndefined();
      expect(presenter.open).toEqual([]);
    },
  );

  it('shows a web-view sheet that a tap outside does not close and completes when it closes', async () => {
    const { coordinator, presenter } = setUp();
    const urls: string[] = [];
    let closed = false;
    const sheet = coordinator
      .showWebView(live, 'Spring update', { htmlString: '<p>Hi</p>', onUrlChanged: (url) => urls.push(url) })
      .then(() => (closed = true));
    const dialog = presenter.top('webView');
    expect(dialog).toMatchObject({ title: 'Spring update', htmlString: '<p>Hi</p>', webUrl: undefined, barrierDismissible: false });
    // Address changes inside the sheet are passed on to the caller and do not close the sheet;
    // reacting to one is up to the caller.
    dialog.onUrlChanged?.('iterable://dismiss');
    expect(urls).toEqual(['iterable://dismiss']);
    // Lets pending promise callbacks run, so a sheet that completed too early would already have
    // set the flag.
    await Promise.resolve();
    expect(closed).toBe(false);
    dialog.close();
    await sheet;
    expect(closed).toBe(true);
  });

  it('opens the sheet once its view can show, and not at all when its code could not come', async () => {
    const asked: DialogContext[] = [];
    let answer: (ready: boolean) => void = () => {};
    // The second constructor argument is asked whether the web view can be shown. Each call stores
    // its own resolve function in `answer`, so the test decides when the reply comes and what it
    // is.
    const coordinator = new DialogCoordinator(new MemoryLog(), (context) => {
      asked.push(context);
      return new Promise<boolean>((resolve) => (answer = resolve));
    });
    const presenter = new RecordingPresenter();
    coordinator.attachPresenter(presenter);

    const first = coordinator.showWebView(live, 'Partner', { webUrl: 'https://partner.test/' });
    await Promise.resolve();
    // The check was asked once with the caller's context, and nothing may open while its reply is
    // outstanding.
    expect([asked, presenter.open]).toEqual([[live], []]);
    // A false reply completes the call without a sheet, so the caller is not left waiting.
    answer(false);
    await expect(first).resolves.toBeUndefined();
    expect(presenter.open).toEqual([]);

    void coordinator.showWebView(live, 'Partner', { webUrl: 'https://partner.test/' });
    // Relies on showWebView asking before it returns; `answer` must already belong to this second
    // request and not to the first, which is settled.
    answer(true);
    // The sheet opens some promise steps after the reply. A zero timeout waits for them without
    // depending on how many there are.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(presenter.top('webView')).toMatchObject({ title: 'Partner', webUrl: 'https://partner.test/' });
  });
});

describe("popping a dialog's navigator", () => {
  it('closes a dialog with an answer of its kind, and as dismissed with anything else', async () => {
    const { coordinator, presenter } = setUp();
    const message = coordinator.showMessageDialog(live, 'T', 'M', 'OK');
    presenter.top('message').pop(new MessageDialogResponseModel(true, true));
    await expect(message).resolves.toEqual(new MessageDialogResponseModel(true, true));

    const warning = coordinator.showWarningDialog(live, 'T', 'M');
    // A string is not an answer of this dialog's kind, so it counts as closing without a button
    // instead of being passed to the caller.
    presenter.top('warning').pop('not an answer');
    await expect(warning).resolves.toEqual(new MessageDialogResponseModel(false, false));

    const secondary = coordinator.showSecondaryWarningDialog(live, 'M', 'P', 'S', 'T');
    // This object says confirmed but belongs to the other kind of dialog. It must not be taken for
    // a press of the primary button, so the result is cancelled.
    presenter.top('secondaryWarning').pop(new MessageDialogResponseModel(true, false));
    await expect(secondary).resolves.toEqual(new SecondaryMessageDialogResponseModel(false, false, true));

    const custom = coordinator.showCustomDialog<string>(() => 'view', live);
    // A custom dialog has no fixed answer type, so the popped value is returned as it is.
    presenter.top('custom').pop('Text');
    await expect(custom).resolves.toBe('Text');

    const progress = coordinator.showProgressDialog(live, false, 'Loading Data', undefined);
    presenter.top('progress').pop();
    await expect(progress).resolves.toBeUndefined();
    expect(presenter.open).toEqual([]);
  });
});

describe('a view that is gone', () => {
  // Each row pairs a call with the answer expected for a view that has left. The message dialog is
  // not among them because it answers (false, true) in that case, which its own group covers.
  it.each([
    [
      'a warning',
      (c: DialogCoordinator) => c.showWarningDialog(gone, 'T', 'M'),
      new MessageDialogResponseModel(false, false),
    ],
    [
      'a warning with a secondary button',
      (c: DialogCoordinator) => c.showSecondaryWarningDialog(gone, 'M', 'P', 'S', 'T'),
      new SecondaryMessageDialogResponseModel(false, false, true),
    ],
    ['a custom dialog', (c: DialogCoordinator) => c.showCustomDialog(() => 'view', gone), undefined],
    [
      'a sheet by its handle',
      (c: DialogCoordinator) => c.openCustomDialog(() => 'view', gone).closed,
      undefined,
    ],
    [
      'a web-view sheet',
      (c: DialogCoordinator) => c.showWebView(gone, 'T', { htmlString: '<p>Hi</p>' }),
      undefined,
    ],
  ])('opens no %s and answers as if it were dismissed', async (_case, open, answer) => {
    const { coordinator, presenter } = setUp();
    // Each promise has to settle by itself, since no request reaches the presenter that could be
    // answered.
    await expect(open(coordinator)).resolves.toEqual(answer);
    expect(presenter.open).toEqual([]);
  });
});

describe('the pages under the dialogs replaced', () => {
  it('close every dialog and sheet top first as a pop does, but one that refuses to pop', async () => {
    const { coordinator, presenter } = setUp();
    // With canPop false this dialog sits at the bottom of the stack and must outlast
    // closeAllDialogs, while the three opened above it close.
    const blocking = coordinator.openCustomDialog(() => 'forced update', live, { canPop: false });
    const sheet = coordinator.openCustomDialog<string>(() => 'sheet', live);
    const message = coordinator.showMessageDialog(live, 'T', 'M', 'OK');
    const progress = coordinator.showProgressDialog(live, false, 'Saving note...', undefined);
    // Read before closing, because the presenter forgets closed dialogs. The order is bottom to
    // top, so the first id belongs to the blocking dialog and is the one expected to give false
    // below.
    const ids = presenter.open.map((dialog) => dialog.id);
    // Filled as the promises settle. The order progress, message, sheet shows that closing runs
    // from the top down, the reverse of opening.
    const closedOrder: string[] = [];
    void sheet.closed.then(() => closedOrder.push('sheet'));
    void message.then(() => closedOrder.push('message'));
    void progress.then(() => closedOrder.push('progress'));

    coordinator.closeAllDialogs();
    // The message dialog gets the same dismissed answer as after a tap outside, so its caller
    // needs no separate case for replaced pages.
    await expect(message).resolves.toEqual(new MessageDialogResponseModel(false, false, true));
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(closedOrder).toEqual(['progress', 'message', 'sheet']);
    expect(presenter.open.map((dialog) => dialog.kind)).toEqual(['custom']);
    // The views of the closed ones count as gone; the blocking one's do not.
    expect(ids.map((id) => coordinator.wentWithPages(id))).toEqual([false, true, true, true]);
    blocking.close();
  });
});
