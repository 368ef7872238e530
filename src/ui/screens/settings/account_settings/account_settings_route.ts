import { defineRoute } from '@shared/utils/routes';
import { notBuiltScreen, screenRoute } from '@frame/screen_route';

export const AccountSettingsView = defineRoute('AccountSettingsView');

export const accountSettingsRoute = screenRoute(AccountSettingsView, notBuiltScreen());
