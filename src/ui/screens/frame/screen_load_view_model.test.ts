/*
 * Drives the view model that fetches a lazily loaded screen through its outcomes: code that comes,
 * no connection, and a connection without the code. `setUp` joins it to a real dialog coordinator
 * and device service over a switchable network, with a presenter that records dialogs and toasts.
 * Offline, `init` stays pending while the no-internet dialog is open, so those tests keep its
 * promise, answer the dialog and only then await it.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import { DeviceService } from '@shared/services/device_service';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import { makeViewModelServices, MemoryLog, networkSwitch, RecordingAnalyticsService } from '@testing/fakes';
import { RecordingPresenter } from '@testing/screen_harness';
import { UNREACHABLE_MESSAGE } from './api_action_runner';
import { ScreenLoadProps, ScreenLoadViewModel } from './screen_load_view_model';

/**
 * Lets queued promise callbacks run. The offline tests call it twice, since the failure passes
 * through several awaits before the dialog is open.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A screen's code behind a network the test switches, as the browser fetches it. */
function setUp({ online }: { online: boolean }) {
  const log = new MemoryLog();
  const platform = createFakePlatformLayers();
  const network = networkSwitch(platform, online);
  // The code comes only while the connection does; `codeServed` false is a server that fails it.
  const code = { fetches: 0, served: true };
  // Counts a fetch before it can fail, so `fetches` is the number of attempts, not of successes.
  const load = async () => {
    code.fetches++;
    if (!network.online || !code.served) {
      throw new TypeError('Failed to fetch dynamically imported module: /assets/my_work_view-x.js');
    }
  };
  const analytics = new RecordingAnalyticsService();
  const dialogs = new DialogCoordinator(log);
  const presenter = new RecordingPresenter();
  dialogs.attachPresenter(presenter);
  const viewModel = new ScreenLoadViewModel(
    makeViewModelServices({
      logService: log,
      analyticsService: analytics,
      dialogCoordinator: dialogs,
      deviceService: new DeviceService(log, platform, {
        showAlarm: () => {},
        askCallOrText: async () => undefined,
      }),
    }),
  );
  viewModel.context = { mounted: true };
  viewModel.props = new ScreenLoadProps('myWork', load);
  return { viewModel, presenter, network, code, analytics, log };
}

describe('ScreenLoadViewModel', () => {
  it('loads the screen at once when its code comes', async () => {
    const { viewModel, presenter, code } = setUp({ online: true });
    await viewModel.init();
    expect([viewModel.isLoaded, viewModel.hasFailed, code.fetches]).toEqual([true, false, 1]);
    expect([presenter.open, presenter.toasts]).toEqual([[], []]);
  });

  it('offline: the no-internet dialog, and Retry once the connection is back loads the screen', async () => {
    const { viewModel, presenter, network, analytics } = setUp({ online: false });
    const starting = viewModel.init();
    await tick();
    await tick();
    // Already true while the dialog is still open: the failure callback runs before the member is
    // told.
    expect(viewModel.hasFailed).toBe(true);
    expect(presenter.top()).toMatchObject({
      kind: 'message',
      title: 'No Internet Connection',
      message: 'Please check that you are connected to a Wi-Fi or cellular data network and try again.',
    });
    // The connection has to be back before the answer, since Retry fetches again straight away and
    // would otherwise fail a second time.
    network.online = true;
    presenter.answer(true);
    await starting;
    expect([viewModel.isLoaded, viewModel.hasFailed]).toEqual([true, false]);
    // A screen whose code did not come did nothing wrong: no crash report of any kind.
    expect(analytics.errors).toEqual([]);
  });

  it('offline, Close leaves the notice, and its Retry asks again until the code comes', async () => {
    const { viewModel, presenter, network, code } = setUp({ online: false });
    const starting = viewModel.init();
    await tick();
    await tick();
    // Close ends the attempt with undefined, so `init` settles without loading and `hasFailed`
    // stays true for the notice.
    presenter.answer(false);
    await starting;
    expect([viewModel.isLoaded, viewModel.hasFailed, presenter.open]).toEqual([false, true, []]);

    // The first load has settled by now, so this starts a new one; during a running load it would
    // only join that one.
    viewModel.handleRetryTap();
    await tick();
    await tick();
    expect(presenter.open.filter((dialog) => dialog.kind === 'message')).toHaveLength(1);
    network.online = true;
    presenter.answer(true);
    await tick();
    await tick();
    // Three fetches: the one from `init`, the one from the notice's Retry, and the one from the
    // dialog's Retry once online.
    expect([viewModel.isLoaded, viewModel.hasFailed, code.fetches]).toEqual([true, false, 3]);
  });

  it('with a network but no code, the connectivity alert; its notice stays for another try', async () => {
    const { viewModel, presenter, code, analytics } = setUp({ online: true });
    code.served = false;
    // Can be awaited directly, unlike offline: the alert is a toast that needs no answer, so the
    // attempt ends by itself.
    await viewModel.init();
    expect(presenter.toasts.map((toast) => toast.message)).toEqual([UNREACHABLE_MESSAGE]);
    expect([viewModel.isLoaded, viewModel.hasFailed]).toEqual([false, true]);
    expect(analytics.errors).toEqual([]);
  });
});
