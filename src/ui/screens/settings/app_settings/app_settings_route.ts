/*
 * Defines the route under which the app settings screen is reached.
 */
import { defineRoute } from '@shared/utils/routes';

export const AppSettingsView = defineRoute('AppSettingsView');
