/*
 * Drives the property details view model from opening to scrolling and checks what it asks of a
 * fake server, what it shows and which events it publishes. Most tests change the `FakeServer`,
 * the stored section order or the flags first, then let `setUp` start the screen, so the first
 * load already sees the change. The server's `journal` and `detailsCalls` record requests in
 * order, and the model, the pager and the panels show what came of the answers. Later steps act
 * through the pager, the event bus or the dialog presenter, each followed by `settle` so that
 * pending promises finish before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@shared/constants/storage_keys';
import { PropertyDetailsSectionOrderModel } from '@shared/entities/property_details/property_details_section_order_model';
import { CreateReportMode } from '@shared/enums/create_report_mode';
import { enumValues } from '@shared/enums/enum_definition';
import { MortgageCalculatorChangeEvent } from '@shared/events/mortgage_calculator_change_event';
import { PricingToolsChangeEvent } from '@shared/events/pricing_tools_change_event';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { PropertyViewedEvent } from '@shared/events/property_viewed_event';
import { ReorderSectionsEvent } from '@shared/events/reorder_sections_event';
import { ReportAddedOrDeletedEvent } from '@shared/events/report_added_or_deleted_event';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import { PropertyDetailsSection as S } from '@shared/sdk/enums/property_details_section';
import { PropertyFindStatus } from '@shared/sdk/enums/property_find_status';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import { makeMemoryStorage } from '@testing/fakes';
import { settle } from '@testing/screen_harness';
import { DEFAULT_SECTION_ORDER } from './property_details_model';
import {
  FAILED_TO_LOAD_PROPERTY,
  INACCESSIBLE_LISTING_MESSAGE,
  UNKNOWN_PROPERTY_MESSAGE,
} from './property_details_view_model';
import { FULL_KEY, FakeServer, build, closeRefusal, setUp } from './property_details_view_model_test_harness';

describe('PropertyDetailViewModel: opening', () => {
  it('with only the id asks for the key, then the search row, then the basic facts and counts', async () => {
    const { server, viewModel, recentLogs, published } = await setUp();
    // Order matters here: the property is known only by its id, so the key comes first, and the
    // details are asked for after the row. Only the first three entries are compared, so requests
    // that follow the first load do not disturb the test.
    expect(server.journal.slice(0, 3)).toEqual([
      'key 5101',
      'row 5101 residential',
      'details {"sections":[1,27]} residential',
    ]);
    expect(viewModel.model.isLoaded).toBe(true);
    expect(viewModel.model.notesCount).toBe(3);
    expect(viewModel.model.chartAccessToken).toBe('token-1');
    expect(recentLogs).toEqual([
      'residential 5101 FERN-MLS F26-0418 418 Juniper Terrace, Fernhollow, OR 97520',
    ]);
    expect(published.some((event) => event instanceof PropertyViewedEvent)).toBe(true);
  });

  it("with all four ids asks for no key, and with the opener's row asks for no row", async () => {
    const server = new FakeServer();
    const row = server.row;
    // The row is taken off the server and passed in as `searchResult` instead. If the view model
    // asked for it anyway, it would get none, and the journal would show the attempt.
    server.row = undefined;
    const { viewModel } = await setUp({ server, props: { ...FULL_KEY, searchResult: row } });
    expect(server.journal[0]).toBe('details {"sections":[1,27]} residential');
    expect(server.journal.filter((line) => line.startsWith('key') || line.startsWith('row'))).toEqual([]);
    // `toBe` compares by identity: the model has to hold the very object the opener passed, not an
    // equal one.
    expect(viewModel.model.property).toBe(row);
  });

  it('asks for the basic facts while the screen view still waits for an event being handed over', async () => {
    // `build` leaves the start to the test, so `logScreen` can be replaced before anything runs.
    const screen = build({ mode: PropertyMode.commercial, props: FULL_KEY });
    // The screen view is held back as long as an event is in flight; the first load is not.
    screen.analytics.logScreen = () => new Promise<void>(() => undefined);
    // The replaced `logScreen` returns a promise that never settles. A start that awaited it would
    // hang here until the test timed out.
    await screen.start();
    expect(screen.server.detailsCalls[0]).toBe('details {"sections":[1,27]} commercial');
    expect(screen.viewModel.model.isLoaded).toBe(true);
  });

  it('an unknown id shows "No Data Found" and goes home, asking for nothing more', async () => {
    const server = new FakeServer();
    server.key = PropertyKeyModel.create({ propertyId: 9016, findStatus: PropertyFindStatus.doesNotExist });
    const { noResults, harness, recentLogs } = await setUp({ server });
    expect(noResults).toEqual([UNKNOWN_PROPERTY_MESSAGE]);
    expect(harness.navigation.calls).toEqual(['redirectWithReplace HomeView']);
    // The exact journal shows that the start ends at the key lookup: neither a row nor details are
    // requested, and nothing is logged as recently viewed.
    expect(server.journal).toEqual(['key 5101']);
    expect(recentLogs).toEqual([]);
  });

  it('an inaccessible listing shows "Sorry!" with "Close" only and goes back; the start goes on', async () => {
    const server = new FakeServer();
    server.key = PropertyKeyModel.create({
      ...FULL_KEY,
      findStatus: PropertyFindStatus.inaccessibleListingOnlyRecord,
    });
    const screen = await setUp({ server });
    const dialog = screen.harness.presenter.top();
    // The check on `kind` narrows the dialog type so that its fields can be read. With another
    // kind, or no dialog, the expression is not an array and the comparison fails. The empty
    // `cancelText` stands for a dialog with a single button.
    expect(
      dialog?.kind === 'warning' && [
        dialog.title,
        dialog.message,
        dialog.confirmationText,
        dialog.cancelText,
      ],
    ).toEqual(['Sorry!', INACCESSIBLE_LISTING_MESSAGE, 'Close', '']);
    screen.harness.presenter.answer(true);
    await settle(10);
    expect(screen.harness.navigation.calls).toEqual(['back']);
    // Only an unknown property stops the start: here the first load is scheduled as for a found one
    // (the page the back takes away ends it, its view model disposed).
    expect(server.journal[0]).toBe('key 5101');
    expect(server.journal.length).toBeGreaterThan(1);
  });

  it('a failed key lookup stops the load: nothing is asked for with an empty key', async () => {
    const server = new FakeServer();
    server.keyFails = true;
    const { viewModel } = await setUp({ server });
    // The row request needs the key, so a failed lookup has to end the load here. A second journal
    // entry would mean a request sent without a valid key.
    expect(server.journal).toEqual(['key 5101']);
    expect(viewModel.model.isLoaded).toBe(false);
  });

  // The third column lists the requests a retry has to begin with. After a failed key lookup it
  // starts from the key again; after a failed row it starts at the row, because the key is already
  // held.
  it.each([
    [
      'the key lookup',
      (server: FakeServer) => (server.keyFails = true),
      ['key 5101', 'row 5101 residential'],
    ],
    ['the search row', (server: FakeServer) => (server.row = undefined), ['row 5101 residential']],
  ])('a failed %s says the property could not be loaded; Retry loads it', async (_name, breakIt, retried) => {
    const server = new FakeServer();
    // Kept before `breakIt` runs, since the second case removes the row from the server and the
    // retry needs it back.
    const row = server.row;
    breakIt(server);
    const { viewModel, harness } = await setUp({ server });
    // The page itself tells it, with Retry: no refusal dialog over it.
    expect(harness.presenter.top()).toBeUndefined();
    expect([viewModel.model.loadFailed, viewModel.model.isLoaded]).toEqual([true, false]);
    // Both repairs run in both cases; the one for the part that was not broken changes nothing.
    server.keyFails = false;
    server.row = row;
    // Emptying the array in place drops the requests of the failed start, so index 0 is the first
    // request of the retry.
    server.journal.length = 0;
    await viewModel.handleRetryLoadTap();
    await settle(10);
    expect(server.journal.slice(0, retried.length)).toEqual(retried);
    expect([viewModel.model.loadFailed, viewModel.model.isLoaded]).toEqual([false, true]);
  });

  it('a search row that cannot be had says "Failed to load property" and leaves the body empty', async () => {
    const server = new FakeServer();
    server.row = undefined;
    const { viewModel, harness } = await setUp({ server });
    expect(harness.alerts.map((alert) => alert.message)).toContain(FAILED_TO_LOAD_PROPERTY);
    expect(viewModel.model.isLoaded).toBe(false);
    // Without a row no details are requested, not even the basic facts, so the body has nothing to
    // show.
    expect(server.detailsCalls).toEqual([]);
  });

  it('a refused chart token is told and does not blank the screen', async () => {
    const { viewModel, harness } = await setUp({ chartTokenFails: true });
    await closeRefusal(harness);
    expect(viewModel.model.isLoaded).toBe(true);
    // The token is optional to the screen: a refusal leaves it undefined, while the load flag and
    // the website URL are set as usual.
    expect(viewModel.model.chartAccessToken).toBeUndefined();
    expect(viewModel.model.websiteUrl).toBe('https://www.tyx.test');
  });

  it('a failed recent-property log publishes no viewed event', async () => {
    const { published, viewModel } = await setUp({ recentFails: true });
    expect(viewModel.model.isLoaded).toBe(true);
    // `PropertyViewedEvent` depends on the recent-property log having succeeded. The failure costs
    // only the event; the screen itself still loads.
    expect(published.some((event) => event instanceof PropertyViewedEvent)).toBe(false);
  });
});

describe('PropertyDetailViewModel: the mode of the property', () => {
  it('a commercial property opened in residential mode asks with "Ok" only, then switches and says so', async () => {
    // No `mode` is given, so the app is in residential mode, and the commercial property is what
    // causes the switch.
    const screen = await setUp({ props: { ...FULL_KEY, propertyModeOfProperty: PropertyMode.commercial } });
    const dialog = screen.harness.presenter.top();
    expect(
      dialog?.kind === 'message' && [dialog.title, dialog.message, dialog.confirmText, dialog.cancelText],
    ).toEqual([
      'Switching to Commercial Mode',
      'By selecting a commercial property, you will be switching from residential to commercial mode.',
      'Ok',
      '',
    ]);
    // Nothing is loaded while the member reads it.
    expect(screen.server.journal).toEqual([]);
    // Only the answer lets the start go on. The new mode is then saved, taken over by the view
    // model and announced once, and the first details request already carries `commercial`.
    // Loading before the switch would ask with the old mode.
    screen.harness.presenter.answer(true);
    await settle(10);
    expect(screen.savedModes).toEqual([PropertyMode.commercial]);
    expect(screen.viewModel.propertyMode).toBe(PropertyMode.commercial);
    expect(screen.published.filter((event) => event instanceof PropertyModeChangedEvent)).toHaveLength(1);
    expect(screen.server.detailsCalls[0]).toBe('details {"sections":[1,27]} commercial');
  });

  it("without the dialog flag it switches without asking; a property of the app's mode switches nothing", async () => {
    const quiet = await setUp({
      props: { ...FULL_KEY, propertyModeOfProperty: PropertyMode.commercial, showPropertyModeDialog: false },
    });
    // With `showPropertyModeDialog` false the switch itself still happens and is still saved; just
    // the question is left out.
    expect(quiet.harness.presenter.open).toEqual([]);
    expect(quiet.savedModes).toEqual([PropertyMode.commercial]);
    const same = await setUp({ props: { ...FULL_KEY, propertyModeOfProperty: PropertyMode.residential } });
    expect(same.savedModes).toEqual([]);
  });

  it("waits for the member's mode before comparing: a commercial member opening a commercial property is not asked", async () => {
    const screen = await setUp({
      mode: PropertyMode.commercial,
      props: { ...FULL_KEY, propertyModeOfProperty: PropertyMode.commercial },
    });
    // Both sides are commercial, so a dialog or a saved mode here would mean the comparison ran
    // before the member's mode was known.
    expect(screen.harness.presenter.open).toEqual([]);
    expect(screen.savedModes).toEqual([]);
  });
});

describe('PropertyDetailViewModel: the section order', () => {
  // Passing undefined leaves the key absent, which is a different case from a key holding unusable
  // text: the first writes nothing back, the second is overwritten with the default.
  const stored = async (json: string | undefined) => {
    const storage = makeMemoryStorage();
    if (json !== undefined) await storage.set(StorageKeys.propertyDetailsSectionOrder, json);
    return storage;
  };

  it('uses the stored order as stored, residential-only sections included in commercial mode', async () => {
    const storage = await stored(JSON.stringify({ sectionOrder: [36, 4, 33] }));
    const screen = await setUp({ storage, mode: PropertyMode.commercial });
    // Codes 36, 4 and 33 come back as the matching sections in the same sequence. A stored order
    // is not filtered by mode, unlike one that arrives in a `ReorderSectionsEvent`.
    expect(screen.viewModel.model.sectionOrder).toEqual([
      S.additionalInfo,
      S.description,
      S.interiorFeatures,
    ]);
  });

  it('an absent order keeps the default and writes nothing', async () => {
    const storage = await stored(undefined);
    const screen = await setUp({ storage });
    expect(screen.viewModel.model.sectionOrder).toEqual(DEFAULT_SECTION_ORDER);
    // The check above compares with the constant itself and would still pass if a section were
    // dropped from it, so the length is pinned separately.
    expect(DEFAULT_SECTION_ORDER).toHaveLength(33);
    expect(await storage.exists(StorageKeys.propertyDetailsSectionOrder)).toBe(false);
  });

  // One bad entry discards the whole order: `[4, 999]` does not become `[4]`, and `[4, 9, 4]` is
  // not reduced to `[4, 9]`. An empty order is valid JSON but would leave no pages to load, so it
  // counts as unusable too.
  it.each([
    ['a code no section has', JSON.stringify({ sectionOrder: [4, 999] })],
    ['text that is no JSON', '{sectionOrder'],
    ['an empty order', JSON.stringify({ sectionOrder: [] })],
    ['a section twice', JSON.stringify({ sectionOrder: [4, 9, 4] })],
  ])('%s falls back to the default and writes it back', async (_name, json) => {
    const storage = await stored(json);
    const screen = await setUp({ storage });
    expect(screen.viewModel.model.sectionOrder).toEqual(DEFAULT_SECTION_ORDER);
    // Reading through `PropertyDetailsSectionOrderModel` shows that the text written back can be
    // parsed again, so the next start finds a usable order.
    const rewritten = await storage.getObject(
      StorageKeys.propertyDetailsSectionOrder,
      PropertyDetailsSectionOrderModel,
    );
    expect(rewritten?.sectionOrder).toEqual(DEFAULT_SECTION_ORDER);
  });
});

describe('PropertyDetailViewModel: pages and panels', () => {
  // The write is not awaited, which keeps the helper synchronous and usable inside the arguments
  // of `setUp`. The tests depend on the value being in place before the start reads the order.
  const orderOf = (codes: number[]) => {
    const storage = makeMemoryStorage();
    void storage.set(StorageKeys.propertyDetailsSectionOrder, JSON.stringify({ sectionOrder: codes }));
    return storage;
  };

  it('asks for one section per page, in the order, and never beyond the last page', async () => {
    const screen = await setUp({ storage: orderOf([4, 9, 36]) });
    await screen.scrollToEnd();
    // The first details call carries the basic facts and counts, so `slice(1)` leaves the page
    // requests: one for each stored section.
    expect(screen.server.detailsCalls.slice(1)).toEqual([
      'details {"sections":[4]} residential',
      'details {"sections":[9]} residential',
      'details {"sections":[36]} residential',
    ]);
    expect(screen.pager().items).toEqual([S.description, S.listingDetails, S.additionalInfo]);
    screen.pager().requestNextPage();
    await settle(4);
    // Four calls are the first load plus three pages. The extra `requestNextPage` must not add a
    // fifth, since the order has no fourth section.
    expect(screen.server.detailsCalls).toHaveLength(4);
  });

  it('never asks for page n + 1 before page n answered', async () => {
    const server = new FakeServer();
    const screen = await setUp({ server, storage: orderOf([4, 9]) });
    // Set only after `setUp`, so the first load is answered normally and just the page requests
    // are held back.
    server.hold = true;
    screen.pager().requestNextPage();
    screen.pager().requestNextPage();
    await settle(4);
    // Two page requests were made while the server held its answer, yet only section 4 was asked
    // for. Section 9 may follow once that answer is released.
    expect(server.detailsCalls.slice(1)).toEqual(['details {"sections":[4]} residential']);
    server.release();
    await settle(4);
    screen.pager().requestNextPage();
    await settle(4);
    expect(server.detailsCalls.slice(1)).toEqual([
      'details {"sections":[4]} residential',
      'details {"sections":[9]} residential',
    ]);
  });

  it('a refused page is told, still counts as loaded and its panel stays hidden', async () => {
    const server = new FakeServer();
    server.failingSections.add(4);
    // With the text gone from the payload as well, no other answer could supply a description, so
    // the hidden panel is the result of the refused page alone.
    delete server.payload['description'];
    const screen = await setUp({ server, storage: orderOf([4, 36]) });
    screen.pager().requestNextPage();
    await settle(4);
    await closeRefusal(screen.harness);
    await screen.scrollToEnd();
    // The refused section stays in the pager's items. If it did not count as loaded, paging would
    // stop at section 4 and never reach section 36.
    expect(screen.pager().items).toEqual([S.description, S.additionalInfo]);
    expect(screen.viewModel.panels.hasDataForSection(S.description)).toBe(false);
    expect(screen.viewModel.panels.hasDataForSection(S.additionalInfo)).toBe(true);
  });

  it('shows panels with data only; the listing details show even when empty', async () => {
    const server = new FakeServer();
    // An empty list counts as no data, so the additional info panel is filtered out although its
    // page loaded without an error.
    server.payload['additionalInfo'] = [];
    const screen = await setUp({ server, storage: orderOf([4, 9, 36]) });
    await screen.scrollToEnd();
    const shown = screen
      .pager()
      .items.filter((section) => screen.viewModel.panels.hasDataForSection(section));
    expect(shown).toEqual([S.description, S.listingDetails]);
  });

  it('starts every panel expanded but additional info, and keeps a collapsed one collapsed', async () => {
    const { viewModel } = await setUp();
    // Goes through every member of the section enum, so a section added later must start expanded
    // or be listed here.
    const collapsed = enumValues(S).filter((section) => !viewModel.panels.isExpanded(section));
    expect(collapsed).toEqual([S.additionalInfo]);
    viewModel.panels.handlePanelHeaderTap(S.description);
    expect(viewModel.panels.isExpanded(S.description)).toBe(false);
  });

  it.each([false, true])("report mode %s is the reports button's flag", async (reportMode) => {
    const { viewModel } = await setUp({ props: { reportMode } });
    expect(viewModel.model.showReportsButton).toBe(reportMode);
  });
});

describe('PropertyDetailViewModel: events from other screens', () => {
  // The storage is empty, so the screen starts with the default order. One page is loaded and one
  // panel collapsed beforehand, which gives the event both something to throw away and something
  // to keep.
  it('a new order is filtered by mode, keeps only basic facts and counts, restarts paging and keeps expand state', async () => {
    const screen = await setUp({ storage: makeMemoryStorage() });
    screen.pager().requestNextPage();
    await settle(4);
    screen.viewModel.panels.handlePanelHeaderTap(S.description);
    screen.bus.publish(new ReorderSectionsEvent([S.suites, S.description, S.openHouses, S.additionalInfo]));
    await settle(4);
    const { viewModel, server } = screen;
    // `suites` was first in the event but is dropped in residential mode; the other three keep
    // their relative order.
    expect(viewModel.model.sectionOrder).toEqual([S.description, S.openHouses, S.additionalInfo]);
    // Page data is cleared because its sections will be requested again in the new order. The
    // basic facts and the notes count survive, as they come from the first load, which the reorder
    // does not repeat.
    expect(viewModel.model.details?.description).toBeUndefined();
    expect(viewModel.model.details?.basicFacts?.estimateType).toBe('QEV');
    expect(viewModel.model.details?.notesCount).toBe(3);
    expect(screen.pager().items).toEqual([]);
    screen.pager().requestNextPage();
    await settle(4);
    // Paging begins again at the first section of the filtered order, description with code 4,
    // rather than going on from the page reached before the event.
    expect(server.detailsCalls.at(-1)).toBe('details {"sections":[4]} residential');
    expect(viewModel.panels.isExpanded(S.description)).toBe(false);
  });

  it('hands the reorder screen the whole order, both modes kept after a reorder', async () => {
    const screen = await setUp();
    await settle(4);
    const saved = [S.suites, S.description, S.openHouses, S.tradeArea];
    screen.bus.publish(new ReorderSectionsEvent(saved));
    await settle(4);
    screen.viewModel.actions.handleReorderPressed();
    // `suites` is not shown in residential mode but still has to reach the reorder screen. Handing
    // over the filtered order would lose that section's place as soon as the member saved a new
    // one.
    expect(String(screen.harness.navigation.pushed.at(-1))).toBe(
      'ReorderSectionsView(ReorderSectionsViewArgs{key: null, initialOrder: [PropertyDetailsSection.suites, ' +
        'PropertyDetailsSection.description, PropertyDetailsSection.openHouses, PropertyDetailsSection.tradeArea]})',
    );
  });

  it('counts follow the newest answer; a later answer does not replace a part already held', async () => {
    const screen = await setUp();
    screen.server.payload['notesCount'] = 5;
    screen.server.payload['basicFacts'] = { estimateType: 'AVM', estimatedValue: 1 };
    screen.server.payload['description'] = 'Changed.';
    // Asks again for the two sections of the first load, now with changed payloads, to see how a
    // second answer is merged with what is held.
    await screen.viewModel.sections._loadPropertyDetails([S.basicFacts, S.notesAndReportsCounts]);
    await screen.viewModel.sections._loadPropertyDetails([S.description]);
    screen.server.payload['description'] = 'Changed again.';
    await screen.viewModel.sections._loadPropertyDetails([S.description]);
    const details = screen.viewModel.model.details;
    expect(screen.viewModel.model.notesCount).toBe(5);
    // Basic facts merge field by field. `estimateType` was already held as QEV and stays, while
    // `estimatedValue` takes the 1 from the new answer. The notes count has the opposite rule and
    // moves from 3 to 5.
    expect(details?.basicFacts?.estimateType).toBe('QEV');
    expect(details?.basicFacts?.estimatedValue).toBe(1);
    // The first description to arrive is kept. The second request returned "Changed again." and
    // had no effect.
    expect(details?.description).toBe('Changed.');
  });

  it('a pricing refresh reads past the cache, and a failed one empties the pricing tools so the panel goes', async () => {
    const storage = makeMemoryStorage();
    await storage.set(StorageKeys.propertyDetailsSectionOrder, JSON.stringify({ sectionOrder: [29] }));
    const screen = await setUp({ storage });
    await screen.scrollToEnd();
    screen.server.payload['pricingTools'] = { propertyValue: 650000 };
    screen.bus.publish(new PricingToolsChangeEvent());
    await settle(6);
    // The word `fresh` in the recorded call marks a request that goes past the cache; ordinary
    // page requests are recorded without it.
    expect(screen.server.detailsCalls).toContain('details {"sections":[29]} fresh residential');
    expect(screen.viewModel.model.details?.pricingTools?.propertyValue).toBe(650000);
    screen.server.failingSections.add(29);
    // An added or deleted report leads to the same pricing refresh as `PricingToolsChangeEvent`.
    // This time section 29 fails, and the 650000 taken over before must not stay on screen.
    screen.bus.publish(new ReportAddedOrDeletedEvent(CreateReportMode.compAnalysis));
    await settle(6);
    await closeRefusal(screen.harness);
    expect(screen.viewModel.model.details?.pricingTools).toBeUndefined();
  });

  it('a mortgage refresh takes an empty answer as no calculator and keeps the last one when it fails', async () => {
    const screen = await setUp();
    await screen.viewModel.sections._loadPropertyDetails([S.mortgageCalculator]);
    expect(screen.viewModel.model.details?.mortgageCalculator?.monthlyCost).toBe(3000);
    screen.server.failingSections.add(30);
    screen.bus.publish(new MortgageCalculatorChangeEvent());
    await settle(6);
    await closeRefusal(screen.harness);
    // A failed refresh says nothing about the calculator, so the monthly cost of 3000 stays.
    // Pricing tools behave the other way round and are emptied on failure.
    expect(screen.viewModel.model.details?.mortgageCalculator?.monthlyCost).toBe(3000);
    // The failure has to be lifted first; otherwise the next refresh would be refused again and
    // the empty answer never seen.
    screen.server.failingSections.delete(30);
    delete screen.server.payload['mortgageCalculator'];
    screen.bus.publish(new MortgageCalculatorChangeEvent());
    await settle(6);
    // A successful answer without a calculator does remove the one held, so this refresh replaces
    // the value instead of merging into it.
    expect(screen.viewModel.model.details?.mortgageCalculator).toBeUndefined();
  });
});

describe('PropertyDetailViewModel: title, AI button, scroll depth', () => {
  // The custom name takes the first line only if the property is saved and the name differs from
  // the full address. In the second case the two are equal, so the address is split over both
  // lines instead of appearing twice. In the third the property is not saved and the name is
  // ignored.
  it.each([
    [true, 'Juniper Craftsman', ['Juniper Craftsman', '418 Juniper Terrace, Fernhollow, OR 97520']],
    [true, '418 Juniper Terrace, Fernhollow, OR 97520', ['418 Juniper Terrace', 'Fernhollow, OR 97520']],
    [false, 'Juniper Craftsman', ['418 Juniper Terrace', 'Fernhollow, OR 97520']],
  ])('saved %s with custom name %s shows %j', async (isSaved, customName, lines) => {
    const server = new FakeServer();
    if (server.row) {
      server.row.isSaved = isSaved;
      server.row.customName = customName;
    }
    const { viewModel } = await setUp({ server });
    expect([viewModel.model.addressLine1, viewModel.model.addressLine2]).toEqual(lines);
  });

  // The insights flag is enough for an office, whereas the CMA flag shows the button for a
  // single-family home but not for an office.
  it.each([
    [{ insights: true }, PropertyType.office, true],
    [{ cma: true }, PropertyType.singleFamily, true],
    [{ cma: true }, PropertyType.office, false],
    [{}, PropertyType.singleFamily, false],
  ])('with flags %j a %s shows the AI button: %s', async (config, propertyType, shown) => {
    const server = new FakeServer();
    if (server.row) server.row.propertyType = propertyType;
    const { viewModel } = await setUp({ server, config });
    expect(viewModel.model.showAiButton).toBe(shown);
    // Scrolling down to 120 hides the button and returning to 0 restores its earlier state. For
    // the rows where it was hidden from the start, reaching the top must not bring it up.
    viewModel.panels.onScrollNotification(120);
    expect(viewModel.model.showAiButton).toBe(false);
    viewModel.panels.onScrollNotification(0);
    expect(viewModel.model.showAiButton).toBe(shown);
  });

  it('logs a tracked section once at 30 % visible, an untracked one never, the bottom every time', async () => {
    const { viewModel, analytics } = await setUp();
    // 0.2 is below the threshold, 0.3 meets it exactly and is logged, and 0.9 adds nothing because
    // Schools was already logged.
    viewModel.panels.handleVisibilityChanged(0.2, S.schools);
    viewModel.panels.handleVisibilityChanged(0.3, S.schools);
    viewModel.panels.handleVisibilityChanged(0.9, S.schools);
    viewModel.panels.handleVisibilityChanged(1, S.description);
    viewModel.panels.handleVisibilityChanged(1, undefined, { isBottom: true });
    // For the bottom marker the visible fraction is not compared with the threshold: both 1 and 0
    // are logged, which gives the two equal entries expected below.
    viewModel.panels.handleVisibilityChanged(0, undefined, { isBottom: true });
    expect(
      analytics.withParameters.filter(([name]) => name === 'scroll_page_depth').map(([, p]) => p),
    ).toEqual([
      { scroll_depth_name: 'Schools' },
      { scroll_depth_name: 'Bottom of the Screen' },
      { scroll_depth_name: 'Bottom of the Screen' },
    ]);
  });

  // Neither value decides the title alone. A closed row reads as leased with the yellow icon and
  // as sold with the red one, and the yellow icon on an active lease row gives a third title.
  it.each([
    [StatusRowType.closed, PropertyStatusIcon.yellowCircle, 'Recently Leased Nearby'],
    [StatusRowType.closed, PropertyStatusIcon.redCircle, 'Recent Sales Nearby'],
    [StatusRowType.forLeaseActive, PropertyStatusIcon.yellowCircle, 'Leases Nearby'],
    [StatusRowType.forSaleActive, PropertyStatusIcon.blueCircle, 'Similar Properties Nearby'],
  ])(
    'similar properties of a %s row with %s are titled %s',
    async (statusRowType, propertyStatusIcon, title) => {
      const server = new FakeServer();
      if (server.row) Object.assign(server.row, { statusRowType, propertyStatusIcon });
      const { viewModel } = await setUp({ server });
      expect(viewModel.panels.panelTitle(S.similarProperties)).toBe(title);
    },
  );
});

describe('PropertyDetailsModel: the AI sheet', () => {
  // Property Insights needs its flag and a row that is not closed; a pending row still gets it.
  // The CMA flag adds the seller and buyer entries together, for closed rows too, and with no
  // flags the list is empty.
  it.each([
    [
      { insights: true, cma: true },
      StatusRowType.forSaleActive,
      ['Property Insights', 'Seller CMA', 'Buyer CMA'],
    ],
    [{ insights: true, cma: true }, StatusRowType.closed, ['Seller CMA', 'Buyer CMA']],
    [{ insights: true }, StatusRowType.pending, ['Property Insights']],
    [{}, StatusRowType.forSaleActive, []],
  ])('flags %j and status %s offer %j', async (config, statusRowType, labels) => {
    const server = new FakeServer();
    if (server.row) server.row.statusRowType = statusRowType;
    const { viewModel } = await setUp({ server, config });
    const options = viewModel.model.genAiOptions;
    expect(options.map((option) => option.label)).toEqual(labels);
    // The expected beta labels are derived from the same table row, so exactly the CMA options
    // must be marked as beta and Property Insights must not be.
    expect(options.filter((option) => option.isBeta).map((option) => option.label)).toEqual(
      labels.filter((label) => label.endsWith('CMA')),
    );
  });
});
