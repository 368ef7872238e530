// The sign-in screen's covers and dialogs and the forced-message screen: a chunk of their own,
// loaded ahead once the first screen is out.
export { AccountDisabledDialogView } from '../account_disabled_dialog/account_disabled_dialog_view';
export { EnvironmentsDialogView } from '../environments_dialog/environments_dialog_view';
export { SigninLoadingScreen } from './signin_loading_screen';
export { ForceMessageView } from '../force_message/force_message_view';
