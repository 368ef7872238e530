/*
 * Exercises the additional resources view model, mostly through its tap handler, with scripted
 * sheets and recorders in place of real dialogs and services. The `open` helper builds a fresh
 * view model over one shared payload, decides how the notice and launch sheets answer, and returns
 * what the tests need to tap a row and read what followed. Suppressed notices live in a store
 * outside the view model, so a test plays a restart by passing the same store to a second `open`.
 */
import { describe, expect, it } from 'vitest';
import { PropertyAdditionalResourcesOutputModel } from '@shared/sdk/entities/property_additional_resources_output_model';
import { SuppressedDialogsModel } from '@shared/sdk/entities/suppressed_dialogs_model';
import { closingRefusals, makeScreenHarness, settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { ParameterAnalytics } from '@testing/section_fakes';
import type { IAdditionalResourcesSheets, NoticeChoice, NoticePartner } from './additional_resources_sheets';
import { PropertyDetailsAdditionalResourcesProps } from './property_details_additional_resources_props';
import { PropertyDetailsAdditionalResourcesViewModel } from './property_details_additional_resources_view_model';

/**
 * Six resources, of which five become rows: the one without a url is dropped. The `javascript:`
 * entry does count as having an address, so it gets a row and is refused only when tapped.
 * CompStak alone carries a second address for signing up.
 */
const RESOURCES = PropertyAdditionalResourcesOutputModel.fromJson({
  resources: [
    { type: 12, url: 'https://snaptimate.test/p/1', title: 'Snaptimate' },
    {
      type: 8,
      url: 'https://compstak.test/login',
      signupUrl: 'https://compstak.test/signup',
      title: 'CompStak',
    },
    { type: 4, title: 'zipForm without address' },
    { type: 1, url: 'https://partner.test/listing', title: 'Partner' },
    { type: 2, url: 'https://valuate.test', title: 'Valuate' },
    { type: 3, url: 'javascript:alert(1)', title: 'Showings' },
  ],
});

/** Suppressed notices kept in memory across view models, as the device keeps them across restarts. */
class NoticeStore {
  /**
   * Held as JSON text rather than as an object, so each read parses a new model. A flag set on one
   * view model can reach another only by way of `setViewedDialogs`.
   */
  stored = JSON.stringify(new SuppressedDialogsModel());
  suppressedDialogs = async () => SuppressedDialogsModel.fromJson(JSON.parse(this.stored));
  setViewedDialogs = async (dialogs: SuppressedDialogsModel) => {
    this.stored = JSON.stringify(dialogs);
  };
}

/**
 * Leaving out `choice` makes the notice sheet resolve to undefined, which the view model treats as
 * a cancel; leaving out `launch` accepts the Valuate sheet. A test therefore names only the
 * answers it depends on.
 */
async function open(
  options: {
    readonly store?: NoticeStore;
    readonly choice?: NoticeChoice;
    readonly valuate?: () => Promise<string | undefined>;
    readonly launch?: boolean;
  } = {},
) {
  const analytics = new ParameterAnalytics();
  const store = options.store ?? new NoticeStore();
  const harness = makeScreenHarness({ analyticsService: analytics, userSettingsService: store });
  const notices: NoticePartner[] = [];
  const sheets: IAdditionalResourcesSheets = {
    showNotice: async (_context, partner) => {
      // Recorded before the answer is given, so a test can tell a sheet that was shown and
      // cancelled from one that never appeared.
      notices.push(partner);
      return options.choice;
    },
    showValuateLaunch: async () => options.launch ?? true,
  };
  const viewModel = new PropertyDetailsAdditionalResourcesViewModel(
    harness.services,
    { buildValuateUrl: options.valuate ?? (async () => 'https://valuate.test/analysis/1') },
    sheets,
  );
  // Props and context are assigned after construction: the rows are read from the props, and
  // sheets and pages are shown on the context.
  viewModel.props = new PropertyDetailsAdditionalResourcesProps(
    makeSearchRow({ propertyId: 5101 }),
    RESOURCES,
  );
  viewModel.context = harness.context;
  // Awaited because init loads the suppression flags; a tap before that would consult the
  // defaults.
  await viewModel.init();
  // Evaluated at each call, so it reflects the dialogs open at that moment. Dialogs of other
  // kinds, such as alerts, are left out.
  const pages = () =>
    harness.presenter.open.flatMap((dialog) =>
      dialog.kind === 'webView' ? [`${dialog.title} ${dialog.webUrl}`] : [],
    );
  // Searches the view model's rows, not the raw payload, so a test can tap only what a member
  // would see. Asking for "zipForm without address" would throw.
  const resource = (title: string) => {
    const found = viewModel.resources.find((r) => r.title === title);
    if (!found) throw new Error(`no row ${title}`);
    return found;
  };
  return { viewModel, analytics, store, notices, pages, resource, harness };
}

describe('PropertyDetailsAdditionalResourcesViewModel', () => {
  it('shows a row only for a resource with an address', async () => {
    const { viewModel } = await open();
    expect(viewModel.resources.map((r) => r.title)).toEqual([
      'Snaptimate',
      'CompStak',
      'Partner',
      'Valuate',
      'Showings',
    ]);
  });

  it('a ticked "Continue" suppresses the notice for good: after a restart the page opens at once', async () => {
    const first = await open({ choice: { button: 'continue', dontShowAgain: true } });
    await first.viewModel.onResourceTap(first.resource('Snaptimate'));
    expect(first.notices).toEqual(['snaptimate']);
    expect(first.pages()).toEqual(['Snaptimate https://snaptimate.test/p/1']);
    // The tap does not wait for the flag to be stored, so the pending write is given time to
    // finish before the second view model reads the store.
    await settle();
    const again = await open({ store: first.store });
    await again.viewModel.onResourceTap(again.resource('Snaptimate'));
    // The notice list belongs to one `open` call, so an empty list means the second view model
    // skipped the sheet.
    expect(again.notices).toEqual([]);
    expect(again.pages()).toEqual(['Snaptimate https://snaptimate.test/p/1']);
  });

  it('"Cancel" with the box ticked suppresses nothing and opens nothing', async () => {
    const { viewModel, resource, store, pages, notices } = await open({ choice: undefined });
    await viewModel.onResourceTap(resource('Snaptimate'));
    expect(notices).toEqual(['snaptimate']);
    expect(pages()).toEqual([]);
    expect(SuppressedDialogsModel.fromJson(JSON.parse(store.stored)).hasSuppressedSnaptimate).toBe(false);
  });

  // One sheet, two destinations: "signUp" leads to `signupUrl` and "logIn" to `url`. The tick is
  // off in both cases, so no flag is stored.
  it.each<[NoticeChoice['button'], string]>([
    ['signUp', 'CompStak https://compstak.test/signup'],
    ['logIn', 'CompStak https://compstak.test/login'],
  ])('CompStak "%s" opens its own address', async (button, page) => {
    const { viewModel, resource, pages } = await open({ choice: { button, dontShowAgain: false } });
    await viewModel.onResourceTap(resource('CompStak'));
    expect(pages()).toEqual([page]);
  });

  it('logs the marketing event with the title, and the partner event where the type has one', async () => {
    const { viewModel, resource, analytics } = await open();
    await viewModel.onResourceTap(resource('Partner'));
    // This row's type has no partner event of its own, so only the marketing event is recorded and
    // `logged` stays empty.
    expect(analytics.iterable).toEqual([['ButtonClicked', 'residential', { eventDescription: 'Partner' }]]);
    expect(analytics.logged).toEqual([]);
  });

  it('opens partner addresses only as web pages, and says so of one that is not', async () => {
    const { viewModel, resource, pages, harness } = await open();
    // No notice exists for this type, so the tap goes straight to the page opener, which refuses
    // the address and raises the alert.
    await viewModel.onResourceTap(resource('Showings'));
    expect(pages()).toEqual([]);
    expect(harness.alerts.map((alert) => alert.message)).toEqual([
      'Attempted to open invalid url: javascript:alert(1)',
    ]);
  });

  it('Valuate: "Ok" fetches the address each time; after a failed fetch the earlier one opens', async () => {
    // The fake service reads this variable at call time, which lets the test switch from success
    // to failure between two taps on the same view model.
    let answer: string | Error = 'https://valuate.test/analysis/1';
    const { viewModel, resource, pages, analytics, harness } = await open({
      valuate: async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    await viewModel.onResourceTap(resource('Valuate'));
    expect(pages()).toEqual(['Investor Analysis https://valuate.test/analysis/1']);
    expect(analytics.iterable).toEqual([['ButtonClicked', 'residential', { eventDescription: 'Valuate' }]]);
    // Clears away the first tap's page, so whatever `pages()` reports next was opened by the
    // second tap.
    harness.presenter.open.length = 0;
    answer = new Error('Failed to call api /valuate with status code 500: ');
    // The refusal is told; closed, the earlier address opens.
    expect(await closingRefusals(harness.presenter, viewModel.onResourceTap(resource('Valuate')))).toBe(1);
    expect(pages()).toEqual(['Investor Analysis https://valuate.test/analysis/1']);
    expect(viewModel.props.valuateUrl).toBe('https://valuate.test/analysis/1');
  });

  it('Valuate: a failed first fetch opens nothing', async () => {
    const { viewModel, resource, pages, harness } = await open({
      valuate: async () => {
        throw new Error('Failed to call api /valuate with status code 500: ');
      },
    });
    // One refusal is told. With no earlier address to fall back on, `valuateUrl` is still
    // undefined and the handler stops before opening a page.
    expect(await closingRefusals(harness.presenter, viewModel.onResourceTap(resource('Valuate')))).toBe(1);
    expect(pages()).toEqual([]);
  });

  it('Valuate: "Cancel" on the launch sheet fetches nothing', async () => {
    // Counts the fetches, since an empty page list alone would not show whether the service had
    // been asked.
    let asked = 0;
    const { viewModel, resource, pages } = await open({
      launch: false,
      valuate: async () => {
        asked++;
        return 'https://valuate.test';
      },
    });
    await viewModel.onResourceTap(resource('Valuate'));
    expect([asked, pages()]).toEqual([0, []]);
  });
});
