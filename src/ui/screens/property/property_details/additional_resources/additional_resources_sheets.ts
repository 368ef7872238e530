import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';

/** The partners that first show a notice the member may suppress. */
export type NoticePartner = 'snaptimate' | 'compStak' | 'aarp';

/** How a partner notice closed: its primary button ("Continue", or CompStak's "Sign Up") or "Log In". */
export interface NoticeChoice {
  readonly button: 'continue' | 'signUp' | 'logIn';
  readonly dontShowAgain: boolean;
}

/** The sheets of the additional resources. */
export interface IAdditionalResourcesSheets {
  /** "You are about to leave TYX..."; none for "Cancel" or a swipe (the tick is then forgotten). */
  showNotice(context: DialogContext, partner: NoticePartner): Promise<NoticeChoice | undefined>;
  /** "You are launching Valuate®": true for "Ok". */
  showValuateLaunch(context: DialogContext): Promise<boolean>;
}
export const IAdditionalResourcesSheets = token<IAdditionalResourcesSheets>('IAdditionalResourcesSheets');
