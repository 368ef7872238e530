import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '../../ui/tyx_app/tyx_app.css';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { StrictMode, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { IAnalyticsService } from '../../shared/interfaces/i_analytics_service';
import { INavigationService } from '../../shared/interfaces/i_navigation_service';
import { IUserSettingsService } from '../../shared/interfaces/i_user_settings_service';
import { PropertyMode } from '../../shared/sdk/enums/property_mode';
import { ServiceContainer } from '../../shared/utils/service_container';
import { AboutThisDataViewModel } from '../../ui/components/about_this_data/about_this_data_view_model';
import { FrameContext } from '../../ui/screens/frame_context';
import { themeCssVariables, TyxAppTheme } from '../../ui/tyx_app/tyx_app_theme';
import { makeViewModelServices } from '../fakes';
import { KitButtons, KitNavigation } from './kit_buttons';
import { KitAboutThisData, KitDisplay } from './kit_display';
import { KitAnalyticsService, KitLog, KitNavigationService } from './kit_log';
import { KitPickers } from './kit_pickers';
import { KitAddressSearch } from './kit_address_search';
import { KitLogContext } from './kit_section';
import { KitTextFields } from './kit_text_fields';

// The component kit's test page: `kit.html?c=<family>` shows one family of components in their
// states. Built only for browser tests; the app's own build has no such page.
setupIonicReact({ mode: 'ios', animated: false });

const FAMILIES: Readonly<Record<string, () => ReactNode>> = {
  display: () => <KitDisplay />,
  about: () => <KitAboutThisData />,
  buttons: () => <KitButtons />,
  navigation: () => <KitNavigation />,
  text_fields: () => <KitTextFields />,
  pickers: () => <KitPickers />,
  address_search: () => <KitAddressSearch />,
};

const log = new KitLog();
const container = new ServiceContainer();
const analyticsService = new KitAnalyticsService(log);
container.registerInstance(IAnalyticsService, analyticsService);
container.registerInstance(INavigationService, new KitNavigationService(log));
container.registerInstance(IUserSettingsService, { propertyMode: async () => PropertyMode.residential });
container.registerFactory(
  AboutThisDataViewModel,
  () =>
    new AboutThisDataViewModel(makeViewModelServices({ analyticsService })),
);

function KitJournal() {
  const entries = useSyncExternalStore(
    (onChange) => log.addListener(onChange),
    () => log.entries,
  );
  return (
    <pre data-testid="kit-log" style={{ margin: 0, padding: 8, minHeight: 40, font: '11px monospace', background: '#F5F7FA', whiteSpace: 'pre-wrap' }}>
      {entries.join('\n')}
    </pre>
  );
}

function KitPage() {
  const family = new URLSearchParams(window.location.search).get('c') ?? '';
  const render = FAMILIES[family];
  return (
    <div className="tyx-app" style={{ ...(themeCssVariables(TyxAppTheme.theme) as CSSProperties), height: '100%' }}>
      <IonApp>
        <IonContent>
          <div data-testid={`kit-${family}`}>
            {render ? render() : <p>Families: {Object.keys(FAMILIES).join(', ')}</p>}
          </div>
          <KitJournal />
          <div style={{ height: 60 }} />
        </IonContent>
      </IonApp>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <FrameContext.Provider value={{ container, lifecycle: new ManualAppLifecycle() }}>
      <KitLogContext.Provider value={log}>
        <KitPage />
      </KitLogContext.Provider>
    </FrameContext.Provider>
  </StrictMode>,
);
