import { defineRoute } from '../../../../shared/utils/routes';
import { notBuiltScreen, screenRoute } from '../../screen_route';

export const LegalView = defineRoute('LegalView');

export const legalRoute = screenRoute(LegalView, notBuiltScreen());
