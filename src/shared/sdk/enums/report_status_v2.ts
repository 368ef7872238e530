import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ReportStatusV2; travels in `status` of report requests and user reports. */
export const ReportStatusV2 = defineWireEnum('ReportStatusV2', {
  notFound: 0,
  queued: 1,
  generating: 2,
  generated: 3,
  errored: 4,
  reportPdfNoLongerExists: 5,
});
export type ReportStatusV2 = MemberOf<typeof ReportStatusV2>;
