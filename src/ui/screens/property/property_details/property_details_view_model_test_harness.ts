// The details screen's view model over fakes of its services, for its unit tests.
import { expect } from 'vitest';
import { PropertyModeChangedEvent } from '@shared/events/property_mode_changed_event';
import { PropertyViewedEvent } from '@shared/events/property_viewed_event';
import type { IStorageService } from '@shared/interfaces/i_storage_service';
import { MessageBusService } from '@shared/services/message_bus_service';
import { ConfigOutputModel } from '@shared/sdk/entities/config_output_model';
import type { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertyKeyModel } from '@shared/sdk/entities/property_key_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyFindStatus } from '@shared/sdk/enums/property_find_status';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import {
  FakeUserSettingsService,
  MemoryLog,
  ParameterRecordingAnalytics,
  makeMemoryStorage,
} from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { REFUSED_TITLE } from '@frame/api_action_runner';
import { makeSearchRow } from '@testing/search_rows';
import type { IPropertyDetailsDialogs } from './property_details_dialogs';
import { PropertyDetailsAiType } from './property_details_model';
import { HttpFailure } from '@shared/entities/api/http_failure';
import { ListingAgentOutputModel } from '@shared/sdk/entities/agent_info_output_model';
import { RecordingClipboard, type IClipboard } from '@platform/clipboard';
import type { PrimitiveModel } from '@shared/entities/common/primitive_model';
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import type { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import { PropertyDetailsView } from '@shared/utils/core_routes';
import { screenPropsOf } from '@shared/utils/routes';
import {
  PropertyDetailViewModel,
  type DetailsSaved,
  type DetailsProperties,
  type DetailsSearches,
} from './property_details_view_model';
import type { DetailsGenAi } from './property_details_ai_actions';

/**
 * The default key answer and the default search row both spread these four ids, so they agree.
 * Passing `orgId`, `listingId` and `zipPlaceId` together in `props` makes the view model skip
 * `getPropertyKey`, and no `key 5101` line is journaled then.
 */
export const FULL_KEY = { propertyId: 5101, orgId: 'FERN-MLS', listingId: 'F26-0418', zipPlaceId: 70097520 };
const rowKv = (key: string, value: string | null) => ({ key, value });

/** The server's side: every call lands in one journal, in the order it was made. */
export class FakeServer implements DetailsProperties, DetailsSearches, DetailsGenAi {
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
    // Journaled before the failure check, so a refused delete still leaves its line.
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

  /**
   * Another `findStatus` leads down the other branches of the key lookup: with `doesNotExist` the
   * load never starts and the message lands in `noResults`.
   */
  key = PropertyKeyModel.create({ ...FULL_KEY, findStatus: PropertyFindStatus.found });
  keyFails = false;
  /**
   * Residential like the default mode of `build`, so no mode mismatch is logged unless a test
   * changes one of the two. Set to undefined, the lookup throws and the screen ends on its
   * failed-load state.
   */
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
  /**
   * Section codes, as in the map of `answerFor`. One listed code fails the whole call: with only
   * 27 in the set, a request for 1 and 27 together gets nothing back.
   */
  failingSections = new Set<number>();
  /** Holds every details answer until released, to test one page at a time. */
  hold = false;
  /**
   * Resolvers of the waiting details calls, oldest first.
   */
  private held: (() => void)[] = [];

  async getPropertyKey(propertyId: number) {
    this.journal.push(`key ${propertyId}`);
    if (this.keyFails) throw new Error('Failed to call api /properties/1/key with status code 500: ');
    // The stored object itself goes back, not a copy: whatever a caller writes on it is still
    // there at the next lookup.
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
    // Written before the hold, so a test can see a request that is still waiting. A refresh of two
    // sections reads `details {"sections":[1,27]} fresh` followed by the mode's name; without
    // `cacheDisabled` the word `fresh` is absent.
    this.journal.push(
      `details ${JSON.stringify({ sections: codes })}${options.cacheDisabled ? ' fresh' : ''} ${propertyMode.name}`,
    );
    // The failure check and the payload come after this wait, so a test may still change
    // `failingSections` or `payload` while the call is held.
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    if (codes.some((code) => this.failingSections.has(code)))
      throw new Error(`Failed to call api /properties/${propertyId}/details with status code 500: `);
    return PropertyFullDetailsOutputModel.fromJson(this.answerFor(codes));
  }

  /**
   * Builds the answer from the requested codes alone. Code 27 fills two fields, `notesCount` and
   * `reportsCount`; a code without an entry adds nothing, and neither does a field that is
   * undefined in `payload`, while a zero or a null is passed on.
   */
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

  /**
   * Lets only the oldest held call go on, and does nothing when none waits. `hold` stays as it
   * was, so later calls still queue. The freed call resumes asynchronously: settle before looking
   * at its result.
   */
  release(): void {
    const next = this.held.shift();
    next?.();
  }

  get detailsCalls(): string[] {
    return this.journal.filter((line) => line.startsWith('details'));
  }
}

/**
 * What is left out falls back to a default in `build`: a fresh server that finds the property,
 * empty memory storage, residential mode, the CMA and insights switched off, and services that
 * succeed.
 */
export interface SetUpOptions {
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
  /**
   * Stays in force for each call until a test clears it; the refused call is recorded in `calls`
   * all the same.
   */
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

/**
 * Wires the view model to its fakes without starting it, so a test can still set answers and
 * failures on the returned objects before calling `start`.
 */
export function build(options: SetUpOptions = {}) {
  const server = options.server ?? new FakeServer();
  const storage = options.storage ?? makeMemoryStorage();
  const analytics = new ParameterRecordingAnalytics();
  // A real bus rather than a fake: events a test publishes on it reach the handlers the view model
  // registers once its key is known.
  const bus = new MessageBusService(new MemoryLog());
  const settings = new FakeUserSettingsService(options.mode ?? PropertyMode.residential);
  const config = ConfigOutputModel.create({
    authRevealPasswordByDefaultOnSignUp: false,
    reportsV2Enabled: true,
    genAiEnabled: true,
    genAiCmaEnabled: options.config?.cma ?? false,
    genAiPropertyInsightsEnabled: options.config?.insights ?? false,
    genAiScriptWriterEnabled: false,
  });
  settings.storedConfig = config;
  const harness = makeScreenHarness({
    analyticsService: analytics,
    messageBusService: bus,
    userSettingsService: settings,
  });
  // Subscribed before the view model exists, so no early event is missed. Both event kinds share
  // one list, which keeps their relative order.
  const published: unknown[] = [];
  bus.subscribe(PropertyModeChangedEvent, (event) => published.push(event));
  bus.subscribe(PropertyViewedEvent, (event) => published.push(event));
  const recentLogs: string[] = [];
  const noResults: string[] = [];
  // `fails` is read at each download, so a test can switch it midway; a failed download leaves no
  // entry in `opened`.
  const files = {
    opened: [] as string[],
    fails: false,
    async downloadAndOpenUri(name: string, uri: string) {
      if (files.fails) throw new Error('Not Found');
      files.opened.push(`${name} ${uri}`);
    },
  };
  // Read when the dialog is shown, so an answer has to be set before the tap that opens it.
  const dialogAnswers = {
    ai: undefined as PropertyDetailsAiType | undefined,
    callAgent: undefined as string | undefined,
  };
  const shownDialogs: string[] = [];
  const saved = new FakeSavedService();
  const saveDialog = { answer: undefined as SaveEntityDialogResponseModel | undefined };
  // Stands in for the dialog's content: it records what it was opened with and closes itself with
  // the prepared answer. The close waits for a microtask so that it runs after the content has
  // been returned, not while it is being built.
  const saveEntityDialog: SaveEntityDialogBuilder = async (_context, isSaved, name) => (close) => {
    shownDialogs.push(`save ${isSaved} ${name}`);
    queueMicrotask(() => close(saveDialog.answer));
    return null;
  };
  const clipboard = options.clipboard ?? new RecordingClipboard();
  const dialogs: IPropertyDetailsDialogs = {
    showNoResults: async (_context, message) => {
      noResults.push(message);
    },
    // `options` here is the dialog's list of choices and hides the parameter of `build`.
    showAiOptions: async (_context, options) => {
      shownDialogs.push(`ai ${options.map((option) => option.label).join(', ')}`);
      return dialogAnswers.ai;
    },
    showCallAgent: async (_context, numbers) => {
      shownDialogs.push(`callAgent ${numbers.map(({ label, number }) => `${label} ${number}`).join(', ')}`);
      return dialogAnswers.callAgent;
    },
  };
  // Arguments go by position. The same `server` serves as the properties, searches and AI service,
  // which is what puts their calls in one journal in true order.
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
        // Thrown before anything is recorded: `recentLogs` stays empty, and the view model then
        // publishes no `PropertyViewedEvent`.
        if (options.recentFails)
          throw new Error('Failed to call api /recent/properties with status code 500: ');
        // The description is the custom name or else the address, so without a custom name the
        // default row's entry ends in `5101 FERN-MLS F26-0418 418 Juniper Terrace, Fernhollow, OR
        // 97520`.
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
  // Context and props are not constructor arguments and must be set before `init`, which reads
  // `props.propertyId` straight away; `isShown` depends on the context.
  viewModel.context = harness.context;
  viewModel.props = screenPropsOf(
    new PropertyDetailsView({ propertyId: FULL_KEY.propertyId, ...options.props }).args,
  );
  // A function, because the first load makes the paging controller and there is none to hand out
  // yet.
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
    savedModes: settings.storedModes,
    bus,
    pager,
    /** Starts the screen without waiting for the dialogs it may show. */
    async start() {
      // Awaiting `init` could hang: for an inaccessible listing it waits until the warning dialog
      // is answered. It also returns before the load is over, since that begins after a zero
      // delay, hence the settling below. A second start does nothing.
      void viewModel.init();
      await settle(10);
    },
    /** Asks for pages until the list has none left. */
    async scrollToEnd() {
      // Needs a server that answers: while `hold` is on, a requested page waits for `release`.
      while (pager().hasMore) {
        pager().requestNextPage();
        await settle(4);
      }
    },
  };
}

/**
 * For tests whose whole setup fits in the options; use `build` when a returned fake has to be
 * changed before the start.
 */
export async function setUp(options: SetUpOptions = {}) {
  const screen = build(options);
  await screen.start();
  return screen;
}

/** Expects the refusal alert over the screen and closes it, as a member who does not retry. */
export async function closeRefusal(harness: ReturnType<typeof makeScreenHarness>): Promise<void> {
  // Checked first, so the answer below cannot close some other dialog unnoticed.
  expect(harness.presenter.top()).toMatchObject({
    kind: 'message',
    title: REFUSED_TITLE,
    confirmText: 'Retry',
  });
  harness.presenter.answer(false);
  await settle(10);
}
