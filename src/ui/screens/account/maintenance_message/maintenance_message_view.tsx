import { IonButton, IonButtons, IonIcon, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { CustomSvg } from '../../../components/display/custom_svg';
import { textStyleCss, textTheme } from '../../../components/text_style_css';
import { BaseContainer } from '../../base_container';
import { BaseView } from '../../base_view';
import { MaintenanceMessageViewModel } from './maintenance_message_view_model';
import './maintenance_message.css';

/** The legal line under the maintenance notice. */
export function legalFooter(year: number): string {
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
              <IonIcon icon={close} style={{ color: 'var(--tyx-color-on-primary)', fontSize: 26 }} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      }
    >
      <div className="maintenance-view__body" data-testid="maintenance-view">
        <div style={{ height: 64 }} />
        <CustomSvg assetPath="assets/images/tyx_logo.svg" width={250} semanticsLabel="TYX" />
        <div style={{ height: 64 }} />
        <div style={textStyleCss(textTheme.displaySmall, { textAlign: 'center', color: 'var(--tyx-color-on-surface)' })}>
          {"Sorry! We're doing a little maintenance right now."}
        </div>
        <div style={{ height: 20 }} />
        <div
          style={textStyleCss(textTheme.headlineSmall, {
            fontSize: 18,
            textAlign: 'center',
            color: 'var(--tyx-color-on-surface)',
          })}
        >
          We apologize for the inconvenience. Please try again later.
        </div>
        <div style={{ height: 20 }} />
        <CustomSvg assetPath="assets/images/maintenance_computer_icon.svg" width="100%" />
        <div style={{ flex: 1 }} />
        <div
          style={textStyleCss(textTheme.bodySmall, {
            color: 'var(--tyx-color-on-tertiary-container)',
            textAlign: 'center',
            padding: '16px 0',
          })}
        >
          {legalFooter(new Date().getFullYear())}
        </div>
      </div>
    </BaseContainer>
  ),
);
