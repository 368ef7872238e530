/*
 * Checks what a caller of `CodeLoader` gets when a lazily loaded piece of code arrives, fails
 * offline, or fails although there is a network. `setUp` joins the loader to real dialog and
 * device services, a presenter that records dialogs and toasts, and a chunk whose fetch the test
 * controls. A failed load either waits on a dialog answer or raises a toast, and in these tests
 * giving up resolves to undefined instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import { DeviceService } from '@shared/services/device_service';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import { codeChunk } from '@shared/utils/code_chunk';
import { configureServices } from '@shared/utils/di_utils';
import { ServiceContainer } from '@shared/utils/service_container';
import { makeFakePlatformLayers, MemoryLog, networkSwitch, RecordingAnalyticsService } from '@testing/fakes';
import { RecordingPresenter, settle } from '@testing/screen_harness';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { UNREACHABLE_MESSAGE } from './api_action_runner';
import { CodeLoader, ICodeLoader } from './code_loader';

/** A dialog's code behind a network the test switches, as the browser fetches it. */
function setUp({ online }: { online: boolean }) {
  const log = new MemoryLog();
  const platform = createFakePlatformLayers();
  // One switch drives both sides: it is built on the platform handed to `DeviceService`, and the
  // chunk reads its `online` flag on each fetch.
  const network = networkSwitch(platform, online);
  // Setting `served` to false makes the fetch fail while the network is up, a case the switch
  // alone cannot produce.
  const code = { fetches: 0, served: true };
  const chunk = codeChunk(async () => {
    // Counted before the outcome is decided, so failed attempts are included.
    code.fetches++;
    if (!network.online || !code.served)
      throw new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/save_view-x.js');
    return { SaveView: 'the save dialog' };
  });
  const analytics = new RecordingAnalyticsService();
  const dialogs = new DialogCoordinator(log);
  const presenter = new RecordingPresenter();
  // Attached before any load, so that a dialog raised by the loader has a presenter to record and
  // answer it.
  dialogs.attachPresenter(presenter);
  const loader = new CodeLoader({
    analyticsService: analytics,
    deviceService: new DeviceService(log, platform, { showAlarm: () => {}, askCallOrText: async () => undefined }),
    dialogCoordinator: dialogs,
    logService: log,
  });
  return { loader, chunk, presenter, network, code, analytics };
}

describe('CodeLoader', () => {
  it('gives the code at once when it comes, and loads it once', async () => {
    const { loader, chunk, presenter, code } = setUp({ online: true });
    await expect(loader.load(chunk, { mounted: true })).resolves.toEqual({ SaveView: 'the save dialog' });
    await loader.load(chunk, { mounted: true });
    // One fetch for two loads shows that the chunk keeps code that has arrived; the empty lists
    // show that success raises neither a dialog nor a toast.
    expect([code.fetches, presenter.open, presenter.toasts]).toEqual([1, [], []]);
  });

  it('offline: the no-internet dialog; Retry once the connection is back gives the code', async () => {
    const { loader, chunk, presenter, network, analytics } = setUp({ online: false });
    // Left unawaited on purpose: the promise stays pending until the dialog is answered, so
    // awaiting it here would block the test.
    const loading = loader.load(chunk, { mounted: true });
    await settle();
    expect(presenter.top()).toMatchObject({ kind: 'message', title: 'No Internet Connection', confirmText: 'Retry' });
    // Has to come before the answer, because Retry fetches again and would fail once more while
    // offline.
    network.online = true;
    presenter.answer(true);
    await expect(loading).resolves.toEqual({ SaveView: 'the save dialog' });
    expect(presenter.open).toEqual([]);
    // Code that did not come is no crash of any kind.
    expect(analytics.errors).toEqual([]);
  });

  it('offline, Close gives nothing, and the next need asks again', async () => {
    const { loader, chunk, presenter, network, code } = setUp({ online: false });
    const loading = loader.load(chunk, { mounted: true });
    await settle();
    presenter.answer(false);
    await expect(loading).resolves.toBeUndefined();
    network.online = true;
    await expect(loader.load(chunk, { mounted: true })).resolves.toEqual({ SaveView: 'the save dialog' });
    // Two fetches, one failed and one successful: a failure is not remembered, so a later load
    // gets a fresh attempt.
    expect(code.fetches).toBe(2);
  });

  it('with a network but no code, the connectivity alert and nothing; a view gone is told nothing', async () => {
    const { loader, chunk, presenter, code, analytics } = setUp({ online: true });
    // With the network still on, the failure leads to a toast and no dialog, so this load can be
    // awaited directly without an answer.
    code.served = false;
    await expect(loader.load(chunk, { mounted: true })).resolves.toBeUndefined();
    expect(presenter.toasts.map((toast) => toast.message)).toEqual([UNREACHABLE_MESSAGE]);
    await expect(loader.load(chunk, { mounted: false })).resolves.toBeUndefined();
    // Still the one toast from the first load: the second failed the same way, but its view was no
    // longer mounted.
    expect(presenter.toasts).toHaveLength(1);
    expect(analytics.errors).toEqual([]);
  });

  it("is the container's loader, over the app's own dialogs and device", async () => {
    const container = new ServiceContainer();
    configureServices(makeFakePlatformLayers(), container);
    const presenter = new RecordingPresenter();
    // The presenter goes on the coordinator resolved from the container. Seeing the dialog there
    // shows that the resolved loader uses that same coordinator and not one of its own.
    container.resolve(IDialogCoordinator).attachPresenter(presenter);
    const chunk = codeChunk(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/x-1.js')),
    );
    // The fake platform has no network: the app's one no-internet dialog.
    const loading = container.resolve(ICodeLoader).load(chunk, { mounted: true });
    await settle();
    expect(presenter.top()).toMatchObject({ kind: 'message', title: 'No Internet Connection' });
    // Declining ends the wait. The chunk rejects on every fetch, so a retry could not produce the
    // code.
    presenter.answer(false);
    await expect(loading).resolves.toBeUndefined();
  });
});
