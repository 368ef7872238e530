/*
 * Lays out the maintenance notice: a toolbar with a close button, the logo, an apology, a picture
 * and the legal line. It takes no input, and its one control calls `close` on the view model,
 * which navigates back. The year comes from the device clock at each render and is handed to
 * `legalFooter`.
 */
import { IonButton } from '@ionic/react';
import { IonButtons, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { InlineIcon } from '@kit/display/inline_icon';
import { close } from 'ionicons/icons';
import { CustomSvg } from '@kit/display/custom_svg';
import { TyxLogo } from '@kit/display/tyx_logo';
import { BaseContainer } from '@frame/base_container';
import { BaseView } from '@frame/base_view';
import { MaintenanceMessageViewModel } from './maintenance_message_view_model';
import './maintenance_message.css';

/** The legal line under the maintenance notice. */
export function legalFooter(year: number): string {
  // The year is an argument so that the text depends on nothing else and can be checked without a
  // clock: 2030 gives "© 2030 TYX. All rights reserved."
  return `© ${year} TYX. All rights reserved.`;
}

/** The notice shown while the servers are in maintenance; its close uncovers the sign-in screen. */
export const MaintenanceMessageView = BaseView(
  'MaintenanceMessageView',
  MaintenanceMessageViewModel,
  (vm) => (
    <BaseContainer
      className="maintenance-view"
      backgroundColor="var(--tyx-color-surface)"
      appBar={
        <IonToolbar className="maintenance-view__bar">
          <IonButtons slot="end">
            <IonButton
              title="close"
              aria-label="close"
              data-testid="maintenance-close"
              onClick={() => vm.close()}
            >
              <InlineIcon icon={close} aria-hidden="true" className="maintenance-view__close-icon" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      }
    >
      <div className="maintenance-view__body" data-testid="maintenance-view">
        <div className="maintenance-view__gap-logo" />
        <TyxLogo width={250} />
        <div className="maintenance-view__gap-logo" />
        <div className="tyx-text-display-small maintenance-view__centered">
          {"Sorry! We're doing a little maintenance right now."}
        </div>
        <div className="maintenance-view__gap" />
        <div className="tyx-text-headline-small maintenance-view__centered maintenance-view__apology">
          We apologize for the inconvenience. Please try again later.
        </div>
        <div className="maintenance-view__gap" />
        <CustomSvg assetPath="assets/images/maintenance_computer_icon.svg" width="100%" />
        <div className="maintenance-view__fill" />
        <div className="tyx-text-body-small maintenance-view__centered maintenance-view__legal">
          {legalFooter(new Date().getFullYear())}
        </div>
      </div>
    </BaseContainer>
  ),
);

/**
 * The same component as the named export, for importers that expect a default; the route next to
 * it uses the named one.
 */
export default MaintenanceMessageView;
