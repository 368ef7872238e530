import { defineRoute } from '@shared/utils/routes';
import { notBuiltScreen, screenRoute } from '@frame/screen_route';

export const ReportErrorView = defineRoute('ReportErrorView');

export const reportErrorRoute = screenRoute(ReportErrorView, notBuiltScreen());
