// Status tests of a report build request.
import type { ReportRequestV2OutputModel } from '../sdk/entities/report_request_v2_output_model';
import { ReportStatusV2 } from '../sdk/enums/report_status_v2';

/** The all-zero GUID: a criteria id that is missing; never sent to the server. */
export const EMPTY_CRITERIA_ID = '00000000-0000-0000-0000-000000000000';

/** How long a build may run before the app gives up on it. */
export const REPORT_BUILD_ALLOWANCE_MS = 120_000;

const ERROR_STATUSES: ReadonlySet<ReportStatusV2> = new Set([
  ReportStatusV2.notFound,
  ReportStatusV2.errored,
  ReportStatusV2.reportPdfNoLongerExists,
]);

function hasError(request: ReportRequestV2OutputModel): boolean {
  return request.status !== undefined && ERROR_STATUSES.has(request.status);
}

/** A build started more than the allowance ago; one without a start time never times out. */
function hasTimedOut(request: ReportRequestV2OutputModel, nowMs: number = Date.now()): boolean {
  const start = request.generationStartDateTime;
  if (start === undefined) return false;
  return nowMs - start.millisecondsSinceEpoch > REPORT_BUILD_ALLOWANCE_MS;
}

export const ReportRequestV2OutputModelExtensions = { hasError, hasTimedOut } as const;
