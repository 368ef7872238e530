/*
 * Defines the account settings route, which takes its name from the string.
 */
import { defineRoute } from '@shared/utils/routes';

export const AccountSettingsView = defineRoute('AccountSettingsView');
