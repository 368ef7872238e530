/*
 * Drives the save flow of a property row from the tap on its heart to the toast, with the server
 * and the screen replaced by recording fakes. `setUp` wires a real dialog coordinator and message
 * bus to those fakes and returns `toggle`, which taps, answers the dialog and waits until the flow
 * and its event are done. Each test then compares what was recorded: service calls, the row's own
 * fields, events, toasts and the number of renders. The row object is changed in place, so the
 * tests read the result from the same row they passed in.
 */
import { describe, expect, it } from 'vitest';
import type { PrimitiveModel } from '@shared/entities/common/primitive_model';
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { SaveEntityType } from '@shared/enums/save_entity_type';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import type { AlertToast, DialogRequest, IDialogPresenter } from '@shared/services/dialog_presenter';
import { MessageBusService } from '@shared/services/message_bus_service';
import {
  FakeUserSettingsService,
  MemoryLog,
  flushBus,
  makeViewModelServices,
  onlineDeviceService,
} from '@testing/fakes';
import { makeSearchRow } from '@testing/search_rows';
import { BaseViewModel } from '@frame/base_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import {
  NOT_SAVED,
  SavePropertyMixin,
  type SaveEntityDialogBuilder,
  type SavePropertyServices,
} from './save_property_mixin';

/**
 * The smallest concrete class the mixin allows: it supplies the abstract `savePropertyServices` as
 * a constructor property and adds nothing else.
 */
class RowsViewModel extends SavePropertyMixin(BaseViewModel) {
  constructor(
    services: BaseViewModelServices,
    protected readonly savePropertyServices: SavePropertyServices,
  ) {
    // The parameter property is assigned only after this call returns, so the base constructors
    // cannot read `savePropertyServices`; the mixin first reads it on a tap.
    super(services);
  }
}

/** What the fake save dialog shows, and how a test closes it. */
interface DialogStub {
  readonly isSaved: boolean;
  readonly name: string;
  readonly type: SaveEntityType;
  /**
   * Ends the wait in `saveRow`; calling it without a result stands for a dialog closed with no
   * answer.
   */
  close(result?: SaveEntityDialogResponseModel): void;
}

class Presenter implements IDialogPresenter {
  readonly dialogs: DialogStub[] = [];
  readonly toasts: AlertToast[] = [];
  openDialog(dialog: DialogRequest): void {
    // The cast holds because the custom dialogs opened here are built by `saveEntityDialog` below,
    // which returns this shape.
    if (dialog.kind === 'custom') this.dialogs.push(dialog.content as DialogStub);
  }
  closeDialog(): void {}
  showToast(toast: AlertToast): void {
    this.toasts.push(toast);
  }
  hideToast(): void {}
  removeToast(): void {}
}

/**
 * Writes each call down before it fails, so a refused request still shows up in `calls`.
 */
class FakeSavedService implements Pick<ISavedService, 'saveProperty' | 'deleteProperty'> {
  readonly calls: string[] = [];
  failure: Error | undefined;
  /**
   * Runs inside `saveProperty` after the call is recorded and before it settles, which lets a test
   * look at the row while the request is still under way.
   */
  onCall: () => void = () => {};

  async saveProperty(
    propertyId: number,
    name: PrimitiveModel<string>,
    propertyMode: PropertyMode,
  ): Promise<void> {
    // The name is recorded in its JSON form, so a save reads like `save 42 {"value":"Dream home"}
    // residential`.
    this.calls.push(`save ${propertyId} ${JSON.stringify(name.toJson())} ${propertyMode.name}`);
    this.onCall();
    if (this.failure) throw this.failure;
  }

  async deleteProperty(propertyId: number, propertyMode: PropertyMode): Promise<void> {
    this.calls.push(`delete ${propertyId} ${propertyMode.name}`);
    if (this.failure) throw this.failure;
  }
}

/**
 * Mirrors the two steps of the real builder: the outer promise is the wait for the dialog's code,
 * the inner function receives `close` once the dialog is shown.
 */
const saveEntityDialog: SaveEntityDialogBuilder = async (_context, isSaved, name, type) => (close) => ({
  isSaved,
  name,
  type,
  close,
});

async function setUp(dialog: SaveEntityDialogBuilder = saveEntityDialog) {
  const log = new MemoryLog();
  const coordinator = new DialogCoordinator(log);
  const presenter = new Presenter();
  coordinator.attachPresenter(presenter);
  const messageBusService = new MessageBusService(log);
  const events: PropertiesSavedEvent[] = [];
  // Subscribed before any tap, so no event of the flow is missed.
  messageBusService.subscribe(PropertiesSavedEvent, (event) => events.push(event));
  const savedService = new FakeSavedService();
  const viewModel = new RowsViewModel(
    makeViewModelServices({
      logService: log,
      dialogCoordinator: coordinator,
      messageBusService,
      deviceService: onlineDeviceService(log),
      userSettingsService: new FakeUserSettingsService(PropertyMode.commercial),
    }),
    { savedService, saveEntityDialog: dialog },
  );
  // Alerts of the flow are shown only while the context is mounted; without this the toast checks
  // would find nothing.
  viewModel.context = { mounted: true };
  await viewModel.init();
  let renders = 0;
  // Added after `init`, so the count covers only what the taps cause.
  viewModel.addListener(() => renders++);
  /** Taps the heart, answers the dialog, waits for the whole flow. */
  const toggle = async (
    row: ReturnType<typeof makeSearchRow>,
    answer: SaveEntityDialogResponseModel | undefined,
  ) => {
    // Not awaited yet: the promise settles only after the dialog is closed, so waiting here would
    // hang the test.
    const done = viewModel.toggleSaveProperty(row);
    // Gives the awaited dialog builder its turn, so the dialog is open before the next line reads
    // it.
    await Promise.resolve();
    // The last one, because a test may toggle several times and `dialogs` keeps them all.
    const dialog = presenter.dialogs.at(-1)!;
    dialog.close(answer);
    await done;
    // Comes after `done`, when the flow has already published its event, so the subscriber has
    // received it before the checks.
    await flushBus();
    return dialog;
  };
  // `renders` is a function because the plain number would be copied here and stay at 0.
  return { viewModel, presenter, savedService, events, toggle, renders: () => renders, log };
}

/**
 * Without a custom name the dialog offers street and city joined by a comma: "100 Main St,
 * Fairfax, VA 22030".
 */
const address = { propertyId: 42, streetAddress: '100 Main St', cityStateZip: 'Fairfax, VA 22030' };

describe('toggleSaveProperty', () => {
  // The user settings in `setUp` say commercial, so a residential row proves its own mode wins and
  // a row without one falls back to commercial.
  it.each([
    ['its own mode', PropertyMode.residential, 'residential'],
    ["the screen's mode when it has none", undefined, 'commercial'],
  ])('saves a row under the entered name in %s, then announces it', async (_case, propertyMode, sentMode) => {
    const { presenter, savedService, events, toggle, renders } = await setUp();
    const row = makeSearchRow({ ...address, propertyMode });
    let savedWhileCalling: unknown;
    // Copies the two fields instead of keeping the row, which could still change after the call.
    savedService.onCall = () => (savedWhileCalling = { isSaved: row.isSaved, customName: row.customName });
    const dialog = await toggle(row, new SaveEntityDialogResponseModel(true, false, 'Dream home'));

    expect(dialog).toMatchObject({
      isSaved: false,
      name: '100 Main St, Fairfax, VA 22030',
      type: SaveEntityType.property,
    });
    expect(savedService.calls).toEqual([`save 42 {"value":"Dream home"} ${sentMode}`]);
    // The row is marked saved before the server has answered, not after.
    expect(savedWhileCalling).toEqual({ isSaved: true, customName: 'Dream home' });
    expect(events.map((event) => event.properties)).toEqual([[row]]);
    expect(presenter.toasts).toMatchObject([
      {
        message: 'Added to Saved',
        level: AlertLevelType.information,
        iconResource: 'assets/images/property_details/heart_icon.svg',
      },
    ]);
    // One notification per tap, from the `finally` in `saveRow`, after the row has its final
    // values.
    expect(renders()).toBe(1);
  });

  it('a save dialog whose code could not come (the member was told) opens nothing and leaves the row as it was', async () => {
    // The builder answers undefined, so `saveRow` returns before its `try` and does not even
    // notify: 0 renders.
    const { viewModel, presenter, savedService, events, renders } = await setUp(async () => undefined);
    const row = makeSearchRow({ ...address });
    // Called directly because `toggle` would try to close a dialog that was never opened.
    await viewModel.toggleSaveProperty(row);
    await flushBus();
    expect([presenter.dialogs, savedService.calls, events, renders()]).toEqual([[], [], [], 0]);
    expect({ isSaved: row.isSaved, customName: row.customName }).toEqual({ isSaved: false, customName: undefined });
  });

  it('a failed save puts the row back as it was, with no event and the failure told instead of "Added to Saved"', async () => {
    const { presenter, savedService, events, toggle, renders, log } = await setUp();
    const row = makeSearchRow({ ...address, isSaved: true, customName: 'Old name' });
    // Status 500 counts as an answer from the server, but the body after the colon is empty, so
    // the alert falls back to `NOT_SAVED`.
    savedService.failure = new Error('Failed to call api /saved/properties/42 with status code 500: ');
    const dialog = await toggle(row, new SaveEntityDialogResponseModel(true, false, 'New name'));

    expect(dialog).toMatchObject({ isSaved: true, name: 'Old name' });
    expect({ isSaved: row.isSaved, customName: row.customName }).toEqual({
      isSaved: true,
      customName: 'Old name',
    });
    expect(events).toEqual([]);
    expect(presenter.toasts).toMatchObject([{ message: NOT_SAVED, level: AlertLevelType.alarm }]);
    expect(log.errors).toEqual([savedService.failure]);
    // The view must rebuild after a failure too, since the row was changed and then put back.
    expect(renders()).toBe(1);

    // The next dialog offers the name that was typed, once; after a cancel the row's own name again.
    expect(await toggle(row, undefined)).toMatchObject({ name: 'New name' });
    // `saveRow` drops the kept name once a dialog closes, and a cancel stores none, so the offer
    // falls back to `customName`.
    expect(await toggle(row, undefined)).toMatchObject({ name: 'Old name' });
  });

  it('removes a saved row: unsaved without a name, announced', async () => {
    const { presenter, savedService, events, toggle } = await setUp();
    const row = makeSearchRow({
      ...address,
      isSaved: true,
      customName: 'Dream home',
      propertyMode: PropertyMode.commercial,
    });
    await toggle(row, new SaveEntityDialogResponseModel(false, true));

    // A removal changes the row only after this call succeeds, unlike a save, which changes it
    // first.
    expect(savedService.calls).toEqual(['delete 42 commercial']);
    expect({ isSaved: row.isSaved, customName: row.customName }).toEqual({
      isSaved: false,
      customName: undefined,
    });
    expect(events.map((event) => event.properties)).toEqual([[row]]);
    expect(presenter.toasts).toMatchObject([
      {
        message: 'Removed from Saved',
        level: AlertLevelType.information,
        iconResource: 'assets/images/toast_icon_cancel.svg',
      },
    ]);
  });

  it("a refused removal leaves the row saved, with no event, and tells the server's message", async () => {
    const { presenter, savedService, events, toggle } = await setUp();
    const row = makeSearchRow({ ...address, isSaved: true, customName: 'Dream home' });
    // The text after the status code is JSON with a `message`, which takes the place of
    // `NOT_REMOVED` in the alert.
    savedService.failure = new Error(
      'Failed to call api /saved/properties/42 with status code 409: {"message":"This property is in a report"}',
    );
    await toggle(row, new SaveEntityDialogResponseModel(false, true));

    // Nothing had to be put back: the rejected call skips the lines that clear the row.
    expect({ isSaved: row.isSaved, customName: row.customName }).toEqual({
      isSaved: true,
      customName: 'Dream home',
    });
    expect(events).toEqual([]);
    expect(presenter.toasts).toMatchObject([
      { message: 'This property is in a report', level: AlertLevelType.alarm },
    ]);
  });

  it("a failure without an answer from the server adds no alert of its own to the frame's", async () => {
    const { presenter, savedService, toggle } = await setUp();
    const row = makeSearchRow(address);
    // No status code means no server refusal, so `runRefusableAction` stays silent.
    savedService.failure = new Error('Failed to fetch');
    await toggle(row, new SaveEntityDialogResponseModel(true, false, 'Dream home'));
    // The rollback does not depend on the kind of failure: true during the call, false again after
    // it.
    expect(row.isSaved).toBe(false);
    expect(presenter.toasts).toEqual([]);
  });

  // The first answer is neither confirmed nor deleted, the second is no answer at all; both pass
  // by the two branches of `saveOrDelete`.
  it.each([
    ['Cancel', new SaveEntityDialogResponseModel(false, false)],
    ['closing the dialog', undefined],
  ])('%s sends nothing and changes nothing, but the view rebuilds', async (_case, answer) => {
    const { savedService, events, toggle, renders } = await setUp();
    const row = makeSearchRow(address);
    await toggle(row, answer);
    expect(savedService.calls).toEqual([]);
    expect({ isSaved: row.isSaved, customName: row.customName }).toEqual({
      isSaved: false,
      customName: undefined,
    });
    expect(events).toEqual([]);
    // Once a dialog was shown the `finally` runs whatever the answer, unlike the case where no
    // dialog came.
    expect(renders()).toBe(1);
  });
});
