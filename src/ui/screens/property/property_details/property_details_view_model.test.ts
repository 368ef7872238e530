import { describe, expect, it, vi } from 'vitest';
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
import type { IStorageService } from '@shared/interfaces/i_storage_service';
import { MessageBusService } from '@shared/services/message_bus_service';
import { ConfigOutputModel } from '@shared/sdk/entities/config_output_model';
import type { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyDetailsSection as S } from '@shared/sdk/enums/property_details_section';
import { PropertyFindStatus } from '@shared/sdk/enums/property_find_status';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import { MemoryLog, ParameterRecordingAnalytics, makeMemoryStorage } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { makeSearchRow } from '@testing/search_rows';
import type { IPropertyDetailsDialogs } from './property_details_dialogs';
import { DEFAULT_SECTION_ORDER, PropertyDetailsAiType, agentPhoneNumbers } from './property_details_model';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { HttpFailure } from '@shared/entities/api/http_failure';
import { SecondaryMessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { ListingAgentOutputModel } from '@shared/sdk/entities/agent_info_output_model';
import { RecordingClipboard, type IClipboard } from '@platform/clipboard';
import type { PrimitiveModel } from '@shared/entities/common/primitive_model';
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import type { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { screenPropsOf } from '@shared/utils/routes';
import { PropertyDetailsMediaMode } from '@shared/enums/property_details_media_mode';
import {
  FAILED_TO_LOAD_PROPERTY,
  INACCESSIBLE_LISTING_MESSAGE,
  PropertyDetailViewModel,
  UNKNOWN_PROPERTY_MESSAGE,
  NO_AGENT_NUMBER,
  NO_PLAT_MAP,
  type DetailsGenAi,
  type DetailsSaved,
  ADDRESS_COPIED,
  ADDRESS_NOT_COPIED,
  type DetailsProperties,
  type DetailsSearches,
} from './property_details_view_model';

const FULL_KEY = { propertyId: 5101, orgId: 'FERN-MLS', listingId: 'F26-0418', zipPlaceId: 70097520 };
const rowKv = (key: string, value: string | null) => ({ key, value });

/** The server's side: every call lands in one journal, in the order it was made. */
class FakeServer implements DetailsProperties, DetailsSearches, DetailsGenAi {
  readonly journal: string[] = [];
  agents: ListingAgentOutputModel[] = [];
  generatedMessage: string | undefined = 'A craftsman home.';
  deleteFails = false;

  async getListingAgents(propertyId: number) {
    this.journal.push(`agents ${propertyId}`);
    return this.agents;
  }

  async getGeneratedPropertyMessage(propertyMode: PropertyMode, propertyId: number) {
    this.journal.push(`message ${propertyMode.name} ${propertyId}`);
    return this.generatedMessage;
  }

  async deleteCma(propertyId: number) {
    this.journal.push(`deleteCma ${propertyId}`);
    if (this.deleteFails)
      throw new HttpFailure('https://api.test/v6/genai/cma', {
        statusCode: 500,
        statusMessage: 'down',
        headers: {},
        data: '',
        text: '',
      });
  }

  key = PropertyKeyModel.create({ ...FULL_KEY, findStatus: PropertyFindStatus.found });
  keyFails = false;
  row: PropertySearchDetailOutputModel | undefined = makeSearchRow({
    ...FULL_KEY,
    propertyMode: PropertyMode.residential,
    streetAddress: '418 Juniper Terrace',
    cityStateZip: 'Fernhollow, OR 97520',
  });
  /** The payload a details call answers from; only the sections asked for go back. */
  payload: Record<string, unknown> = {
    basicFacts: { facts: [rowKv('Beds', '3')], estimateType: 'QEV' },
    notesCount: 3,
    reportsCount: 0,
    description: 'A home.',
    listingDetails: [],
    additionalInfo: [rowKv('Possession', 'Close of escrow')],
    pricingTools: { propertyValue: 600000 },
    mortgageCalculator: { monthlyCost: 3000 },
  };
  failingSections = new Set<number>();
  /** Holds every details answer until released, to test one page at a time. */
  hold = false;
  private held: (() => void)[] = [];

  async getPropertyKey(propertyId: number) {
    this.journal.push(`key ${propertyId}`);
    if (this.keyFails) throw new Error('Failed to call api /properties/1/key with status code 500: ');
    return this.key;
  }

  async getSearchResultByKey(input: PropertyKeyModel, options: { propertyMode?: PropertyMode } = {}) {
    this.journal.push(`row ${input.propertyId} ${options.propertyMode?.name}`);
    if (!this.row)
      throw new Error('Failed to call api /propertysearches/results/by-key with status code 404: ');
    return this.row;
  }

  async getPropertyDetails(
    propertyId: number,
    _orgId: string | undefined,
    _listingId: string | undefined,
    _zipPlaceId: number,
    propertyMode: PropertyMode,
    input: PropertyDetailsInputModel,
    options: { cacheDisabled?: boolean } = {},
  ) {
    const codes = (input.sections ?? []).map((section) => section.code);
    this.journal.push(
      `details ${JSON.stringify({ sections: codes })}${options.cacheDisabled ? ' fresh' : ''} ${propertyMode.name}`,
    );
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    if (codes.some((code) => this.failingSections.has(code)))
      throw new Error(`Failed to call api /properties/${propertyId}/details with status code 500: `);
    return PropertyFullDetailsOutputModel.fromJson(this.answerFor(codes));
  }

  private answerFor(codes: number[]): Record<string, unknown> {
    const keys: Record<number, string[]> = {
      1: ['basicFacts'],
      27: ['notesCount', 'reportsCount'],
      4: ['description'],
      9: ['listingDetails'],
      36: ['additionalInfo'],
      29: ['pricingTools'],
      30: ['mortgageCalculator'],
    };
    const answer: Record<string, unknown> = {};
    for (const code of codes)
      for (const key of keys[code] ?? [])
        if (this.payload[key] !== undefined) answer[key] = this.payload[key];
    return answer;
  }

  release(): void {
    const next = this.held.shift();
    next?.();
  }

  get detailsCalls(): string[] {
    return this.journal.filter((line) => line.startsWith('details'));
  }
}

interface SetUpOptions {
  readonly props?: Partial<ConstructorParameters<typeof PropertyDetailsView>[0]>;
  readonly server?: FakeServer;
  readonly storage?: IStorageService;
  readonly mode?: PropertyMode;
  readonly config?: { cma?: boolean; insights?: boolean };
  readonly chartTokenFails?: boolean;
  readonly recentFails?: boolean;
  readonly clipboard?: IClipboard;
}

/** The saved-properties endpoints: every call journaled; `refusal` makes the next ones fail. */
class FakeSavedService implements DetailsSaved {
  readonly calls: string[] = [];
  refusal: Error | undefined;

  async saveProperty(propertyId: number, name: PrimitiveModel<string>, propertyMode: PropertyMode) {
    this.calls.push(`save ${propertyId} ${JSON.stringify(name.toJson())} ${propertyMode.name}`);
    if (this.refusal) throw this.refusal;
  }

  async deleteProperty(propertyId: number, propertyMode: PropertyMode) {
    this.calls.push(`delete ${propertyId} ${propertyMode.name}`);
    if (this.refusal) throw this.refusal;
  }
}

function build(options: SetUpOptions = {}) {
  const server = options.server ?? new FakeServer();
  const storage = options.storage ?? makeMemoryStorage();
  const analytics = new ParameterRecordingAnalytics();
  const bus = new MessageBusService(new MemoryLog());
  const savedModes: PropertyMode[] = [];
  let mode = options.mode ?? PropertyMode.residential;
  const config = ConfigOutputModel.create({
    authRevealPasswordByDefaultOnSignUp: false,
    reportsV2Enabled: true,
    genAiEnabled: true,
    genAiCmaEnabled: options.config?.cma ?? false,
    genAiPropertyInsightsEnabled: options.config?.insights ?? false,
    genAiScriptWriterEnabled: false,
  });
  const harness = makeScreenHarness({
    analyticsService: analytics,
    messageBusService: bus,
    userSettingsService: {
      propertyMode: async () => mode,
      setPropertyMode: async (next: PropertyMode) => {
        savedModes.push(next);
        mode = next;
      },
      config: async () => config,
    },
  });
  const published: unknown[] = [];
  bus.subscribe(PropertyModeChangedEvent, (event) => published.push(event));
  bus.subscribe(PropertyViewedEvent, (event) => published.push(event));
  const recentLogs: string[] = [];
  const noResults: string[] = [];
  const files = {
    opened: [] as string[],
    fails: false,
    async downloadAndOpenUri(name: string, uri: string) {
      if (files.fails) throw new Error('Not Found');
      files.opened.push(`${name} ${uri}`);
    },
  };
  const dialogAnswers = {
    ai: undefined as PropertyDetailsAiType | undefined,
    callAgent: undefined as string | undefined,
  };
  const shownDialogs: string[] = [];
  const saved = new FakeSavedService();
  const saveDialog = { answer: undefined as SaveEntityDialogResponseModel | undefined };
  const saveEntityDialog: SaveEntityDialogBuilder = (isSaved, name) => (close) => {
    shownDialogs.push(`save ${isSaved} ${name}`);
    queueMicrotask(() => close(saveDialog.answer));
    return null;
  };
  const clipboard = options.clipboard ?? new RecordingClipboard();
  const dialogs: IPropertyDetailsDialogs = {
    showNoResults: async (_context, message) => {
      noResults.push(message);
    },
    showAiOptions: async (_context, options) => {
      shownDialogs.push(`ai ${options.map((option) => option.label).join(', ')}`);
      return dialogAnswers.ai;
    },
    showCallAgent: async (_context, numbers) => {
      shownDialogs.push(`callAgent ${numbers.map(({ label, number }) => `${label} ${number}`).join(', ')}`);
      return dialogAnswers.callAgent;
    },
  };
  const viewModel = new PropertyDetailViewModel(
    harness.services,
    {
      getWebsiteUrl: async () => 'https://www.tyx.test',
      getMobileApiUrl: async () => 'https://api.tyx.test/v6',
    },
    {
      getChartAccessToken: async () => {
        if (options.chartTokenFails)
          throw new Error('Failed to call api /charts/access-token with status code 500: ');
        return 'token-1';
      },
    },
    {
      logProperty: async (propertyMode, propertyId, orgId, listingId, description) => {
        if (options.recentFails)
          throw new Error('Failed to call api /recent/properties with status code 500: ');
        recentLogs.push(`${propertyMode.name} ${propertyId} ${orgId} ${listingId} ${description}`);
      },
    },
    storage,
    server,
    server,
    dialogs,
    server,
    files,
    saved,
    saveEntityDialog,
    clipboard,
  );
  viewModel.context = harness.context;
  viewModel.props = screenPropsOf(
    new PropertyDetailsView({ propertyId: FULL_KEY.propertyId, ...options.props }).args,
  );
  const pager = () => viewModel.pagingController;
  return {
    viewModel,
    server,
    storage,
    analytics,
    harness,
    published,
    recentLogs,
    noResults,
    dialogAnswers,
    shownDialogs,
    files,
    saved,
    saveDialog,
    clipboard,
    savedModes,
    bus,
    pager,
    /** Starts the screen without waiting for the dialogs it may show. */
    async start() {
      void viewModel.init();
      await settle(10);
    },
    /** Asks for pages until the list has none left. */
    async scrollToEnd() {
      while (pager().hasMore) {
        pager().requestNextPage();
        await settle(4);
      }
    },
  };
}

async function setUp(options: SetUpOptions = {}) {
  const screen = build(options);
  await screen.start();
  return screen;
}

/** Expects the refusal alert over the screen and closes it, as a member who does not retry. */
async function closeRefusal(harness: ReturnType<typeof makeScreenHarness>): Promise<void> {
  expect(harness.presenter.top()).toMatchObject({ kind: 'message', title: REFUSED_TITLE, confirmText: 'Retry' });
  harness.presenter.answer(false);
  await settle(10);
}

describe('PropertyDetailViewModel: opening', () => {
  it('with only the id asks for the key, then the search row, then the basic facts and counts', async () => {
    const { server, viewModel, recentLogs, published } = await setUp();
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
    server.row = undefined;
    const { viewModel } = await setUp({ server, props: { ...FULL_KEY, searchResult: row } });
    expect(server.journal[0]).toBe('details {"sections":[1,27]} residential');
    expect(server.journal.filter((line) => line.startsWith('key') || line.startsWith('row'))).toEqual([]);
    expect(viewModel.model.property).toBe(row);
  });

  it('an unknown id shows "No Data Found" and goes home, asking for nothing more', async () => {
    const server = new FakeServer();
    server.key = PropertyKeyModel.create({ propertyId: 9016, findStatus: PropertyFindStatus.doesNotExist });
    const { noResults, harness, recentLogs } = await setUp({ server });
    expect(noResults).toEqual([UNKNOWN_PROPERTY_MESSAGE]);
    expect(harness.navigation.calls).toEqual(['redirectWithReplace HomeView']);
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
    expect(server.journal).toEqual(['key 5101']);
    expect(viewModel.model.isLoaded).toBe(false);
  });

  it.each([
    ['the key lookup', (server: FakeServer) => (server.keyFails = true), ['key 5101', 'row 5101 residential']],
    ['the search row', (server: FakeServer) => (server.row = undefined), ['row 5101 residential']],
  ])('a failed %s says the property could not be loaded; Retry loads it', async (_name, breakIt, retried) => {
    const server = new FakeServer();
    const row = server.row;
    breakIt(server);
    const { viewModel, harness } = await setUp({ server });
    // A refused key is told; the search row's own alert says the rest.
    if (server.keyFails) await closeRefusal(harness);
    expect([viewModel.model.loadFailed, viewModel.model.isLoaded]).toEqual([true, false]);
    server.keyFails = false;
    server.row = row;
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
    expect(server.detailsCalls).toEqual([]);
  });

  it('a refused chart token is told and does not blank the screen', async () => {
    const { viewModel, harness } = await setUp({ chartTokenFails: true });
    await closeRefusal(harness);
    expect(viewModel.model.isLoaded).toBe(true);
    expect(viewModel.model.chartAccessToken).toBeUndefined();
    expect(viewModel.model.websiteUrl).toBe('https://www.tyx.test');
  });

  it('a failed recent-property log publishes no viewed event', async () => {
    const { published, viewModel } = await setUp({ recentFails: true });
    expect(viewModel.model.isLoaded).toBe(true);
    expect(published.some((event) => event instanceof PropertyViewedEvent)).toBe(false);
  });
});

describe('PropertyDetailViewModel: the mode of the property', () => {
  it('a commercial property opened in residential mode asks with "Ok" only, then switches and says so', async () => {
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
    expect(screen.harness.presenter.open).toEqual([]);
    expect(screen.savedModes).toEqual([]);
  });
});

describe('PropertyDetailViewModel: the section order', () => {
  const stored = async (json: string | undefined) => {
    const storage = makeMemoryStorage();
    if (json !== undefined) await storage.set(StorageKeys.propertyDetailsSectionOrder, json);
    return storage;
  };

  it('uses the stored order as stored, residential-only sections included in commercial mode', async () => {
    const storage = await stored(JSON.stringify({ sectionOrder: [36, 4, 33] }));
    const screen = await setUp({ storage, mode: PropertyMode.commercial });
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
    expect(DEFAULT_SECTION_ORDER).toHaveLength(33);
    expect(await storage.exists(StorageKeys.propertyDetailsSectionOrder)).toBe(false);
  });

  it.each([
    ['a code no section has', JSON.stringify({ sectionOrder: [4, 999] })],
    ['text that is no JSON', '{sectionOrder'],
    ['an empty order', JSON.stringify({ sectionOrder: [] })],
    ['a section twice', JSON.stringify({ sectionOrder: [4, 9, 4] })],
  ])('%s falls back to the default and writes it back', async (_name, json) => {
    const storage = await stored(json);
    const screen = await setUp({ storage });
    expect(screen.viewModel.model.sectionOrder).toEqual(DEFAULT_SECTION_ORDER);
    const rewritten = await storage.getObject(
      StorageKeys.propertyDetailsSectionOrder,
      PropertyDetailsSectionOrderModel,
    );
    expect(rewritten?.sectionOrder).toEqual(DEFAULT_SECTION_ORDER);
  });
});

describe('PropertyDetailViewModel: pages and panels', () => {
  const orderOf = (codes: number[]) => {
    const storage = makeMemoryStorage();
    void storage.set(StorageKeys.propertyDetailsSectionOrder, JSON.stringify({ sectionOrder: codes }));
    return storage;
  };

  it('asks for one section per page, in the order, and never beyond the last page', async () => {
    const screen = await setUp({ storage: orderOf([4, 9, 36]) });
    await screen.scrollToEnd();
    expect(screen.server.detailsCalls.slice(1)).toEqual([
      'details {"sections":[4]} residential',
      'details {"sections":[9]} residential',
      'details {"sections":[36]} residential',
    ]);
    expect(screen.pager().items).toEqual([S.description, S.listingDetails, S.additionalInfo]);
    screen.pager().requestNextPage();
    await settle(4);
    expect(screen.server.detailsCalls).toHaveLength(4);
  });

  it('never asks for page n + 1 before page n answered', async () => {
    const server = new FakeServer();
    const screen = await setUp({ server, storage: orderOf([4, 9]) });
    server.hold = true;
    screen.pager().requestNextPage();
    screen.pager().requestNextPage();
    await settle(4);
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
    delete server.payload['description'];
    const screen = await setUp({ server, storage: orderOf([4, 36]) });
    screen.pager().requestNextPage();
    await settle(4);
    await closeRefusal(screen.harness);
    await screen.scrollToEnd();
    expect(screen.pager().items).toEqual([S.description, S.additionalInfo]);
    expect(screen.viewModel.hasDataForSection(S.description)).toBe(false);
    expect(screen.viewModel.hasDataForSection(S.additionalInfo)).toBe(true);
  });

  it('shows panels with data only; the listing details show even when empty', async () => {
    const server = new FakeServer();
    server.payload['additionalInfo'] = [];
    const screen = await setUp({ server, storage: orderOf([4, 9, 36]) });
    await screen.scrollToEnd();
    const shown = screen.pager().items.filter((section) => screen.viewModel.hasDataForSection(section));
    expect(shown).toEqual([S.description, S.listingDetails]);
  });

  it('starts every panel expanded but additional info, and keeps a collapsed one collapsed', async () => {
    const { viewModel } = await setUp();
    const collapsed = enumValues(S).filter((section) => !viewModel.isExpanded(section));
    expect(collapsed).toEqual([S.additionalInfo]);
    viewModel.handlePanelHeaderTap(S.description);
    expect(viewModel.isExpanded(S.description)).toBe(false);
  });

  it.each([false, true])("report mode %s is the reports button's flag", async (reportMode) => {
    const { viewModel } = await setUp({ props: { reportMode } });
    expect(viewModel.model.showReportsButton).toBe(reportMode);
  });
});

describe('PropertyDetailViewModel: events from other screens', () => {
  it('a new order is filtered by mode, keeps only basic facts and counts, restarts paging and keeps expand state', async () => {
    const screen = await setUp({ storage: makeMemoryStorage() });
    screen.pager().requestNextPage();
    await settle(4);
    screen.viewModel.handlePanelHeaderTap(S.description);
    screen.bus.publish(new ReorderSectionsEvent([S.suites, S.description, S.openHouses, S.additionalInfo]));
    await settle(4);
    const { viewModel, server } = screen;
    expect(viewModel.model.sectionOrder).toEqual([S.description, S.openHouses, S.additionalInfo]);
    expect(viewModel.model.details?.description).toBeUndefined();
    expect(viewModel.model.details?.basicFacts?.estimateType).toBe('QEV');
    expect(viewModel.model.details?.notesCount).toBe(3);
    expect(screen.pager().items).toEqual([]);
    screen.pager().requestNextPage();
    await settle(4);
    expect(server.detailsCalls.at(-1)).toBe('details {"sections":[4]} residential');
    expect(viewModel.isExpanded(S.description)).toBe(false);
  });

  it('hands the reorder screen the whole order, both modes kept after a reorder', async () => {
    const screen = await setUp();
    await settle(4);
    const saved = [S.suites, S.description, S.openHouses, S.tradeArea];
    screen.bus.publish(new ReorderSectionsEvent(saved));
    await settle(4);
    screen.viewModel.handleReorderPressed();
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
    await screen.viewModel._loadPropertyDetails([S.basicFacts, S.notesAndReportsCounts]);
    await screen.viewModel._loadPropertyDetails([S.description]);
    screen.server.payload['description'] = 'Changed again.';
    await screen.viewModel._loadPropertyDetails([S.description]);
    const details = screen.viewModel.model.details;
    expect(screen.viewModel.model.notesCount).toBe(5);
    expect(details?.basicFacts?.estimateType).toBe('QEV');
    expect(details?.basicFacts?.estimatedValue).toBe(1);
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
    expect(screen.server.detailsCalls).toContain('details {"sections":[29]} fresh residential');
    expect(screen.viewModel.model.details?.pricingTools?.propertyValue).toBe(650000);
    screen.server.failingSections.add(29);
    screen.bus.publish(new ReportAddedOrDeletedEvent(CreateReportMode.compAnalysis));
    await settle(6);
    await closeRefusal(screen.harness);
    expect(screen.viewModel.model.details?.pricingTools).toBeUndefined();
  });

  it('a mortgage refresh takes an empty answer as no calculator and keeps the last one when it fails', async () => {
    const screen = await setUp();
    await screen.viewModel._loadPropertyDetails([S.mortgageCalculator]);
    expect(screen.viewModel.model.details?.mortgageCalculator?.monthlyCost).toBe(3000);
    screen.server.failingSections.add(30);
    screen.bus.publish(new MortgageCalculatorChangeEvent());
    await settle(6);
    await closeRefusal(screen.harness);
    expect(screen.viewModel.model.details?.mortgageCalculator?.monthlyCost).toBe(3000);
    screen.server.failingSections.delete(30);
    delete screen.server.payload['mortgageCalculator'];
    screen.bus.publish(new MortgageCalculatorChangeEvent());
    await settle(6);
    expect(screen.viewModel.model.details?.mortgageCalculator).toBeUndefined();
  });
});

describe('PropertyDetailViewModel: title, AI button, scroll depth', () => {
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
    viewModel.onScrollNotification(120);
    expect(viewModel.model.showAiButton).toBe(false);
    viewModel.onScrollNotification(0);
    expect(viewModel.model.showAiButton).toBe(shown);
  });

  it('logs a tracked section once at 30 % visible, an untracked one never, the bottom every time', async () => {
    const { viewModel, analytics } = await setUp();
    viewModel.handleVisibilityChanged(0.2, S.schools);
    viewModel.handleVisibilityChanged(0.3, S.schools);
    viewModel.handleVisibilityChanged(0.9, S.schools);
    viewModel.handleVisibilityChanged(1, S.description);
    viewModel.handleVisibilityChanged(1, undefined, { isBottom: true });
    viewModel.handleVisibilityChanged(0, undefined, { isBottom: true });
    expect(
      analytics.withParameters.filter(([name]) => name === 'scroll_page_depth').map(([, p]) => p),
    ).toEqual([
      { scroll_depth_name: 'Schools' },
      { scroll_depth_name: 'Bottom of the Screen' },
      { scroll_depth_name: 'Bottom of the Screen' },
    ]);
  });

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
      expect(viewModel.panelTitle(S.similarProperties)).toBe(title);
    },
  );
});

describe('PropertyDetailsModel: the AI sheet', () => {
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
    expect(options.filter((option) => option.isBeta).map((option) => option.label)).toEqual(
      labels.filter((label) => label.endsWith('CMA')),
    );
  });
});

describe('PropertyDetailViewModel: contact', () => {
  const agent = (fields: Record<string, string>) => ListingAgentOutputModel.fromJson(fields);

  it.each([
    [
      'a shared mobile number once, under its first label; no empty office phone',
      [
        agent({ agentMobilePhone: '541-555-0101', officePhone: '' }),
        agent({ agentMobilePhone: '541-555-0101', agentPhone: '541-555-0102' }),
      ],
      ['Mobile 541-555-0101', 'Agent Phone 541-555-0102'],
    ],
    [
      'never more than three numbers',
      [agent({ agentMobilePhone: '1', agentPhone: '2', officePhone: '3', phone: '4' })],
      ['Mobile 1', 'Agent Phone 2', 'Office Phone 3'],
    ],
  ])('offers %s', (_, agents, offered) => {
    expect(agentPhoneNumbers(agents).map(({ label, number }) => `${label} ${number}`)).toEqual(offered);
  });

  it('offers the numbers and calls or texts the one picked; without a number says so', async () => {
    const screen = await setUp();
    screen.server.agents = [agent({ agentMobilePhone: '541-555-0101' })];
    screen.dialogAnswers.callAgent = '541-555-0101';
    const calls: string[] = [];
    vi.spyOn(screen.harness.services.deviceService, 'callOrText').mockImplementation(
      async (_context, number) => {
        calls.push(number);
      },
    );
    await screen.viewModel.showCallAgentDialog();
    expect(screen.shownDialogs).toEqual(['callAgent Mobile 541-555-0101']);
    expect(calls).toEqual(['541-555-0101']);

    const none = await setUp();
    await none.viewModel.showCallAgentDialog();
    expect(none.shownDialogs).toEqual([]);
    expect(none.harness.alerts).toContainEqual({ message: NO_AGENT_NUMBER, level: AlertLevelType.alarm });
  });
});

describe('PropertyDetailViewModel: the AI button', () => {
  const routes = (screen: Awaited<ReturnType<typeof setUp>>) => screen.harness.navigation.pushed.map(String);

  it('is disabled until the search row has arrived', async () => {
    const server = new FakeServer();
    server.row = undefined;
    const screen = await setUp({ server, config: { cma: true, insights: true } });
    expect(screen.viewModel.isAiButtonEnabled).toBe(false);
    await screen.viewModel.handleAiFabTap();
    expect(screen.shownDialogs).toEqual([]);
    expect(screen.harness.navigation.pushed).toEqual([]);
  });

  it('in commercial mode opens the summary directly; an empty summary opens the insights form', async () => {
    const server = new FakeServer();
    server.row = makeSearchRow({ ...FULL_KEY, propertyMode: PropertyMode.commercial });
    const screen = await setUp({
      server,
      mode: PropertyMode.commercial,
      config: { cma: true, insights: true },
    });
    await screen.viewModel.handleAiFabTap();
    expect(screen.shownDialogs).toEqual([]);
    expect(routes(screen).at(-1)).toContain('PropertyInsightsSummaryView');
    expect(routes(screen).at(-1)).toContain('A craftsman home.');
    server.generatedMessage = '';
    const empty = await setUp({ server, mode: PropertyMode.commercial, config: { insights: true } });
    await empty.viewModel.handleAiFabTap();
    expect(routes(empty).at(-1)).toMatch(/^PropertyInsightsView\(/);
  });

  it('"Seller CMA" without a saved CMA opens the AI CMA for sellers, not in edit mode', async () => {
    const screen = await setUp({ config: { cma: true } });
    screen.dialogAnswers.ai = PropertyDetailsAiType.sellerCma;
    await screen.viewModel.handleAiFabTap();
    expect(screen.shownDialogs).toEqual(['ai Seller CMA, Buyer CMA']);
    expect(routes(screen).at(-1)).toMatch(/^AiCmaView\(.*isForSellers: true, editMode: false/);
  });

  it('with a saved buyer CMA asks first; a failed "Create New" shows the failure and opens the AI CMA, not in edit mode', async () => {
    const server = new FakeServer();
    server.payload['pricingTools'] = { aiCmaIsForSellers: false };
    server.deleteFails = true;
    const screen = await setUp({ server, config: { cma: true } });
    screen.dialogAnswers.ai = PropertyDetailsAiType.sellerCma;
    const tap = screen.viewModel.handleAiFabTap();
    await settle(6);
    const dialog = screen.harness.presenter.top();
    if (dialog?.kind !== 'secondaryWarning') throw new Error(`no three-way warning: ${dialog?.kind}`);
    expect(dialog.title).toBe('A Buyer CMA Exists');
    dialog.respond(new SecondaryMessageDialogResponseModel(false, true, false));
    await tap;
    expect(server.journal).toContain(`deleteCma ${FULL_KEY.propertyId}`);
    expect(screen.harness.alerts.map((alert) => alert.level)).toEqual([AlertLevelType.alarm]);
    expect(routes(screen).filter((route) => route.startsWith('AiCmaView'))).toEqual([
      expect.stringMatching(/isForSellers: true, editMode: false/),
    ]);
  });
});

describe('PropertyDetailViewModel: the plat map', () => {
  it('is named by the street address (the file layer makes it safe); a missing one says so once', async () => {
    const screen = await setUp();
    await screen.viewModel.viewPlatMap();
    expect(screen.files.opened).toEqual([
      `plat-418 Juniper Terrace.png https://api.tyx.test/v6/properties/${FULL_KEY.propertyId}/platMap`,
    ]);
    expect(screen.harness.alerts).toEqual([]);
    screen.files.fails = true;
    await screen.viewModel.viewPlatMap();
    expect(screen.harness.alerts).toEqual([{ message: NO_PLAT_MAP, level: AlertLevelType.warning }]);
  });
});

describe('PropertyDetailViewModel: save', () => {
  const title = (screen: Awaited<ReturnType<typeof setUp>>) => [
    screen.viewModel.model.addressLine1,
    screen.viewModel.model.addressLine2,
  ];

  it('saves under the typed name once the server accepts it; the title shows the name over the address', async () => {
    const screen = await setUp();
    const saved: unknown[] = [];
    screen.bus.subscribe(PropertiesSavedEvent, (event) => saved.push(event));
    screen.saveDialog.answer = new SaveEntityDialogResponseModel(true, false, 'Juniper home');
    await screen.viewModel.toggleSaveProperty(screen.viewModel.model.property);
    await settle();
    expect(screen.shownDialogs).toEqual(['save false 418 Juniper Terrace, Fernhollow, OR 97520']);
    expect(screen.saved.calls).toEqual(['save 5101 {"value":"Juniper home"} residential']);
    expect(screen.analytics.withParameters.map(([name]) => name)).toContain('property_details_save_property');
    expect(title(screen)).toEqual(['Juniper home', '418 Juniper Terrace, Fernhollow, OR 97520']);
    expect(screen.viewModel.model.property.isSaved).toBe(true);
    expect(saved).toHaveLength(1);
    expect(screen.harness.alerts).toEqual([{ message: 'Added to Saved', level: AlertLevelType.information }]);
  });

  it('a refused save shows the server message and leaves the property unsaved under its address', async () => {
    const screen = await setUp();
    screen.saved.refusal = new Error(
      'Failed to call api /saved/properties/5101 with status code 400: {"message":"Saved list is full"}',
    );
    screen.saveDialog.answer = new SaveEntityDialogResponseModel(true, false, 'Juniper home');
    await screen.viewModel.toggleSaveProperty(screen.viewModel.model.property);
    await settle();
    expect(screen.viewModel.model.property.isSaved).toBe(false);
    expect(screen.viewModel.model.property.customName).toBeUndefined();
    expect(title(screen)).toEqual(['418 Juniper Terrace', 'Fernhollow, OR 97520']);
    expect(screen.harness.alerts).toEqual([{ message: 'Saved list is full', level: AlertLevelType.alarm }]);
  });

  it('removing a saved property puts the address back in the title', async () => {
    const server = new FakeServer();
    server.row = makeSearchRow({
      ...FULL_KEY,
      propertyMode: PropertyMode.residential,
      streetAddress: '418 Juniper Terrace',
      cityStateZip: 'Fernhollow, OR 97520',
      isSaved: true,
      customName: 'Juniper home',
    });
    const screen = await setUp({ server });
    expect(title(screen)).toEqual(['Juniper home', '418 Juniper Terrace, Fernhollow, OR 97520']);
    screen.saveDialog.answer = new SaveEntityDialogResponseModel(false, true);
    await screen.viewModel.toggleSaveProperty(screen.viewModel.model.property);
    await settle();
    expect(screen.shownDialogs).toEqual(['save true Juniper home']);
    expect(screen.saved.calls).toEqual(['delete 5101 residential']);
    expect(title(screen)).toEqual(['418 Juniper Terrace', 'Fernhollow, OR 97520']);
  });
});

describe('PropertyDetailViewModel: notes, reports and the address', () => {
  it('"Notes" opens the notes of the property, absent keys as empty texts', async () => {
    const server = new FakeServer();
    server.row = makeSearchRow({
      propertyId: 5101,
      zipPlaceId: 70097520,
      streetAddress: '418 Juniper Terrace',
    });
    const screen = await setUp({ server, props: { orgId: 'FERN-MLS', listingId: undefined } });
    screen.viewModel.handleNotesPressed();
    const route = screen.harness.navigation.pushed.at(-1);
    expect(route?.name).toBe('NotesView');
    expect(route?.args).toMatchObject({
      model: {
        streetAddress: '418 Juniper Terrace',
        cityStateZip: '',
        propertyId: 5101,
        listingId: '',
        orgId: '',
      },
    });
    expect(screen.analytics.withParameters.map(([name]) => name)).toContain('notes_tap');
  });

  it('"Reports" opens the reports of the property with the search it came from', async () => {
    const searchCriteria = PropertySearchCriteriaModel.create({});
    const screen = await setUp({ props: { searchCriteria, reportMode: true } });
    screen.viewModel.handleReportsPressed();
    const route = screen.harness.navigation.pushed.at(-1);
    expect(route?.name).toBe('PropertyReportsView');
    expect(route?.args).toMatchObject({ property: screen.viewModel.model.property, searchCriteria });
  });

  it('a long press copies the address and says so; a refused copy says it failed', async () => {
    const screen = await setUp();
    await screen.viewModel.sendAddressToClipboard();
    expect(screen.clipboard).toMatchObject({ copied: ['418 Juniper Terrace, Fernhollow, OR 97520'] });
    expect(screen.harness.alerts).toEqual([{ message: ADDRESS_COPIED, level: AlertLevelType.information }]);

    const refusing = await setUp({
      clipboard: {
        writeText: async () => {
          throw new Error('The clipboard is not available here');
        },
      },
    });
    await refusing.viewModel.sendAddressToClipboard();
    expect(refusing.harness.alerts).toEqual([{ message: ADDRESS_NOT_COPIED, level: AlertLevelType.alarm }]);
  });
});

describe('PropertyDetailViewModel: media shortcuts', () => {
  const school = { schoolId: 7 } as const;
  it.each([
    [
      'map',
      (vm: PropertyDetailViewModel) => vm.handleMapTap(),
      'media_viewer_map',
      'Location Details',
      PropertyDetailsMediaMode.map,
      false,
    ],
    [
      'schools from the section',
      (vm: PropertyDetailViewModel) => vm.handleSchoolsTap(false),
      'media_viewer_schools',
      'Location Details',
      PropertyDetailsMediaMode.schools,
      false,
    ],
    [
      'schools from the layers sheet',
      (vm: PropertyDetailViewModel) => vm.handleSchoolsTap(true),
      'media_viewer_schools',
      'All map layers',
      PropertyDetailsMediaMode.schools,
      false,
    ],
    [
      'points of interest',
      (vm: PropertyDetailViewModel) => vm.handlePoisTap(true),
      'media_viewer_poi',
      'All map layers',
      PropertyDetailsMediaMode.pois,
      false,
    ],
    [
      'traffic',
      (vm: PropertyDetailViewModel) => vm.handleTrafficTap(false),
      'map_actions_traffic_tap',
      'Location Details',
      PropertyDetailsMediaMode.map,
      true,
    ],
  ])(
    '%s logs its card and opens the media screen in its mode',
    async (_case, tap, event, card, mode, traffic) => {
      const screen = await setUp({ props: { reportMode: true } });
      await tap(screen.viewModel);
      expect(screen.analytics.withParameters).toContainEqual([event, { card_title: card }]);
      const route = screen.harness.navigation.pushed.at(-1);
      expect(route?.name).toBe('PropertyMediaView');
      expect(route?.args).toMatchObject({
        imageUrls: [],
        propertyName: '418 Juniper Terrace',
        initialMediaMode: mode,
        showRealTimeTraffic: traffic,
        reportMode: true,
      });
    },
  );

  it('a school row opens the schools map with that school selected, named by the custom name', async () => {
    const server = new FakeServer();
    server.row = makeSearchRow({
      ...FULL_KEY,
      streetAddress: '418 Juniper Terrace',
      customName: 'Juniper home',
    });
    const screen = await setUp({ server });
    const row = PropertyFullDetailsOutputModel.fromJson({ schools: { locationSchools: [school] } }).schools
      ?.locationSchools?.[0];
    if (row === undefined) throw new Error('no school');
    await screen.viewModel.handleSchoolInfoRowTap(row);
    expect(screen.harness.navigation.pushed.at(-1)?.args).toMatchObject({
      propertyName: 'Juniper home',
      initialMediaMode: PropertyDetailsMediaMode.schools,
      initialSelectedSchool: row,
    });
  });
});
