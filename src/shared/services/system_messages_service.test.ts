/*
 * Exercises SystemMessagesService from the fetched messages to the dialogs shown and the counters
 * stored. setup wires the service to a fake content source, a recording presenter and the kit's
 * storage; a case then runs one or more checks and reads presenter.open and stored(). Dialogs stay
 * open until closeAll dismisses them, so cases with several checks close them in between. A forced
 * update keeps its check pending while its screen is open, which is why those cases start the
 * check without awaiting it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryLog } from '@testing/fakes';
import { RecordingPresenter } from '@testing/screen_harness';
import { InMemoryPreferencesStore } from '@platform/preferences_store';
import { RecordingHttpClient } from '@platform/recording_http_client';
import { ANDROID_SECURE_STORE_OPTIONS, MemorySecureStore } from '@platform/secure_store';
import { makeTransportKit, type TransportKit } from '@testing/transport_fakes';
import { StorageKeys } from '../constants/storage_keys';
import { SystemMessageModel } from '../entities/system_messages/system_message_model';
import { MaintenanceMessageOutputModel } from '../sdk/entities/maintenance_message_output_model';
import type { MobileDevicePlatform } from '../sdk/enums/mobile_device_platform';
import type { IContentService } from '../sdk/interfaces/i_content_service';
import { DialogCoordinator } from './dialog_coordinator';
import { StorageService } from './storage_service';
import {
  DEFAULT_FORCED_UPDATE_TEXT,
  MAX_STORED_MESSAGE_LENGTH,
  SystemMessagesService,
  autoDismissSeconds,
} from './system_messages_service';

/**
 * Taken from create itself, so makeMessage follows when the fields of a message change.
 */
type MessageFields = Parameters<typeof MaintenanceMessageOutputModel.create>[0];

/**
 * The overrides are spread last, so an explicit undefined wins over a default: message: undefined
 * gives a message without text, which two cases rely on.
 */
function makeMessage(overrides: Partial<MessageFields> = {}): MaintenanceMessageOutputModel {
  return MaintenanceMessageOutputModel.create({
    messageId: 1,
    message: 'Down tonight',
    isDismissable: true,
    ...overrides,
  });
}

/**
 * Answers with whatever messages holds at the moment of the call. Assigning a new array between
 * checks plays a server that changed its mind, while an answer already handed out keeps the old
 * array.
 */
class FakeContent implements IContentService {
  messages: MaintenanceMessageOutputModel[] = [];
  readonly calls: string[] = [];
  async getMaintenanceMessages(platform: MobileDevicePlatform, version: string) {
    this.calls.push(`${platform.code} ${version}`);
    return this.messages;
  }
}

function setup(
  messages: MaintenanceMessageOutputModel[] = [],
  over: {
    /**
     * A case passes its own kit to prepare the storage or the HTTP answers before the service is
     * built.
     */
    kit?: TransportKit;
    /**
     * Takes the place of the fake for the service; the content that setup returns is still the
     * fake, which then receives no calls.
     */
    content?: IContentService;
    /**
     * Index 7 is the eighth constructor parameter, so this type must move along if the parameters
     * are reordered.
     */
    forceMessageScreen?: ConstructorParameters<typeof SystemMessagesService>[7];
  } = {},
) {
  const kit = over.kit ?? makeTransportKit();
  const fake = new FakeContent();
  fake.messages = messages;
  const content = over.content ?? fake;
  const dialogs = new DialogCoordinator(new MemoryLog());
  const presenter = new RecordingPresenter();
  // From here on a dialog asked of the coordinator lands in presenter.open, where the cases count
  // and close it.
  dialogs.attachPresenter(presenter);
  const launched: string[] = [];
  const service = new SystemMessagesService(
    new MemoryLog(),
    kit.storageService,
    content,
    dialogs,
    kit.deviceService,
    { launchExternal: async (url) => void launched.push(url) },
    'https://store.test/tyx',
    over.forceMessageScreen,
  );
  const context = { mounted: true };
  // Reads through the storage service with the real model, so the cases see decoded counters; an
  // absent list counts as empty.
  const stored = async () =>
    (await kit.storageService.getList(StorageKeys.systemMessages, SystemMessageModel)) ?? [];
  return { kit, content: fake, dialogs, presenter, service, context, launched, stored };
}

/** Closes every open dialog as its button would. */
function closeAll(presenter: RecordingPresenter) {
  // Loops over a copy, because dismissing takes dialogs out of presenter.open and would disturb a
  // loop over the live array.
  for (const dialog of [...presenter.open]) dialog.dismiss();
}

// The auto-dismiss cases switch to fake timers; restoring them here works even when such a case
// fails halfway, and the cases that wait on a real setTimeout need it.
afterEach(() => {
  vi.useRealTimers();
});

describe('SystemMessagesService', () => {
  it('asks for the Android platform and the build number', async () => {
    const { service, content, context } = setup();
    await service.checkForMessages(context);
    // The fake joins the platform's code, 2, and the version argument, 1, with a space.
    expect(content.calls).toEqual(['2 1']);
  });

  it('takes the answer fetched ahead once, then asks again; a failed one is that check failure', async () => {
    const { service, content, presenter, context } = setup([makeMessage()]);
    service.fetchAhead();
    // fetchAhead is not awaited, so the case waits until the request has gone out before it
    // changes the server's messages.
    await vi.waitFor(() => expect(content.calls).toEqual(['2 1']));
    content.messages = [];
    await service.checkForMessages(context);
    // The server has nothing to send by now, so the one open dialog can only come from the answer
    // fetched ahead, and the call count of 1 shows that no second request was made.
    expect([content.calls.length, presenter.open.length]).toEqual([1, 1]);
    closeAll(presenter);
    await service.checkForMessages(context);
    expect([content.calls.length, presenter.open.length]).toEqual([2, 0]);

    const failing = setup([], {
      content: { getMaintenanceMessages: async () => Promise.reject(new Error('offline')) },
    });
    failing.service.fetchAhead();
    // fetchAhead itself throws nothing; its failure is held until the next check, which rejects
    // with it.
    await expect(failing.service.checkForMessages(failing.context)).rejects.toThrow('offline');
  });

  // Each view comes after two skipped checks: 1 and 2 are skipped and 3 shows, 4 and 5 are skipped
  // and 6 shows, 7 and 8 are skipped and 9 shows.
  it('with skip 2 and show 3 shows the message at the 3rd, 6th and 9th of ten checks', async () => {
    const { service, presenter, context } = setup([
      makeMessage({ skipMessageCount: 2, showMessageCount: 3 }),
    ]);
    const shownAt: number[] = [];
    for (let check = 1; check <= 10; check++) {
      await service.checkForMessages(context);
      if (presenter.open.length > 0) shownAt.push(check);
      // Without closing, a dialog from an earlier check would still be open and count as shown
      // again.
      closeAll(presenter);
    }
    expect(shownAt).toEqual([3, 6, 9]);
  });

  it.each([
    ['no counts: at every check', {}, [1, 2, 3]],
    ['show 1: once only', { showMessageCount: 1 }, [1]],
  ])('a message with %s', async (_name, counts, expected) => {
    const { service, presenter, context } = setup([makeMessage(counts)]);
    const shownAt: number[] = [];
    for (let check = 1; check <= 3; check++) {
      await service.checkForMessages(context);
      if (presenter.open.length > 0) shownAt.push(check);
      closeAll(presenter);
    }
    expect(shownAt).toEqual(expected);
  });

  it('skips one message the server sent malformed and shows the others', async () => {
    const answer = JSON.stringify([
      { messageId: 1, message: 'Down tonight', isDismissable: true },
      { messageId: 'two', message: 7 },
      { messageId: 3, message: 'New release', isDismissable: true },
    ]);
    // The content comes from the kit's REST client over this HTTP answer, so the decoding of the
    // server's text runs too; FakeContent hands over finished models and would pass it by.
    const http = new RecordingHttpClient(() => ({
      body: answer,
      headers: { 'content-type': 'application/json' },
    }));
    const kit = makeTransportKit({
      http,
      files: { 'assets/cache_policies/content_service.json': '{"methods":[]}' },
    });
    const { service, presenter, context } = setup([], { kit, content: kit.rest.content });
    await service.checkForMessages(context);
    // A dialog of another kind is listed by its kind, so an unexpected one shows up in the
    // comparison instead of being filtered away.
    expect(
      presenter.open.map((dialog) => (dialog.kind === 'message' ? dialog.message : dialog.kind)),
    ).toEqual(['Down tonight', 'New release']);
  });

  it('drops one stored record that no longer reads and keeps the counters of the others', async () => {
    const { kit, service, presenter, context, stored } = setup([
      makeMessage({ messageId: 1, showMessageCount: 1 }),
      makeMessage({ messageId: 2, message: 'Second', showMessageCount: 1 }),
    ]);
    // Stored as raw text, since a damaged record cannot be made from a model. The first record has
    // used up its single view; the second has a text as its view count and no skip count.
    await kit.storageService.set(
      StorageKeys.systemMessages,
      JSON.stringify([
        {
          messageOutputModel: makeMessage({ messageId: 1, showMessageCount: 1 }).toJson(),
          numberOfTimesViewed: 1,
          numberOfTimesSkipped: 0,
        },
        { messageOutputModel: { messageId: 2 }, numberOfTimesViewed: 'many' },
      ]),
    );
    await service.checkForMessages(context);
    // Message 1 was seen its one time already; message 2's record was lost and starts again.
    expect(
      presenter.open.map((dialog) => (dialog.kind === 'message' ? dialog.message : dialog.kind)),
    ).toEqual(['Second']);
    // Message 1 stays at one view because it was not shown, and message 2 goes from a fresh 0 to
    // 1.
    expect((await stored()).map((record) => [record.messageId, record.numberOfTimesViewed])).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });

  it('does not store a message too large for storage, and the others still show and count', async () => {
    // The text alone already has the maximum length, so the record around it, with its keys and
    // quotes, is longer still.
    const huge = 'x'.repeat(MAX_STORED_MESSAGE_LENGTH);
    const { service, presenter, context, stored } = setup([
      makeMessage({ messageId: 1, message: 'Down tonight' }),
      makeMessage({ messageId: 2, message: huge }),
      makeMessage({ messageId: 3, message: 'New release' }),
    ]);
    await service.checkForMessages(context);
    expect(
      presenter.open.map((dialog) => (dialog.kind === 'message' ? dialog.message : dialog.kind)),
    ).toEqual(['Down tonight', 'New release']);
    // The oversized message has neither a dialog nor a record, while its neighbours have both.
    expect((await stored()).map((record) => record.messageId)).toEqual([1, 3]);
  });

  it('shows the messages even when the store refuses to keep them', async () => {
    // A store that is full: every write fails as a browser's storage quota does.
    class FullPreferences extends InMemoryPreferencesStore {
      /**
       * Only writing fails; reading is inherited, so the service finds an empty store and not a
       * broken one.
       */
      override async set(): Promise<void> {
        throw new Error('QuotaExceededError');
      }
    }
    const kit = makeTransportKit();
    const full = new StorageService(
      new MemoryLog(),
      new FullPreferences(),
      new MemorySecureStore(true),
      ANDROID_SECURE_STORE_OPTIONS,
    );
    // The kit is copied with just its storage service replaced, so the other parts of the kit stay
    // as they were.
    const { service, presenter, context } = setup([makeMessage()], { kit: { ...kit, storageService: full } });
    await service.checkForMessages(context);
    // Counters cannot be kept here, but the check must neither reject nor hold the message back.
    expect(presenter.open.map((dialog) => dialog.kind)).toEqual(['message']);
  });

  it('shows the dialog as the message says', async () => {
    // The two messages differ in isDismissable: the first has no button text and cannot be closed
    // by tapping outside, the second gets "Ok" and can. The second also lacks a text, which must
    // come out as an empty one.
    const { service, presenter, context } = setup([
      makeMessage({ messageId: 1, isDismissable: false }),
      makeMessage({ messageId: 2, message: undefined, isDismissable: true, autoDismissTimeSpan: '00:01:00' }),
    ]);
    await service.checkForMessages(context);
    expect(
      presenter.open.map((dialog) =>
        dialog.kind === 'message'
          ? [
              dialog.title,
              dialog.message,
              dialog.confirmText,
              dialog.cancelText,
              dialog.hideIcon,
              dialog.barrierDismissible,
            ]
          : dialog.kind,
      ),
    ).toEqual([
      ['System Message', 'Down tonight', '', '', true, false],
      ['System Message', '', 'Ok', '', true, true],
    ]);
  });

  it('closes the message after the auto-dismiss seconds, and only that dialog', async () => {
    vi.useFakeTimers();
    const { service, presenter, dialogs, context } = setup([
      makeMessage({ autoDismissTimeSpan: '00:00:10' }),
    ]);
    await service.checkForMessages(context);
    // Opened after the message and so on top of it: a timer that closed the topmost dialog would
    // take this one instead.
    const other = dialogs.showWarningDialog(context, 'Other', 'on top');
    // One millisecond short of the ten seconds, so both dialogs must still be open; the next step
    // reaches 10,000 exactly.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(presenter.open.map((dialog) => dialog.kind)).toEqual(['message', 'warning']);
    await vi.advanceTimersByTimeAsync(1);
    expect(presenter.open.map((dialog) => dialog.kind)).toEqual(['warning']);
    closeAll(presenter);
    // The promise settles once its dialog is closed, so the case leaves nothing pending.
    await other;
  });

  it('cancels the timer when the member closed the message first', async () => {
    vi.useFakeTimers();
    const { service, presenter, context } = setup([makeMessage({ autoDismissTimeSpan: '00:00:10' })]);
    await service.checkForMessages(context);
    closeAll(presenter);
    // Advancing by zero fires no later timer but lets waiting promise callbacks run, so the
    // service can react to the closing before the timers are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A lone number is taken as seconds. A fraction or a missing last part gives undefined, just as
  // no span at all does.
  it.each([
    ['00:00:10', 10],
    ['10', 10],
    ['00:00:1.5', undefined],
    ['00:00:', undefined],
    [undefined, undefined],
  ])('auto-dismiss span %s gives %s seconds', (span, seconds) => {
    expect(autoDismissSeconds(span)).toBe(seconds);
  });

  it('blocks the app with a breaking update until the screen closes, and shows nothing else meanwhile', async () => {
    const { service, presenter, context, launched } = setup([
      makeMessage({
        messageId: 9,
        message: 'Update now',
        updateToMobileAppVersion: '6.0.0',
        isBreakingUpdate: true,
      }),
      makeMessage({ messageId: 1 }),
    ]);
    // Set only when the check ends. Awaiting the check here would hang, since it lasts as long as
    // the blocking screen is open.
    let done = false;
    void service.checkForMessages(context).then(() => (done = true));
    // A real wait of 10 ms, long enough for the check to fetch its messages and open the screen.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    // Two messages were sent but one dialog is open: the ordinary message is held back, and the
    // screen cannot be closed by tapping outside it.
    expect(presenter.open.map((dialog) => [dialog.kind, dialog.barrierDismissible])).toEqual([
      ['custom', false],
    ]);
    await service.redirectToAppStore();
    expect(launched).toEqual(['https://store.test/tyx']);
  });

  // The text and the button are decided apart from each other. A missing or blank text is replaced
  // by the default, and both of those rows still offer the button because they carry version
  // 6.0.0.
  it.each<[string, string | undefined, string, boolean]>([
    ['6.0.0', 'Down tonight', 'Down tonight', true],
    ['', 'Down tonight', 'Down tonight', false],
    ['6.0.0', undefined, DEFAULT_FORCED_UPDATE_TEXT, true],
    ['6.0.0', ' ', DEFAULT_FORCED_UPDATE_TEXT, true],
  ])(
    'a forced update to "%s" with the text %j shows %j, offering the update button: %s',
    async (version, text, shown, offers) => {
      const built: [string, boolean][] = [];
      const { service, context } = setup(
        [makeMessage({ updateToMobileAppVersion: version, isBreakingUpdate: true, message: text })],
        {
          // Records what the service passes in, then returns a function that builds the screen;
          // returning undefined instead would mean that there is no screen to open.
          forceMessageScreen: async (_context, message, offersUpdate) => {
            built.push([message, offersUpdate]);
            return () => message;
          },
        },
      );
      void service.checkForMessages(context);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(built).toEqual([[shown, offers]]);
    },
  );

  it("a forced update whose screen's code could not come (the member was told) opens nothing, and the next check asks again", async () => {
    let builds = 0;
    const { service, presenter, context } = setup(
      [makeMessage({ updateToMobileAppVersion: '6.0.0', isBreakingUpdate: true, message: 'Retired' })],
      {
        // The first build gives undefined, as when the screen's code could not be loaded; the
        // second gives a builder.
        forceMessageScreen: async (_context, message) => (++builds === 1 ? undefined : () => message),
      },
    );
    // Can be awaited, because with no screen to open the check ends at once. The second check
    // opens one and stays pending, so it is only started.
    await service.checkForMessages(context);
    expect(presenter.open).toEqual([]);
    void service.checkForMessages(context);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(presenter.open.map((dialog) => dialog.kind)).toEqual(['custom']);
  });

  it('keeps counters while the server sends a message, and starts again after a pause', async () => {
    const message = makeMessage({ showMessageCount: 5 });
    const { service, content, presenter, context, stored } = setup([message]);
    await service.checkForMessages(context);
    closeAll(presenter);
    // Message 1 returns with a new text and message 2 joins. The stored copy must take the new
    // text while its view count runs on from 1 to 2.
    content.messages = [
      makeMessage({ message: 'New text', showMessageCount: 5 }),
      makeMessage({ messageId: 2 }),
    ];
    await service.checkForMessages(context);
    closeAll(presenter);
    expect(
      (await stored()).map((record) => [
        record.messageId,
        record.messageOutputModel?.message,
        record.numberOfTimesViewed,
      ]),
    ).toEqual([
      [1, 'New text', 2],
      [2, 'Down tonight', 1],
    ]);
    // Message 1 is missing from this answer, so its record goes, and its two counted views with
    // it.
    content.messages = [makeMessage({ messageId: 2 })];
    await service.checkForMessages(context);
    closeAll(presenter);
    expect((await stored()).map((record) => record.messageId)).toEqual([2]);
    content.messages = [];
    await service.checkForMessages(context);
    expect(await stored()).toEqual([]);
    content.messages = [makeMessage({ messageId: 1, showMessageCount: 5 })];
    await service.checkForMessages(context);
    // Message 1 is back after the pause: its count is 1, where a record kept through the pause
    // would have given 3.
    expect((await stored()).map((record) => record.numberOfTimesViewed)).toEqual([1]);
  });

  it('counts no view for a screen that is gone', async () => {
    const { service, presenter, stored } = setup([makeMessage({ showMessageCount: 1 })]);
    // An unmounted context stands for a screen that was left while the check was running.
    await service.checkForMessages({ mounted: false });
    expect(presenter.open).toEqual([]);
    // The record is stored, but with no view counted. As the limit is one view, counting here
    // would use up the message before anyone saw it.
    expect((await stored())[0]?.numberOfTimesViewed).toBe(0);
  });
});

describe('SystemMessageModel', () => {
  // A count of 2.7 is cut to 2, not rounded to 3, and a null message is written back as null, so
  // its key stays in the record.
  it('writes all three keys and reads any number as its whole part', () => {
    const record = SystemMessageModel.fromJson({
      messageOutputModel: null,
      numberOfTimesViewed: 2.7,
      numberOfTimesSkipped: 1,
    });
    expect(record.toJson()).toEqual({
      messageOutputModel: null,
      numberOfTimesViewed: 2,
      numberOfTimesSkipped: 1,
    });
    // A count given as text is not converted, and the skip count is missing as well; the model
    // throws, and the storage service uses such a throw to drop a record.
    expect(() =>
      SystemMessageModel.fromJson({ messageOutputModel: null, numberOfTimesViewed: '2' }),
    ).toThrow();
  });
});
