/*
 * Exercises the base view model through small subclasses that expose its protected parts as tap
 * handlers and visits. Requests stay pending until a test releases them, so a second tap, a cancel
 * or a departure can be placed exactly while a call is running. Lifecycle tests use fakes for the
 * services, while the confirmation page test runs a real router and navigation service. A view
 * model needs its context set before any handler that reaches the runner, and `init` before its
 * stored property mode can be relied on.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { MessageBusService } from '@shared/services/message_bus_service';
import {
  FakeUserSettingsService,
  MemoryLog,
  RecordingAnalyticsService,
  makeViewModelServices,
} from '@testing/fakes';
import { closingRefusals, makeScreenHarness } from '@testing/screen_harness';
import { executeUnlessTold } from './api_action_runner';
import { BaseViewModel } from './base_view_model';
import type { BaseViewModelServices } from './base_view_model_services';
import { NavigationService } from '@shared/services/navigation_service';
import { AppRouter } from '@shared/utils/router';
import { ReportSubmittedView } from '@screens/reports/report_submitted/report_submitted_route';
import { appRoutes } from '@screens/app_routes';

/**
 * Each handler goes through `oncePerTap` under its own name, so the tests can tell a dropped tap
 * from a sent one by reading `sent`. An entry is added only when the action itself starts, never
 * for a tap that was refused.
 */
class ScreenViewModel extends BaseViewModel {
  constructor(services: BaseViewModelServices, screenName: string | undefined, listen = false) {
    super(services, { enablePropertyModeListener: listen });
    this.screenName = screenName;
  }

  /** A member's action whose requests wait for `answer`; `sent` holds the rows sent. */
  sent: unknown[] = [];
  /**
   * Resolvers of the requests still waiting, in the order they were sent. One is added only once
   * its action has started, so `answer` must come after the tap it is meant to release.
   */
  private answers: (() => void)[] = [];
  fails = false;
  /**
   * Releases every waiting request at once. `splice(0)` empties the list before the first resolver
   * is called, so a request sent later waits for the next `answer`.
   */
  answer(): void {
    for (const answer of this.answers.splice(0)) answer();
  }
  handleDeleteTap(row?: number): Promise<void> {
    return this.oncePerTap(
      'delete',
      async () => {
        this.sent.push(row);
        await new Promise<void>((resolve) => this.answers.push(resolve));
        // Read after the answer, not at the tap: setting `fails` between the two still decides how
        // the request ends.
        if (this.fails) throw new Error('refused');
      },
      row,
    );
  }
  /** A send that goes on to its confirmation page, as "Send Email" does. */
  handleSendTap(): Promise<void> {
    return this.oncePerTap('send', async () => {
      this.sent.push('send');
      await new Promise<void>((resolve) => this.answers.push(resolve));
      // The redirect is not awaited, so the action ends while the pushed page is still open. From
      // then on a further tap can't be held back by a running action, only by the screen being
      // away under that page.
      void this.navigationService.redirect(this.context, new ReportSubmittedView({}));
    });
  }
  /** A send through the runner with its cancelable progress, as a screen's "Save" runs it. */
  handleSaveTap(): Promise<void> {
    return this.oncePerTap('save', async () => {
      await this.executeApiAction(() => {
        this.sent.push('save');
        return new Promise<void>((resolve) => this.answers.push(resolve));
      });
    });
  }
}

/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run. Tests use
 * it where there is no promise of their own to wait for, such as bus delivery.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BaseViewModel', () => {
  // `init` tests the name for truthiness, so an empty name is treated like a missing one, and in
  // all three cases initialisation still completes.
  it.each([
    ['a named screen', 'Reports', ['Reports']],
    ['an empty name', '', []],
    ['no name', undefined, []],
  ])('init logs the screen view for %s', async (_case, name, logged) => {
    const analyticsService = new RecordingAnalyticsService();
    const viewModel = new ScreenViewModel(makeViewModelServices({ analyticsService }), name);
    await viewModel.init();
    expect(analyticsService.screens).toEqual(logged);
    expect(viewModel.isInitialized).toBe(true);
  });

  it('init reads the stored property mode and notifies once', async () => {
    const services = makeViewModelServices({
      userSettingsService: new FakeUserSettingsService(PropertyMode.commercial),
    });
    const viewModel = new ScreenViewModel(services, 'Home');
    let renders = 0;
    viewModel.addListener(() => renders++);
    await viewModel.init();
    expect(viewModel.propertyMode).toBe(PropertyMode.commercial);
    expect(renders).toBe(1);
  });

  // Both view models share one bus, so the same event is offered to both. The one built without
  // the listener subscribes to nothing and keeps the mode it read in `init`.
  it('follows property-mode changes only when built to listen', async () => {
    const messageBusService = new MessageBusService(new MemoryLog());
    const listening = new ScreenViewModel(makeViewModelServices({ messageBusService }), 'Map', true);
    const deaf = new ScreenViewModel(makeViewModelServices({ messageBusService }), 'Reports');
    await Promise.all([listening.init(), deaf.init()]);
    messageBusService.publish(new PropertyModeChangedEvent(PropertyMode.commercial));
    await flush();
    expect(listening.propertyMode).toBe(PropertyMode.commercial);
    expect(deaf.propertyMode).toBe(PropertyMode.residential);
  });

  it('after dispose: no notifications, no events, and a second dispose does nothing', async () => {
    const messageBusService = new MessageBusService(new MemoryLog());
    const viewModel = new ScreenViewModel(makeViewModelServices({ messageBusService }), 'Map', true);
    await viewModel.init();
    let renders = 0;
    // Added after `init`, whose own notification would otherwise be counted in `renders`.
    viewModel.addListener(() => renders++);
    viewModel.dispose();
    viewModel.dispose();
    viewModel.notifyListeners();
    messageBusService.publish(new PropertyModeChangedEvent(PropertyMode.commercial));
    await flush();
    expect(renders).toBe(0);
    expect(viewModel.propertyMode).toBe(PropertyMode.residential);
  });

  it('refuses to hand out its context before the host sets it', () => {
    const viewModel = new ScreenViewModel(makeViewModelServices(), undefined);
    expect(() => viewModel.context).toThrow('context read before the view host set it');
  });

  it('takes no second send once its confirmation page is pushed, loading or shown, until the member comes back', async () => {
    const router = new AppRouter(appRoutes());
    const log = new MemoryLog();
    const navigationService = new NavigationService(log, new RecordingAnalyticsService(), router);
    const viewModel = new ScreenViewModel(makeViewModelServices({ navigationService }), undefined);
    viewModel.context = { mounted: true };
    const first = viewModel.handleSendTap();
    viewModel.answer();
    await first;
    expect(router.pages.map((page) => page.routeName)).toEqual(['SigninView', 'ReportSubmittedView']);
    // A second tap of a double tap that comes after the answer, while the page slides in.
    await viewModel.handleSendTap();
    expect(viewModel.sent).toEqual(['send']);
    router.pop();
    const again = viewModel.handleSendTap();
    expect(viewModel.sent).toEqual(['send', 'send']);
    viewModel.answer();
    await again;
  });

  // The row is part of what makes an action the same one. Row 1 tapped twice sends once, row 2
  // goes out beside it, then row 1 is sent again after an answer and again after a refusal, giving
  // 1, 2, 1, 1. The refusal also reaches the caller as a rejection.
  it('sends one request per action however fast the taps, per row, and again once answered or refused', async () => {
    const harness = makeScreenHarness();
    const viewModel = new ScreenViewModel(harness.services, undefined);
    viewModel.context = harness.context;
    const first = viewModel.handleDeleteTap(1);
    await viewModel.handleDeleteTap(1);
    const otherRow = viewModel.handleDeleteTap(2);
    expect(viewModel.sent).toEqual([1, 2]);
    viewModel.answer();
    await Promise.all([first, otherRow]);
    viewModel.fails = true;
    const refused = viewModel.handleDeleteTap(1);
    viewModel.answer();
    await expect(refused).rejects.toThrow('refused');
    viewModel.fails = false;
    const again = viewModel.handleDeleteTap(1);
    viewModel.answer();
    await again;
    expect(viewModel.sent).toEqual([1, 2, 1, 1]);
  });

  it('a send whose progress the member cancelled is sent again on the next tap, and still once', async () => {
    const harness = makeScreenHarness();
    const viewModel = new ScreenViewModel(harness.services, undefined);
    viewModel.context = harness.context;
    // Not awaited, because the caller of a cancelled action never resumes. The flush that follows
    // lets the runner get through its steps before the action and put up the progress dialog.
    void viewModel.handleSaveTap();
    await flush();
    const progress = harness.presenter.top();
    if (progress?.kind !== 'progress') throw new Error('no progress dialog');
    // Cancelling must free the name 'save' although its first request is never answered. Of the
    // two taps that follow, the first sends and the second is dropped, so `sent` holds two entries
    // and not three.
    progress.onCancel?.();
    void viewModel.handleSaveTap();
    void viewModel.handleSaveTap();
    await flush();
    expect(viewModel.sent).toEqual(['save', 'save']);
  });

  it('a screen that has left takes no more taps', async () => {
    const harness = makeScreenHarness();
    const viewModel = new ScreenViewModel(harness.services, undefined);
    viewModel.context = harness.context;
    harness.context.mounted = false;
    await viewModel.handleDeleteTap(1);
    expect(viewModel.sent).toEqual([]);
  });
});

/** A screen whose failed calls the frame reports: a refusal is told unless a call tells it its own way. */
class TellingViewModel extends BaseViewModel {
  /**
   * Set after the base constructor has run, which is early enough because `actionOptions` reads it
   * anew at each call.
   */
  protected override readonly tellsRefusals = true;
}

describe('BaseViewModel: a screen that tells refusals', () => {
  const refused = () => Promise.reject(new Error('Failed to call api /x with status code 500: '));

  // Only an undefined `showRefusalAlert` is filled in with true. The third case therefore also
  // runs with it on, and shows that `showErrorAlert: false` still keeps the alert away.
  it.each([
    ['a call that says nothing asks for the refusal alert', undefined, 1],
    ['a call that tells it its own way does not', { showRefusalAlert: false }, 0],
    ['a call without an error alert does not', { showErrorAlert: false }, 0],
  ])('%s', async (_case, options, alerts) => {
    const harness = makeScreenHarness();
    const viewModel = new TellingViewModel(harness.services);
    viewModel.context = harness.context;
    const run = viewModel.executeApiAction(refused, options);
    // The alert is closed while the call is still running, so `run` is passed on unawaited and its
    // result is read afterwards.
    expect(await closingRefusals(harness.presenter, run)).toBe(alerts);
    expect(await run).toBeUndefined();
  });

  it('a refusal it told counts as told, so no word of the caller follows', async () => {
    const harness = makeScreenHarness();
    const viewModel = new TellingViewModel(harness.services);
    viewModel.context = harness.context;
    const run = executeUnlessTold(viewModel, refused);
    expect(await closingRefusals(harness.presenter, run)).toBe(1);
    expect(await run).toEqual({ told: true });
    // A plain screen only logs it, and the caller says its own word.
    const plain = new ScreenViewModel(harness.services, 'Plain');
    plain.context = harness.context;
    expect(await executeUnlessTold(plain, refused)).toEqual({ told: false, value: undefined });
  });
});

/** A list screen that opens a property's details and waits for the member to come back. */
class OpeningViewModel extends ScreenViewModel {
  openDetails(visit: () => Promise<unknown>): Promise<void> {
    return this.restorePropertyModeAfter(visit);
  }
}

describe('BaseViewModel: the property mode after a visit', () => {
  // The columns after the name are the mode the visit switches to, whether the screen is disposed
  // during it, the modes stored, and the modes announced on the bus.
  it.each<[string, PropertyMode | undefined, boolean, PropertyMode[], PropertyMode[]]>([
    [
      'a visit that switched the app is undone on return, stored and announced',
      PropertyMode.commercial,
      false,
      [PropertyMode.residential],
      [PropertyMode.commercial, PropertyMode.residential],
    ],
    ['a visit that left the mode alone changes nothing', undefined, false, [], []],
    [
      'a screen left during the visit keeps the mode it was switched to',
      PropertyMode.commercial,
      true,
      [],
      [PropertyMode.commercial],
    ],
  ])('%s', async (_case, switchedTo, leaveDuringVisit, stored, announced) => {
    const messageBusService = new MessageBusService(new MemoryLog());
    const settings = new FakeUserSettingsService(PropertyMode.residential);
    const harness = makeScreenHarness({ messageBusService, userSettingsService: settings });
    // Built to listen, since the restore compares the view model's own mode before and after the
    // visit. Without the subscription a switch made elsewhere would go unnoticed.
    const viewModel = new OpeningViewModel(harness.services, 'My Work', true);
    viewModel.context = harness.context;
    await viewModel.init();
    const heard: PropertyMode[] = [];
    // Hears the visit's own switch as well as the restore. In the first case that gives commercial
    // then residential, while only residential is stored, because the visit publishes without
    // storing.
    messageBusService.subscribe(PropertyModeChangedEvent, (event) => heard.push(event.propertyMode));
    await viewModel.openDetails(async () => {
      if (switchedTo !== undefined) messageBusService.publish(new PropertyModeChangedEvent(switchedTo));
      // Lets the switch reach the view model before the visit ends and the modes are compared.
      await flush();
      if (leaveDuringVisit) viewModel.dispose();
    });
    await flush();
    expect([settings.storedModes, heard]).toEqual([stored, announced]);
  });
});
