import { defineRoute } from '@shared/utils/routes';
import { notBuiltScreen, screenRoute } from '@frame/screen_route';

export const LegalView = defineRoute('LegalView');

export const legalRoute = screenRoute(LegalView, notBuiltScreen());
