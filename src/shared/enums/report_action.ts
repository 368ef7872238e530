/*
 * Defines the report actions with their labels, and a separate map from action to icon asset.
 */
import { defineLabeledAppEnum, type MemberOf } from './enum_definition';

/** Actions on a report in the report lists. */
export const ReportAction = defineLabeledAppEnum('ReportAction', {
  view: 'View',
  share: 'Share',
  delete: 'Delete',
  retry: 'Retry',
});
export type ReportAction = MemberOf<typeof ReportAction>;

/**
 * Delete has no entry, so looking it up gives undefined; callers have to handle an action without
 * an icon.
 */
export const reportActionIcons: ReadonlyMap<ReportAction, string> = new Map<ReportAction, string>([
  [ReportAction.view, 'assets/images/reports/view_report.svg'],
  [ReportAction.share, 'assets/images/reports/share_report.svg'],
  [ReportAction.retry, 'assets/images/reports/retry_report.svg'],
]);
