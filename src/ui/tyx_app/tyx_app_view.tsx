import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import type { CSSProperties, PointerEvent } from 'react';
import { Route } from 'react-router-dom';
import type { AppRouter } from '../../shared/utils/router';
import { DialogHost } from '../components/dialogs/dialog_host';
import { BaseView } from '../screens/base_view';
import { TyxAppTheme, themeCssVariables } from './tyx_app_theme';
import { TyxAppViewModel } from './tyx_app_view_model';

/** Elements whose taps keep the keyboard focus where it is. */
const INTERACTIVE =
  'input, textarea, select, button, a, label, [contenteditable], [role="button"], ion-button, ion-input, ion-textarea, ion-searchbar, ion-select, ion-checkbox, ion-toggle, ion-segment-button, ion-item[button]';

/** A tap that no control claims closes the keyboard. */
function dismissKeyboardOnEmptyTap(event: PointerEvent<HTMLElement>): void {
  const target = event.target as Element | null;
  if (target?.closest(INTERACTIVE)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable]')) focused.blur();
}

/** The root of the screen tree: theme, keyboard handling, the router's page stack and the dialogs. */
export function createTyxAppView(router: AppRouter) {
  return BaseView('TyxAppView', TyxAppViewModel, () => (
    <div
      className="tyx-app"
      style={themeCssVariables(TyxAppTheme.theme) as CSSProperties}
      onPointerDown={dismissKeyboardOnEmptyTap}
    >
      <IonApp>
        <IonReactMemoryRouter initialEntries={[router.initialPath]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <IonRouterOutlet>
            {router.routes.map((route) => (
              <Route key={route.name} path={route.path} element={route.build()} />
            ))}
          </IonRouterOutlet>
        </IonReactMemoryRouter>
        <DialogHost />
      </IonApp>
    </div>
  ));
}
