import { defineAppEnum, type MemberOf } from './enum_definition';

/** Which kind of report flow added a report: a CMA, or a report of the report builder. */
export const CreateReportMode = defineAppEnum('CreateReportMode', ['compAnalysis', 'v2']);
export type CreateReportMode = MemberOf<typeof CreateReportMode>;
