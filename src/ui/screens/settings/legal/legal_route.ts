/*
 * Defines the route named 'LegalView', the same string the screen passes to BaseView.
 */
import { defineRoute } from '@shared/utils/routes';

export const LegalView = defineRoute('LegalView');
