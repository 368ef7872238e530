import { defineRoute } from '@shared/utils/routes';
import { notBuiltScreen, screenRoute } from '@frame/screen_route';

export const AppSettingsView = defineRoute('AppSettingsView');

export const appSettingsRoute = screenRoute(AppSettingsView, notBuiltScreen());
