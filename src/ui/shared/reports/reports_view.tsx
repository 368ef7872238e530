/*
 * Draws the paged list of reports as sliding cards, with a footer that starts a new one. The view
 * model owns the list, the flags of each report and the handlers; the components here keep no
 * state and pass taps on to it. A card reads its flags through `cardOf`, and its slide-out actions
 * are built from the same flags. Creating a report is the exception to this path: the footer
 * button calls the parent's callback straight from the props. The Property Details button appears
 * only when the list is filtered to one property.
 */
import { IonContent } from '@ionic/react';
import { DateExtensions } from '@shared/extensions/date_extensions';
import type { UserReportOutputModel } from '@shared/sdk/entities/user_report_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { CustomSvg } from '@kit/display/custom_svg';
import { BaseViewWithProps } from '@frame/base_view';
import { PagedListView, SlidingRow, slideControllerOf, type RowAction } from '../paged_list/paged_list_view';
import type { ReportsProps } from './reports_props';
import { NO_REPORTS_TEXT, ReportsViewModel } from './reports_view_model';
import './reports.css';

type Props = { readonly viewModel: ReportsViewModel };

/**
 * The label is not drawn, so `aria-label` is the only name a screen reader gets for this icon
 * button. The icon is given `currentColor` so that it follows the button's text colour.
 */
function RoundButton({
  label,
  icon,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="tyx-report-card__round"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
    >
      <CustomSvg assetPath={icon} width={18} height={18} color="currentColor" />
    </button>
  );
}

/**
 * Collects the actions in a fixed order: More, Edit, Delete. Delete has no condition, so the
 * result is never empty: a report with `canEdit` but not `canMore` gets Edit and Delete, and one
 * with neither gets Delete alone.
 */
function rowActionsOf(
  viewModel: ReportsViewModel,
  report: UserReportOutputModel,
): RowAction<UserReportOutputModel>[] {
  // Asked for again on each render of the card, so a changed flag adds or removes its action at
  // the next render.
  const card = viewModel.cardOf(report);
  const actions: RowAction<UserReportOutputModel>[] = [];
  // The handlers act on the report the row passes back as `r`. `void` marks their promise as not
  // awaited: nothing here catches a rejection, so a handler has to deal with its own failures.
  if (card.canMore)
    actions.push({ label: 'More', color: 'medium', onTap: (r) => void viewModel.handleCmaMoreTap(r) });
  if (card.canEdit)
    actions.push({ label: 'Edit', color: 'primary', onTap: (r) => void viewModel.handleEditV2ReportTap(r) });
  actions.push({ label: 'Delete', color: 'danger', onTap: (r) => void viewModel.handleDeleteV2ReportTap(r) });
  return actions;
}

/** A report's card; slid, its actions open under the name, so the member sees which report they act on. */
function ReportCard({ viewModel, report }: Props & { readonly report: UserReportOutputModel }) {
  const card = viewModel.cardOf(report);
  // Everything but commercial takes the residential icon, a report without a mode included.
  const modeIcon =
    report.propertyMode === PropertyMode.commercial
      ? 'assets/images/property_details/reorder_commercial.svg'
      : 'assets/images/property_details/reorder_residential.svg';
  // May be absent; the meta line then shows no date, though a draft still gets its mark. A present
  // value is turned into local time before it is formatted.
  const changed = report.auditLastModifiedDateTime;
  // Absent and empty are folded into one case, so a single test below leaves the subtitle out
  // altogether instead of drawing an empty element.
  const subtitle = report.subtitle ?? '';
  // Held in a constant so that the check for undefined below still counts inside the click
  // handler; TypeScript would not carry the narrowing of `report.propertyId` into that closure.
  // The subtitle becomes a button only when `subtitleLinks` is set and this id exists: with the
  // flag but no id it stays plain text.
  const propertyId = report.propertyId;
  // View and Share are drawn whatever the flags say; the finalizing state only adds its line of
  // text and disables neither button.
  return (
    <div className="tyx-report-card" data-testid="report_card" data-criteria-id={report.criteriaId}>
      <SlidingRow
        item={report}
        actions={rowActionsOf(viewModel, report)}
        className="tyx-report-card__slide"
        header={
          <h3 className="tyx-text-title-medium tyx-report-card__name">
            <CustomSvg assetPath={modeIcon} width={16} height={16} color="var(--tyx-color-primary)" />
            <span>{report.name}</span>
          </h3>
        }
      >
        <div className="tyx-report-card__body">
          <div className="tyx-report-card__text">
            {subtitle === '' ? null : card.subtitleLinks && propertyId !== undefined ? (
              <button
                type="button"
                className="tyx-text-body-medium tyx-report-card__subtitle tyx-report-card__subtitle--link"
                data-testid="report_subtitle"
                onClick={() => void viewModel.handleReportDisplayNameTapped(propertyId, report.propertyMode)}
              >
                {subtitle}
              </button>
            ) : (
              <span className="tyx-text-body-medium tyx-report-card__subtitle" data-testid="report_subtitle">
                {subtitle}
              </span>
            )}
            <span className="tyx-text-body-small tyx-report-card__meta">
              {changed ? DateExtensions.formatWithSlashesAndTime(changed.toLocal()) : ''}
              {card.isDraft ? <span className="tyx-report-card__draft"> Draft</span> : null}
            </span>
            {card.isFinalizing ? (
              <span
                className="tyx-text-body-small tyx-report-card__finalizing"
                data-testid="report_finalizing"
              >
                Finalizing Report
              </span>
            ) : null}
          </div>
          <div className="tyx-report-card__actions">
            <RoundButton
              label="View"
              icon="assets/images/reports/view_report.svg"
              testId="report_view"
              onTap={() => void viewModel.handleViewV2ReportTap(report)}
            />
            <RoundButton
              label="Share"
              icon="assets/images/reports/share_report.svg"
              testId="report_share"
              onTap={() => void viewModel.handleShareV2ReportTap(report)}
            />
            <button
              type="button"
              className="tyx-report-card__more tyx-sliding-row__toggle tyx-tap-target"
              aria-label="Report actions"
              data-testid="report_actions_toggle"
              onClick={(event) => {
                // The row's controller is found from the click event at the moment of the tap, so
                // the card holds no reference to it. When none is found, the tap does nothing.
                const controller = slideControllerOf(event);
                if (controller) void viewModel.toggleSlidable(controller);
              }}
            >
              ⋮
            </button>
          </div>
        </div>
      </SlidingRow>
    </div>
  );
}

/** The member's reports, or one property's, with the way to start a new one. */
export const ReportsView = BaseViewWithProps<ReportsProps, ReportsViewModel>(
  'ReportsView',
  ReportsViewModel,
  (viewModel) => (
    <div className="tyx-reports" data-testid="reports_view">
      {/* First in the Tab order, so "CREATE REPORT" is reached before the rows; drawn under the list. */}
      <div className="tyx-reports__footer">
        {viewModel.isFilteredByProperty ? (
          <button
            type="button"
            className="tyx-text-title-small tyx-reports__footer-button tyx-reports__footer-button--outlined"
            data-testid="reports_property_details"
            onClick={() => void viewModel.handlePropertyDetailsTap()}
          >
            Property Details
          </button>
        ) : null}
        <button
          type="button"
          className="tyx-text-title-small tyx-reports__footer-button tyx-reports__footer-button--filled"
          data-testid="reports_create_report"
          onClick={() => viewModel.props.createReport()}
        >
          <span aria-hidden="true">+</span> CREATE REPORT
        </button>
      </div>
      <div className="tyx-reports__list">
        <IonContent>
          <PagedListView
            list={viewModel.list}
            keyOf={(report) => report.criteriaId ?? ''}
            estimatedRowHeight={104}
            label="Reports"
            emptyText={NO_REPORTS_TEXT}
            testId="reports_list"
            renderRow={(report) => <ReportCard viewModel={viewModel} report={report} />}
          />
        </IonContent>
      </div>
    </div>
  ),
);
