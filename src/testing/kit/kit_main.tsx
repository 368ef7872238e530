/*
 * Wires up and renders the kit's test page when the module loads. It first creates the journal and
 * the container, then registers the services, then the view model factories that draw on them, and
 * finally mounts React. The address's query picks one family of components to show, with the
 * journal beneath it. The services, the view models and the page share one journal, dialog
 * coordinator and container, so what a component does through them can be read on the page. The
 * statements run top to bottom, so a constant must be created before a later statement uses it
 * directly.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@app/tyx_app.css';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { StrictMode, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ManualAppLifecycle } from '@platform/app_lifecycle';
import { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import { INavigationService } from '@shared/interfaces/i_navigation_service';
import { IUserSettingsService } from '@shared/interfaces/i_user_settings_service';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { ServiceContainer } from '@shared/utils/service_container';
import { AboutThisDataViewModel } from '@kit/about_this_data/about_this_data_view_model';
import { CodeLoader, ICodeLoader } from '@frame/code_loader';
import { FrameContext } from '@frame/frame_context';
import { makeUserSettingsService, makeViewModelServices } from '../fakes';
import { KitMapView, registerKitMapView } from './kit_map_view';
import { KitFactComparison, registerKitFactComparison } from './kit_fact_comparison';
import { MessageBusService } from '@shared/services/message_bus_service';
import { KitButtons, KitNavigation } from './kit_buttons';
import { KitAboutThisData, KitDisplay } from './kit_display';
import { KitAnalyticsService, KitLog, KitNavigationService } from './kit_log';
import { KitPickers } from './kit_pickers';
import { KitAddressSearch } from './kit_address_search';
import { KitFeatureDialogs } from './kit_feature_dialogs';
import { KitSheets } from './kit_sheets';
import { KitLists } from './kit_lists';
import { KitCustomTable } from './kit_custom_table';
import { CanvasTextMeasurer } from '@platform/text_measurer';
import { CustomTableViewModel } from '@kit/custom_table/custom_table_view_model';
import { KitLocationSearchService } from './kit_location_search';
import { IDeviceService } from '@shared/interfaces/i_device_service';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { CONNECTIVITY_HOST, DeviceService } from '@shared/services/device_service';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import { LogService } from '@shared/services/log_service';
import { AddressStandardizationDialogViewModel } from '@kit/feature_dialogs/address_standardization_dialog_view_model';
import { askCallOrText } from '@kit/feature_dialogs/call_or_text_dialog_view';
import { CallOrTextDialogViewModel } from '@kit/feature_dialogs/call_or_text_dialog_view_model';
import { NoResultsDialogViewModel } from '@kit/feature_dialogs/no_results_dialog_view_model';
import { SentrilockModalViewModel } from '@kit/feature_dialogs/sentrilock_modal_view_model';
import { DialogHost } from '@kit/dialogs/dialog_host';
import { makeFakePlatformLayers, RecordingNavigationService } from '../fakes';
import { registerDialogViewModels } from '../dialog_fixtures';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { KitLogContext } from './kit_section';
import { KitTextFields } from './kit_text_fields';
import { KitScreenPieces } from './kit_screen_pieces';
import { KitApiActions } from './kit_api_actions';
import { KitMap } from './kit_map';
import { KitMapPins } from './kit_map_pins';
import { KitSpecialtySearch, registerKitSpecialtySearch } from './kit_specialty_search';

// The component kit's test page: `kit.html?c=<family>` shows one family of components in their
// states. Built only for browser tests; the app's own build has no such page.
setupIonicReact({ mode: 'ios', animated: false });

/**
 * Maps the value of the 'c' query parameter to a function that creates the family's element, so
 * only the chosen family is built. Being functions also matters for map_view: kitBus is declared
 * further down, and reading it while this object is being created would throw.
 */
const FAMILIES: Readonly<Record<string, () => ReactNode>> = {
  display: () => <KitDisplay />,
  about: () => <KitAboutThisData />,
  buttons: () => <KitButtons />,
  navigation: () => <KitNavigation />,
  text_fields: () => <KitTextFields />,
  pickers: () => <KitPickers />,
  screen_pieces: () => <KitScreenPieces />,
  api_actions: () => <KitApiActions />,
  address_search: () => <KitAddressSearch />,
  feature_dialogs: () => <KitFeatureDialogs />,
  sheets: () => <KitSheets />,
  lists: () => <KitLists />,
  custom_table: () => <KitCustomTable />,
  map_pins: () => <KitMapPins />,
  map: () => <KitMap />,
  map_view: () => <KitMapView bus={kitBus} />,
  fact_comparison: () => <KitFactComparison />,
  specialty_search: () => <KitSpecialtySearch />,
};

/**
 * Comes before the services because they take it in their constructors. The page reads this same
 * object, so a second journal would collect lines that nobody sees.
 */
const log = new KitLog();
const container = new ServiceContainer();
const analyticsService = new KitAnalyticsService(log);
container.registerInstance(IAnalyticsService, analyticsService);
container.registerInstance(INavigationService, new KitNavigationService(log));
container.registerInstance(IUserSettingsService, makeUserSettingsService());
/**
 * Adds a journal line to the recording launcher. The line comes after the inherited call has
 * finished, so it is not written if that call fails.
 */
class KitUrlLauncher extends RecordingUrlLauncher {
  constructor(private readonly journal: KitLog) {
    super();
  }
  override async launchExternal(url: string): Promise<void> {
    await super.launchExternal(url);
    this.journal.write(`launch ${url}`);
  }
}

/**
 * The one coordinator for the whole page: the device service, the code loader and the view model
 * services below all receive it. A separate one for any of them would split the page's dialogs
 * between two coordinators.
 */
const dialogCoordinator = new DialogCoordinator(new LogService(false));
container.registerInstance(IDialogCoordinator, dialogCoordinator);
container.registerInstance(
  ILocationSearchService,
  new KitLocationSearchService(log, PropertyMode.residential),
);
// Launches are written to the journal; the call-or-text question is the real dialog.
const kitPlatform = makeFakePlatformLayers({ urlLauncher: new KitUrlLauncher(log) });
// The page counts as online.
kitPlatform.network.hosts.set(CONNECTIVITY_HOST, ['192.0.2.1']);
/**
 * Alarms become journal lines. The call-or-text question is handed in as a function, which passes
 * on the caller's context and adds the page's coordinator.
 */
const deviceService = new DeviceService(new LogService(false), kitPlatform, {
  showAlarm: (message) => log.write(`alarm ${message}`),
  askCallOrText: (context) => askCallOrText(dialogCoordinator, context),
});
container.registerInstance(IDeviceService, deviceService);
// The sheets' views load through the app's own loader.
container.registerInstance(
  ICodeLoader,
  new CodeLoader({ analyticsService, deviceService, dialogCoordinator, logService: new LogService(false) }),
);
/**
 * A function and not a constant, so each view model gets services from a call of its own. The
 * shared parts stay the same instances, and navigation comes from the container, so its calls
 * reach the journal with the 'navigation' prefix.
 */
const kitServices = () =>
  makeViewModelServices({
    analyticsService,
    deviceService,
    dialogCoordinator,
    navigationService: container.resolve(INavigationService),
  });
// The search service is looked up when the view model is made. It is the kit's own, so a typed
// search from this dialog becomes a journal line and yields no criteria.
container.registerFactory(
  AddressStandardizationDialogViewModel,
  (c) => new AddressStandardizationDialogViewModel(kitServices(), c.resolve(ILocationSearchService)),
);
/**
 * Created once and shared by all table view models, while their services are made anew each time.
 */
const textMeasurer = new CanvasTextMeasurer();
container.registerFactory(CustomTableViewModel, () => new CustomTableViewModel(kitServices(), textMeasurer));
// The dialogs close themselves through a navigation of their own, which writes nothing to the journal.
registerDialogViewModels(container, () =>
  makeViewModelServices({
    analyticsService,
    deviceService,
    dialogCoordinator,
    navigationService: new RecordingNavigationService(),
  }),
);
// This factory and the two after it use kitServices, so navigation calls made by these view models
// are written to the journal, unlike those of the dialogs registered just above.
container.registerFactory(NoResultsDialogViewModel, () => new NoResultsDialogViewModel(kitServices()));
container.registerFactory(CallOrTextDialogViewModel, () => new CallOrTextDialogViewModel(kitServices()));
container.registerFactory(SentrilockModalViewModel, () => new SentrilockModalViewModel(kitServices()));
container.registerFactory(
  AboutThisDataViewModel,
  () => new AboutThisDataViewModel(makeViewModelServices({ analyticsService })),
);

/**
 * One bus serves both sides of the map case: the view models registered below and the KitMapView
 * component, which gets it as a prop. Messages can pass between them only because it is the same
 * instance.
 */
const kitBus = new MessageBusService(new LogService(false));
// Needs a services function of its own because kitServices does not set a message bus.
registerKitMapView(
  container,
  () =>
    makeViewModelServices({
      analyticsService,
      deviceService,
      dialogCoordinator,
      messageBusService: kitBus,
      navigationService: container.resolve(INavigationService),
    }),
  log,
);

registerKitFactComparison(container, kitServices, log);
// The search service is resolved here at load and not inside a factory, so its registration above
// has to come first.
registerKitSpecialtySearch(container, kitServices, container.resolve(ILocationSearchService));

function KitJournal() {
  // React compares the snapshots by reference. The entries getter returns the same array until a
  // line is written, so the component renders again on a write and does not loop. The subscribe
  // function is new on each render, which makes React unsubscribe and subscribe again; the
  // function returned by addListener keeps old listeners from piling up.
  const entries = useSyncExternalStore(
    (onChange) => log.addListener(onChange),
    () => log.entries,
  );
  return (
    <pre
      data-testid="kit-log"
      style={{
        margin: 0,
        padding: 8,
        minHeight: 40,
        font: '11px monospace',
        background: '#F5F7FA',
        whiteSpace: 'pre-wrap',
      }}
    >
      {entries.join('\n')}
    </pre>
  );
}

/**
 * With '?c=lists' the wrapper's test id is 'kit-lists' and the list cases appear. Without the
 * parameter the family is an empty text, the id is 'kit-', and the page names the known families
 * instead; an unknown name also gets that list. The journal follows the content in either case,
 * and the dialog host sits outside the scrolling content.
 */
function KitPage() {
  const family = new URLSearchParams(window.location.search).get('c') ?? '';
  const render = FAMILIES[family];
  return (
    <div className="tyx-app" style={{ height: '100%' }}>
      <IonApp>
        <IonContent>
          <div data-testid={`kit-${family}`}>
            {render ? render() : <p>Families: {Object.keys(FAMILIES).join(', ')}</p>}
          </div>
          <KitJournal />
          <div style={{ height: 60 }} />
        </IonContent>
        <DialogHost />
      </IonApp>
    </div>
  );
}

// In a development build StrictMode repeats renders and effects on mount, so loads started there
// may appear twice in the journal. The context values are created once, as this call runs once, so
// consumers see a stable container and lifecycle. The page's HTML must have an element with the id
// 'root', or createRoot throws.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <FrameContext.Provider value={{ container, lifecycle: new ManualAppLifecycle() }}>
      <KitLogContext.Provider value={log}>
        <KitPage />
      </KitLogContext.Provider>
    </FrameContext.Provider>
  </StrictMode>,
);
