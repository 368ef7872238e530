/**
 * Test-only handle that opens the recovery panel over the running app, with the real services
 * and router, as the sign-in screen will. Installed only in `--mode e2e` builds.
 */
import type { ReactNode } from 'react';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import {
  SelfServicePanelBuilder,
  SelfServiceProps,
} from '@screens/account/self_service/self_service_props';

export interface E2eRecoveryPanelFields {
  readonly knownEmail?: string;
  readonly email?: string;
  readonly remainingAttempts?: number;
  readonly resetToken?: string;
  readonly forgotEmailOrPassword?: boolean;
  readonly recoverEmail?: boolean;
}

export interface E2eRecovery {
  open(fields: E2eRecoveryPanelFields): void;
  /** The five-failure callbacks the panel called, in order: "code" or "vmaId". */
  readonly calls: string[];
}

declare global {
  interface Window {
    tyxE2eRecovery?: E2eRecovery;
  }
}

// The sheet's look for the test: full width at the bottom of the screen.
const SHEET_CSS = `
ion-modal.tyx-dialog-modal:has(.tyx-e2e-sheet) {
  --width: 100%; --max-width: 100%; --height: auto; --border-radius: 32px 32px 0 0; align-items: flex-end;
}
.tyx-e2e-sheet { max-height: 92vh; overflow-y: auto; }
`;

export function installRecoveryHooks(target: Window, container: ServiceContainer): void {
  const style = target.document.createElement('style');
  style.textContent = SHEET_CSS;
  target.document.head.appendChild(style);
  const dialogs = container.resolve(IDialogCoordinator);
  const calls: string[] = [];
  target.tyxE2eRecovery = {
    calls,
    open(fields) {
      const props = new SelfServiceProps({
        ...fields,
        email: fields.email ?? '',
        remainingAttempts: fields.remainingAttempts ?? 0,
        // The sign-in screen's handlers close the panel; here the calls are recorded as well.
        onCodeFiveFailedAttempts: () => {
          calls.push('code');
          dialogs.closeTopDialog();
        },
        onVmaIdFiveFailedAttempts: () => {
          calls.push('vmaId');
          dialogs.closeTopDialog();
        },
      });
      void Promise.resolve(container.resolve(SelfServicePanelBuilder)({ mounted: true }, props)).then(
        (content) =>
          content &&
          dialogs.showCustomDialog<void>(
            (close) => <div className="tyx-e2e-sheet">{content(close) as ReactNode}</div>,
            { mounted: true },
            { barrierDismissible: true, useSafeArea: false },
          ),
      );
    },
  };
}
