/*
 * Checks the app's service registrations by building containers over fake platform layers and
 * resolving from them. Two lists gathered while the module loads, the registered keys and the base
 * view-model service names, give one test per entry, and a glob over the UI sources supplies the
 * view-model classes, so a newly declared one is checked without an edit here. Further tests name
 * the view models of one screen group and build them, and one drives two report panels through a
 * shared container. Most tests start from configured(); the two about the state before the later
 * chunk is in assemble their container by hand.
 */
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { PropertyTypeDialogResponseModel } from '@shared/entities/dialogs/property_type_dialog_response_model';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { ReportCriteriaOutputModelExtensions as CriteriaParts } from '@shared/extensions/report_v2_extensions';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import type { CustomDialogRequest } from '@shared/services/dialog_presenter';
import { reportCriteriaFixture } from '@testing/report_fixtures';
import { RecordingPresenter, settle } from '@testing/screen_harness';
import { ReportFiltersView } from '@screens/reports/report_filters/report_filters_route';
import { ReportCustomizeView } from '@screens/reports/report_customize/report_customize_route';
import { AiCmaViewModel } from '@screens/ai_cma/ai_cma/ai_cma_view_model';
import { IAiCmaSheets } from '@screens/ai_cma/ai_cma/ai_cma_sheets';
import { AiCmaEditScoringViewModel } from '@screens/ai_cma/ai_cma_edit_scoring/ai_cma_edit_scoring_view_model';
import { AiCmaAddPropertyViewModel } from '@screens/ai_cma/ai_cma_add_property/ai_cma_add_property_view_model';
import { AiCmaEditSubjectViewModel } from '@screens/ai_cma/ai_cma_edit_subject/ai_cma_edit_subject_view_model';
import { IReceiveTimeout } from '../interfaces/i_receive_timeout';
import { describe, expect, it } from 'vitest';
import { makeFakePlatformLayers } from '@testing/fakes';
import { BaseViewModel } from '@frame/base_view_model';
import { resolveBaseViewModelServices } from '@frame/base_view_model_services';
import { isViewModelRegistered, resolveViewModel } from '@frame/view_model_factory';
import { configureServices, prefetchSignInPathServices, ScreensPastSignIn } from './di_utils';
import { ServiceContainer, type ClassKey } from './service_container';
import { IMarketTrendsDialogs } from '@screens/markets/market_trends/market_trends_dialogs';
import { IBuyerTourDialogs } from '@screens/reports/buyer_tour/buyer_tour_dialogs';
import { BuyerTourDialogs } from '@screens/reports/buyer_tour/buyer_tour_dialogs_impl';
import { BuyerTourViewModel } from '@screens/reports/buyer_tour/buyer_tour_view_model';
import { KnownPropertiesDialogViewModel } from '@screens/reports/buyer_tour/known_properties_dialog/known_properties_dialog_view_model';
import { NoteModalViewModel } from '@screens/reports/buyer_tour/note_modal/note_modal_view_model';
import { CmaAddCompsViewModel } from '@screens/reports/cma/cma_add_comps/cma_add_comps_view_model';
import { CmaConfirmPropertiesViewModel } from '@screens/reports/cma/cma_confirm_properties/cma_confirm_properties_view_model';
import { CmaDeliveryViewModel } from '@screens/reports/cma/cma_delivery/cma_delivery_view_model';
import { CreateReportEditPricingViewModel } from '@screens/reports/cma/cma_delivery/create_report_edit_pricing_view_model';
import { ICmaDialogs } from '@screens/reports/cma/cma_dialogs';
import { CmaDialogs } from '@screens/reports/cma/cma_dialogs_impl';
import { CmaPropertyFactsViewModel } from '@screens/reports/cma/cma_property_facts/cma_property_facts_view_model';
import { CmaViewModel } from '@screens/reports/cma/cma_view_model';
import { ReportEditNoteViewModel } from '@screens/reports/report_edit_note/report_edit_note_view_model';
import { ReportNotesViewModel } from '@screens/reports/report_notes/report_notes_view_model';
import { ReportCustomizeViewModel } from '@screens/reports/report_customize/report_customize_view_model';
import { ReportCoverViewModel } from '@screens/reports/report_cover/report_cover_view_model';
import { ReportCustomizeFlyerViewModel } from '@screens/reports/report_customize_flyer/report_customize_flyer_view_model';
import { ReportPhotoPickerViewModel } from '@screens/reports/report_photo_picker/report_photo_picker_view_model';
import { ReportPhotosViewModel } from '@screens/reports/report_photos/report_photos_view_model';
import { AddPhotoViewModel } from '@screens/property/add_photo_note/add_photo_view_model';
import { MarketTrendsViewModel } from '@screens/markets/market_trends/market_trends_view_model';
import { MarketTrendsShareModalViewModel } from '@screens/markets/market_trends/share/market_trends_share_modal_view_model';
import { DemographicFactsViewModel } from '@screens/markets/trade_areas/sections/demographic_facts_view_model';
import { TradeAreasNearbyViewModel } from '@screens/markets/trade_areas/sections/trade_areas_nearby_view_model';
import { ITradeAreasDialogs } from '@screens/markets/trade_areas/trade_areas_dialogs';
import { TradeAreasViewModel } from '@screens/markets/trade_areas/trade_areas_view_model';
import { PropertyInsightsViewModel } from '@screens/property/property_insights/property_insights_view_model';
import { PropertyInsightsSummaryViewModel } from '@screens/property/property_insights_summary/property_insights_summary_view_model';
import { ITextToSpeech } from '@platform/text_to_speech';
import { MessageInboxViewModel } from '@screens/messages/message_inbox/message_inbox_view_model';
import { MyWorkMySavedViewModel } from '@screens/my_work/my_work/my_saved/my_work_my_saved_view_model';
import { MyWorkRecentsViewModel } from '@screens/my_work/my_work/recents/my_work_recents_view_model';
import { MenuViewModel } from '@screens/menu/menu_view_model';
import { ContactTyxViewModel } from '@screens/menu/contact_tyx/contact_tyx_view_model';
import { LegalViewModel } from '@screens/settings/legal/legal_view_model';
import { TestingViewModel } from '@screens/settings/testing/testing_view_model';
import { IDocumentAssets } from '@shared/interfaces/i_document_assets';
import { IReportTemplatesDialogs } from '@screens/reports/report_templates/report_templates_dialogs';
import { IPropertyTypeSync, PropertyTypeSync } from '@screens/reports/panel_components/property_type_sync';
import { ReportFiltersViewModel } from '@screens/reports/report_filters/report_filters_view_model';
import { ReportCustomPagesViewModel } from '@screens/reports/report_custom_pages/report_custom_pages_view_model';
import { ReportTemplatesDialogs } from '@screens/reports/report_templates/report_templates_dialogs_impl';
import { ReportTemplatesViewModel } from '@screens/reports/report_templates/report_templates_view_model';
import { ReportDeliveryViewModel } from '@screens/reports/report_delivery/report_delivery_view_model';
import { CustomTemplateDialogViewModel } from '@kit/notifications/dialogs/custom/custom_template/custom_template_dialog_view_model';
import { CustomTemplateDialogBuilder } from '@kit/notifications/dialogs/custom/custom_template/custom_template_dialog_builder_token';
import { ReportContactsViewModel } from '@screens/reports/report_contacts/report_contacts_view_model';
import { ReportEmailViewModel } from '@screens/reports/report_email/report_email_view_model';
import { ReportSubmittedViewModel } from '@screens/reports/report_submitted/report_submitted_view_model';

// A registration that cannot be resolved, or a view model whose declared services are not all
// registered, fails only when its screen first opens; these tests go through the real composition instead.

/** The container as the app has it once the registrations of the screens past sign-in are in. */
async function configured(): Promise<ServiceContainer> {
  // Registering comes first because the loader of the later screens is itself resolved from this
  // container. Each call makes a container of its own, so an instance that one test's container
  // holds is not handed to another test.
  const container = new ServiceContainer();
  configureServices(makeFakePlatformLayers(), container);
  await container.resolve(ScreensPastSignIn).load();
  return container;
}

/**
 * Awaited at module level because it.each needs its rows while the tests are being collected,
 * before a test body runs. A configuration that throws here therefore fails the whole file and not
 * a single case.
 */
const registeredKeys = (await configured()).registeredKeys();
/**
 * Object.keys lists the names without reading the values, so a property getter that throws does
 * not stop the collection; the value is read in that name's own test.
 */
const baseServiceNames = Object.keys(resolveBaseViewModelServices(await configured()));

/**
 * Looks for BaseViewModel in the prototype chain, so direct and indirect subclasses pass, while
 * BaseViewModel itself does not. An arrow function has no prototype, and undefined instanceof
 * anything is false, so helper functions exported beside a view model drop out without an error.
 */
function isViewModelClass(value: unknown): value is ClassKey<BaseViewModel> {
  return typeof value === 'function' && value.prototype instanceof BaseViewModel;
}

/**
 * The module path is carried along so that a failed check can say where the class is declared; the
 * name is that of the export, by which some tests look a class up.
 */
interface DeclaredViewModel {
  readonly module: string;
  readonly name: string;
  readonly viewModel: ClassKey<BaseViewModel>;
}

/** Every view-model class that a `*_view_model.ts` module under src/ui/ exports. */
function declaredViewModels(): DeclaredViewModel[] {
  // Vite expands this call when it transforms the module, so the pattern must stay a literal, and
  // it is relative to this directory. With eager the values are the loaded modules themselves;
  // without it they would be loader functions and the class filter below would find nothing.
  const modules = import.meta.glob<Record<string, unknown>>('../../ui/**/*_view_model.ts', { eager: true });
  // The inner flatMap answers an empty array for an export that is no view-model class, which
  // drops it, so a module may add zero, one or several entries. A class exported from two matching
  // modules would be listed twice.
  return Object.entries(modules).flatMap(([module, exports]) =>
    Object.entries(exports).flatMap(([name, viewModel]) =>
      isViewModelClass(viewModel) ? [{ module, name, viewModel }] : [],
    ),
  );
}

describe('configureServices', () => {
  // The pair puts the key's name into the test title through %s and passes the key itself as the
  // second argument. The keys come from the container built at load time but are resolved in a new
  // one, which works because they are classes and not instances.
  it.each(registeredKeys.map((key) => [key.name, key] as const))('resolves %s', async (_name, key) => {
    // A new container per case keeps the cases independent: a key cannot pass merely because an
    // earlier case had already built one of its dependencies.
    expect((await configured()).resolve(key)).toBeDefined();
  });

  it.each(baseServiceNames)(
    'resolves the base view-model service %s, which screens read only when they use it',
    async (name) => {
      // Reflect.get takes the name as a plain string, which the result's type would not accept as
      // an index. Reading the property is the point of the test, since a service behind a getter
      // is only resolved at that moment.
      expect(Reflect.get(resolveBaseViewModelServices(await configured()), name)).toBeDefined();
    },
  );

  it('loads every service of the way from sign-in to the home map ahead, on the container as registered at start', async () => {
    // Built by hand because configured() would already have loaded the later registrations, and a
    // service that wrongly depends on them would then go unnoticed.
    const container = new ServiceContainer();
    configureServices(makeFakePlatformLayers(), container);
    // The entries are settled results, so a failed load shows up as a rejected entry and does not
    // make this await throw.
    const results = (await prefetchSignInPathServices(container)) as PromiseSettledResult<unknown>[];
    // The last is the map's own code, which needs a browser window to load.
    const services = results.slice(0, -1);
    // Comparing the rejected entries with an empty list, and not just their count, prints the
    // reasons when a load fails.
    expect(services.filter((result) => result.status === 'rejected')).toEqual([]);
    // At least six services must remain after the last entry is cut off; an empty list would pass
    // the check above without having shown anything.
    expect(services.length).toBeGreaterThan(5);
  });

  it('registers the view models of the screens past sign-in only once their chunk is in', async () => {
    const container = new ServiceContainer();
    configureServices(makeFakePlatformLayers(), container);
    // Both classes are found by export name among the globbed modules, one for each side of
    // sign-in. Renaming either class ends in the error below.
    const pastSignIn = declaredViewModels().find(({ name }) => name === 'SearchResultsViewModel');
    const signIn = declaredViewModels().find(({ name }) => name === 'SigninViewModel');
    // Besides narrowing the types, this keeps a failed lookup apart from a failed registration
    // check.
    if (!pastSignIn || !signIn) throw new Error('view models not found');
    expect(isViewModelRegistered(container, signIn.viewModel)).toBe(true);
    // Has to be asked before load(), which changes the answer on this same container from false to
    // true.
    expect(isViewModelRegistered(container, pastSignIn.viewModel)).toBe(false);
    await container.resolve(ScreensPastSignIn).load();
    expect(isViewModelRegistered(container, pastSignIn.viewModel)).toBe(true);
    // A second need registers nothing twice (the container refuses a second registration).
    await expect(container.resolve(ScreensPastSignIn).load()).resolves.toBeUndefined();
  });

  it('registers every view model that src/ui declares', async () => {
    const container = await configured();
    const viewModels = declaredViewModels();
    // Each missing class becomes a line with its name and module path, so the failed comparison
    // reads as the list of what to register.
    const unregistered = viewModels
      .filter(({ viewModel }) => !isViewModelRegistered(container, viewModel))
      .map(({ module, name }) => `${name} (${module})`);
    // Guards against a pattern that matches nothing or too little: with no view models found, the
    // unregistered list would be empty and the test would pass.
    expect(viewModels.length).toBeGreaterThan(20);
    expect(unregistered).toEqual([]);
  });

  it('builds the view models whose classes load with their screens from the services registered for them', async () => {
    const container = await configured();
    // Two different questions are in play: isRegistered asks the container for the class itself,
    // while isViewModelRegistered, used in the test above, must also hold for the classes kept by
    // this filter. What remains are the view models that the container does not hold under their
    // own class.
    const onFirstUse = declaredViewModels().filter(({ viewModel }) => !container.isRegistered(viewModel));
    // Other names may appear beside these two. Requiring them also ensures that the loop below has
    // something to build.
    expect(onFirstUse.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['SignUpViewModel', 'ResetPasswordViewModel']),
    );
    // Resolving runs the whole construction, so a missing dependency fails here, where the
    // registration check alone would not reveal it.
    for (const { viewModel } of onFirstUse)
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  it('builds the market trends screen and its sheets from the real registrations', async () => {
    const container = await configured();
    // The dialogs are checked under their own token, so a missing registration is reported by
    // itself and not only as a failure to build a view model.
    expect(container.isRegistered(IMarketTrendsDialogs)).toBe(true);
    // Each result is compared with the very class that was asked for, so a mix-up between two
    // registrations fails as well as a missing one.
    for (const viewModel of [MarketTrendsViewModel, MarketTrendsShareModalViewModel])
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  it('builds the trade areas screen, its sections and its dialogs from the real registrations', async () => {
    const container = await configured();
    expect(container.isRegistered(ITradeAreasDialogs)).toBe(true);
    // The sections have view models of their own, so building the screen's view model alone would
    // not show that theirs can be built.
    for (const viewModel of [TradeAreasViewModel, DemographicFactsViewModel, TradeAreasNearbyViewModel])
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  it("builds the CMA wizard's steps and their dialogs from the real registrations", async () => {
    const container = await configured();
    // The token is a runtime value that stands for the interface, and the check pins the concrete
    // class behind it. Any defined object would satisfy a plain toBeDefined.
    expect(container.resolve(ICmaDialogs)).toBeInstanceOf(CmaDialogs);
    for (const viewModel of [
      CmaViewModel,
      CmaPropertyFactsViewModel,
      CmaAddCompsViewModel,
      CmaConfirmPropertiesViewModel,
      CmaDeliveryViewModel,
      CreateReportEditPricingViewModel,
    ])
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  it('builds the buyer tour, its dialogs and their view models from the real registrations', async () => {
    const container = await configured();
    expect(container.resolve(IBuyerTourDialogs)).toBeInstanceOf(BuyerTourDialogs);
    // The two dialogs' view models are resolved directly, without opening a dialog, so this covers
    // their dependencies and not how they are shown.
    for (const viewModel of [BuyerTourViewModel, KnownPropertiesDialogViewModel, NoteModalViewModel])
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  it('builds the template catalogue and its dialogs from the real registrations', async () => {
    const container = await configured();
    expect(container.resolve(IReportTemplatesDialogs)).toBeInstanceOf(ReportTemplatesDialogs);
    expect(resolveViewModel(container, ReportTemplatesViewModel)).toBeInstanceOf(ReportTemplatesViewModel);
  });

  it('keeps one property-type answer store for the app run and builds the filters and custom pages panels', async () => {
    const container = await configured();
    const store = container.resolve(IPropertyTypeSync);
    expect(store).toBeInstanceOf(PropertyTypeSync);
    // toBe compares identity: a registration that built a new object per request would pass the
    // instance check above but fail here, and an answer stored by one panel would not reach the
    // next.
    expect(container.resolve(IPropertyTypeSync)).toBe(store);
    for (const viewModel of [ReportFiltersViewModel, ReportCustomPagesViewModel])
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  // Runs two panels one after the other on one container and one criteria object. The first panel
  // asks and is answered with "don't show again"; the second must then apply a change without
  // asking. A second configured() in between would bring a new answer store and defeat the test.
  it('holds a property-type answer given in the filters panel in the customize panel', async () => {
    const container = await configured();
    const presenter = new RecordingPresenter();
    // Must happen before a panel asks something: the coordinator hands its dialogs to the attached
    // presenter, from which the test reads and answers them.
    container.resolve(IDialogCoordinator).attachPresenter(presenter);
    // Three parent parts with their children, linked by parentPartId: 54 under 52, 316 under 315,
    // and 297 under 278, which is itself under 277. The values of 54, 316 and 297 start as '1',
    // '1' and '1,5', and the assertions below follow them.
    const criteria = reportCriteriaFixture({
      templateId: -3,
      parts: [
        {
          key: 1,
          value: [
            { partId: 52, partType: 1, name: 'Market Trends' },
            { partId: 54, partType: 7, name: 'Trends Type', parentPartId: 52, value: '1' },
            { partId: 315, partType: 1, name: 'Housing' },
            { partId: 316, partType: 7, name: 'Housing Type', parentPartId: 315, value: '1' },
            { partId: 277, partType: 1, name: 'Market Activity' },
            { partId: 278, partType: 17, name: 'Filters', parentPartId: 277 },
            { partId: 297, partType: 19, name: 'Residential', parentPartId: 278, value: '1,5' },
          ],
        },
      ],
    });
    // Searches the criteria afresh on each call, so it sees what the panels have written since. A
    // missing part gives undefined, which fails the comparisons below.
    const valueOf = (code: number) => CriteriaParts.elements(criteria).find((part) => part.partId?.code === code)?.value;
    const filters = resolveViewModel(container, ReportFiltersViewModel);
    // Context and props are set by hand, in place of the view that would supply them, and must be
    // there before init() runs.
    filters.context = { mounted: true };
    filters.props = new ReportFiltersView({ criteria, parentPartId: ReportPartId.marketActivityFiltersSidebarLink }).args;
    await filters.init();
    // Kept as a promise and not awaited yet: applying waits for the answer to its question, which
    // this test gives only further down, so an await here would never finish.
    const applied = filters.handleApplyTap();
    // The question opens once its view's code has loaded.
    await expect.poll(() => presenter.top()?.kind).toBe('custom');
    const question = presenter.top() as CustomDialogRequest | undefined;
    // "Don't show this message again" ticked, "Apply to all elements".
    question!.pop(new PropertyTypeDialogResponseModel(true, true));
    await applied;
    // Both values have moved from '1' to '98' although they belong to different parents, which
    // shows that the answer was applied beyond a single part.
    expect([54, 316].map(valueOf)).toEqual(['98', '98']);

    // The customize panel, built later in the same run, syncs silently.
    const customize = resolveViewModel(container, ReportCustomizeViewModel);
    customize.context = { mounted: true };
    // The panel gets the same criteria object that the filters panel has changed, and its callback
    // returns the changed criteria as they are, so no server takes part.
    customize.props = new ReportCustomizeView({
      model: new ReportPanelModel(criteria, 5101, async (changed) => changed),
      fromAiCma: false,
      property: undefined,
    }).args;
    await customize.init();
    const trends = customize.elements.find((part) => part.partId?.code === 54)!;
    // Changes only part 54 directly; whatever happens to the other parts comes from the syncing.
    customize.handleOptionChange(trends, '5');
    // The option change is not awaited through a promise of its own, so pending work is given time
    // to finish before the checks.
    await settle();
    expect(presenter.open).toHaveLength(0);
    // Part 316 goes from '98' to '5' and part 297 from '1,5' to '5'. Part 54 is left out because
    // the tap itself set it.
    expect([316, 297].map(valueOf)).toEqual(['5', '5']);
  });

  it('builds report delivery and its preview check from the real registrations', async () => {
    const container = await configured();
    expect(resolveViewModel(container, ReportDeliveryViewModel)).toBeInstanceOf(ReportDeliveryViewModel);
    // The preview check is a dialog with its own view model, so it is resolved separately from the
    // delivery screen that leads to it.
    expect(resolveViewModel(container, CustomTemplateDialogViewModel)).toBeInstanceOf(CustomTemplateDialogViewModel);
    // The dialog's own view, loaded through the app's loader before it opens.
    await expect(container.resolve(CustomTemplateDialogBuilder)({ mounted: true })).resolves.toBeTypeOf('function');
  });

  it('builds the report e-mail form, the contacts picker and the confirmation from the real registrations', async () => {
    const container = await configured();
    // Three separate screens of one flow; each is built on its own, without the state that an
    // earlier step would leave behind.
    for (const viewModel of [ReportEmailViewModel, ReportContactsViewModel, ReportSubmittedViewModel])
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  it('builds the property insights screens and their speech engine from the real registrations', async () => {
    const container = await configured();
    // Checked apart from the view models, so a missing speech engine is named directly.
    expect(container.isRegistered(ITextToSpeech)).toBe(true);
    for (const viewModel of [PropertyInsightsViewModel, PropertyInsightsSummaryViewModel])
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  it('builds the message inbox and the My Saved and My Recents panels from the real registrations', async () => {
    const container = await configured();
    // The panels are built without their surrounding screens, which shows that their dependencies
    // come from the container alone.
    for (const viewModel of [MessageInboxViewModel, MyWorkMySavedViewModel, MyWorkRecentsViewModel])
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  it('builds the account menu, its contact block, the legal pages and the Testing screen from the real registrations', async () => {
    const container = await configured();
    expect(container.isRegistered(IDocumentAssets)).toBe(true);
    for (const viewModel of [MenuViewModel, ContactTyxViewModel, LegalViewModel, TestingViewModel])
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  it('builds the AI CMA wizard and its sheets from the real registrations', async () => {
    const container = await configured();
    expect(container.isRegistered(IAiCmaSheets)).toBe(true);
    // Pins the configured value as well as the registration: a changed timeout fails here even
    // though the service still resolves.
    expect(container.resolve(IReceiveTimeout).seconds).toBe(60);
    expect(resolveViewModel(container, AiCmaViewModel)).toBeInstanceOf(AiCmaViewModel);
    expect(resolveViewModel(container, AiCmaEditScoringViewModel)).toBeInstanceOf(AiCmaEditScoringViewModel);
    expect(resolveViewModel(container, AiCmaEditSubjectViewModel)).toBeInstanceOf(AiCmaEditSubjectViewModel);
    expect(resolveViewModel(container, AiCmaAddPropertyViewModel)).toBeInstanceOf(AiCmaAddPropertyViewModel);
  });

  it('builds the report notes panel and its note editor from the real registrations', async () => {
    const container = await configured();
    // The editor opens from the panel, yet it has a registration of its own that building the
    // panel would not exercise.
    for (const viewModel of [ReportNotesViewModel, ReportEditNoteViewModel])
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  it('builds the cover, flyer and photos panels, the photo picker and the photo-note sheet from the real registrations', async () => {
    const container = await configured();
    // The picker and the photo-note sheet stand in the same list as the panels because they too
    // are resolved by class; the loop stops at the first one that cannot be built.
    for (const viewModel of [
      ReportCoverViewModel,
      ReportCustomizeFlyerViewModel,
      ReportPhotoPickerViewModel,
      ReportPhotosViewModel,
      AddPhotoViewModel,
    ])
      expect(resolveViewModel(container, viewModel)).toBeInstanceOf(viewModel);
  });

  it('builds the customize panel from the real registrations', async () => {
    const container = await configured();
    // Construction only: neither props nor init() are involved, unlike in the property-type test
    // above, so a failure here points at the registrations.
    expect(resolveViewModel(container, ReportCustomizeViewModel)).toBeInstanceOf(ReportCustomizeViewModel);
  });
});
