import { IonApp } from '@ionic/react';
import type { PointerEvent } from 'react';
import type { AppRouter } from '@shared/utils/router';
import { DialogHost } from '@kit/dialogs/dialog_host';
import { TEXT_ENTRY } from '@kit/keyboard/focusable';
import { BaseView } from '@frame/base_view';
import { PageStackView } from './page_stack_view';
import { TyxAppViewModel } from './tyx_app_view_model';

/**
 * Elements whose taps keep the keyboard focus where it is (a field's suggestion panel says so
 * itself). Controls, not every focusable element: a tap on a label or an Ionic field's host goes
 * to the field inside, one on a heading or a scrolling region claims nothing.
 */
const INTERACTIVE =
  'input, textarea, select, button, a, label, [contenteditable], [role="button"], ion-button, ion-input, ion-textarea, ion-searchbar, ion-select, ion-checkbox, ion-toggle, ion-segment-button, ion-item[button], [data-keeps-focus]';

/** A tap that no control claims closes the keyboard. */
function dismissKeyboardOnEmptyTap(event: PointerEvent<HTMLElement>): void {
  const target = event.target as Element | null;
  if (target?.closest(INTERACTIVE)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(TEXT_ENTRY)) focused.blur();
}

/** The root of the screen tree: theme, keyboard handling, the router's page stack and the dialogs. */
export function createTyxAppView(router: AppRouter) {
  return BaseView('TyxAppView', TyxAppViewModel, () => (
    <div className="tyx-app" onPointerDown={dismissKeyboardOnEmptyTap}>
      <IonApp>
        <PageStackView router={router} />
        <DialogHost />
      </IonApp>
    </div>
  ));
}
