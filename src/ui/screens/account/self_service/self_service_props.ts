import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import { token } from '@shared/utils/service_container';
import { BasePropsModel } from '@frame/base_props_model';

/** What the sign-in screen hands the recovery panel when it opens it. */
export class SelfServiceProps extends BasePropsModel {
  /** The sign-in e-mail, when the last failure showed that its account exists. The panel writes it after a successful lookup. */
  knownEmail: string | undefined;
  /** The e-mail typed on the sign-in form. */
  readonly email: string;
  /** Sign-in attempts left. */
  readonly remainingAttempts: number;
  /** The token of a password-reset link. */
  readonly resetToken: string | undefined;
  /** Open at the login-assistance step. */
  readonly forgotEmailOrPassword: boolean;
  /** Open at the member-id step. */
  readonly recoverEmail: boolean;
  /** Called after the fifth wrong one-time code. */
  readonly onCodeFiveFailedAttempts: () => void;
  /** Called after the fifth failed member lookup. */
  readonly onVmaIdFiveFailedAttempts: () => void;

  constructor(fields: {
    readonly knownEmail?: string | undefined;
    readonly email: string;
    readonly remainingAttempts: number;
    readonly resetToken?: string | undefined;
    readonly forgotEmailOrPassword?: boolean;
    readonly recoverEmail?: boolean;
    readonly onCodeFiveFailedAttempts: () => void;
    readonly onVmaIdFiveFailedAttempts: () => void;
  }) {
    super();
    this.knownEmail = fields.knownEmail;
    this.email = fields.email;
    this.remainingAttempts = fields.remainingAttempts;
    this.resetToken = fields.resetToken;
    this.forgotEmailOrPassword = fields.forgotEmailOrPassword ?? false;
    this.recoverEmail = fields.recoverEmail ?? false;
    this.onCodeFiveFailedAttempts = fields.onCodeFiveFailedAttempts;
    this.onVmaIdFiveFailedAttempts = fields.onVmaIdFiveFailedAttempts;
  }
}

/**
 * Builds the recovery panel's content for the sign-in screen's bottom sheet. Registered by the UI
 * layer that draws the panel, so the sign-in view model needs no UI import. The panel's code is a
 * chunk of its own: the content comes at once when that chunk is at hand, else once it has
 * loaded; none when it could not come (the member has been told).
 */
export type SelfServicePanelBuilder = (
  context: DialogContext,
  props: SelfServiceProps,
) => CustomDialogContent<void> | Promise<CustomDialogContent<void> | undefined>;
export const SelfServicePanelBuilder = token<SelfServicePanelBuilder>('SelfServicePanelBuilder');
