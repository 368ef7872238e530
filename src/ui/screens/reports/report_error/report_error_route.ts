/*
 * Registers the route of the report error screen, without any arguments.
 */
import { defineRoute } from '@shared/utils/routes';

export const ReportErrorView = defineRoute('ReportErrorView');
