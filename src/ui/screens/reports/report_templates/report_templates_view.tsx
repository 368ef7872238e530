/*
 * Draws the report template catalogue: a search header, one of two template lists, and a button
 * for recent reports. The page component passes its route arguments on as props, and the header,
 * lists and cards all work on the one ReportTemplatesViewModel that BaseViewWithProps supplies.
 * Segment, mode and templates are read from that model at each draw, and taps go back to it as
 * method calls. The components here keep no state of their own beyond the page's first arguments.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { pencil, trashOutline } from 'ionicons/icons';
import { DateExtensions } from '@shared/extensions/date_extensions';
import { reportTemplateLabel, ReportTemplateOutputModelExtensions as Templates } from '@shared/extensions/report_v2_extensions';
import { enumFromCode } from '@shared/enums/enum_definition';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { LocationModel } from '@shared/sdk/entities/location_model';
import type { ReportTemplateOutputModel } from '@shared/sdk/entities/report_template_output_model';
import type { ScreenProps } from '@shared/utils/routes';
import { AddressSearchField } from '@kit/address_search/address_search_field';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { CustomSvg } from '@kit/display/custom_svg';
import { CustomSegmentedControl } from '@kit/pickers/custom_segmented_control';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { PagedListView, slideControllerOf } from '@ui-shared/paged_list/paged_list_view';
import type { ReportTemplatesView as ReportTemplatesRoute } from './report_templates_route';
import { ReportTemplatesViewModel } from './report_templates_view_model';
import './report_templates.css';

type Props = { readonly viewModel: ReportTemplatesViewModel };

/**
 * Used twice: as the heading of the empty panel and as the paged list's own empty text, so both
 * read the same.
 */
const EMPTY_TITLE = 'Increase your efficiency with customized templates';

/**
 * One card for both lists. A system template shows its description and page count; any other gets
 * the "⋮" toggle for its row actions instead.
 */
function TemplateCard({ viewModel, template }: Props & { readonly template: ReportTemplateOutputModel }) {
  const system = Templates.isTyxTemplate(template);
  const aiCma = Templates.isAiCma(template);
  // Turned to local time before it is formatted, so the day shown is the member's own: a moment at
  // 01:00 UTC reads as the day before in a zone five hours behind.
  const created = template.auditCreatedDateTime;
  // The source template's label sits inside the "Created" line, so a template without a creation
  // time shows no source either.
  const source = template.sourceTemplateId;
  // Tested against undefined and not for truth, so a count of 0 would still be drawn. The
  // aria-label joins number and word for screen readers: 1 gives "1 page", 4 gives "4 pages".
  const pages = template.pageCount;
  // Modifiers add up: a system AI CMA gets both the system and the AI class, and a member's own
  // plain template gets the base class alone.
  const className = `tyx-template-card${system ? ' tyx-template-card--system' : ''}${aiCma ? ' tyx-template-card--ai' : ''}`;
  // The toggle is a sibling of the main button, not its child. HTML doesn't allow a button within
  // a button, and a click on a nested toggle would bubble up and open the template too.
  return (
    <div className={className} data-testid="template_card" data-template-id={template.templateId}>
      <button type="button" className="tyx-template-card__main" onClick={() => void viewModel.onTemplatePressed(template)}>
        <span className="tyx-text-title-medium tyx-template-card__name">
          {template.name}
          {aiCma ? <span className="tyx-template-card__beta tyx-text-label-small">Beta</span> : null}
        </span>
        {system ? <span className="tyx-text-body-small tyx-template-card__description">{template.shortDescription ?? ''}</span> : null}
        {created ? (
          <span className="tyx-text-body-small tyx-template-card__created">
            Created {DateExtensions.formatWithSlashes(created.toLocal())}
            {source === undefined ? null : (
              <span className="tyx-template-card__source">{reportTemplateLabel(enumFromCode(DefaultReportTemplate, source))}</span>
            )}
          </span>
        ) : null}
      </button>
      {system && pages !== undefined ? (
        <span className="tyx-template-card__pages" aria-label={`${pages} ${pages === 1 ? 'page' : 'pages'}`}>
          <strong className="tyx-text-title-large">{pages}</strong>
          <span className="tyx-text-label-small">{pages === 1 ? 'page' : 'pages'}</span>
        </span>
      ) : null}
      {system ? null : (
        <button
          type="button"
          className="tyx-template-card__more tyx-sliding-row__toggle tyx-tap-target"
          aria-label="Template actions"
          data-testid="template_actions_toggle"
          onClick={(event) => {
            // The controller belongs to the sliding row around the card and is looked up from the
            // click event. Where none is found, the tap does nothing.
            const controller = slideControllerOf(event);
            if (controller) void viewModel.toggleSlidable(controller);
          }}
        >
          ⋮
        </button>
      )}
    </div>
  );
}

function EmptyTemplates() {
  return (
    <div className="tyx-report-templates__empty" data-testid="my_templates_empty">
      <h3 className="tyx-text-title-medium">{EMPTY_TITLE}</h3>
      <p className="tyx-text-body-medium">Work faster by saving the changes you make to a template for use in your next report.</p>
    </div>
  );
}

/**
 * The search field reports in three ways: a picked suggestion searches for its location, a submit
 * searches without one, and an ID row passes on whether it is the listing ID. The mode button is
 * left out when the screen was opened from property reports, so the mode can't be switched from
 * this header there.
 */
function Header({ viewModel }: Props) {
  // A dialog that closes hands the focus back once its closing animation has ended.
  useEffect(() => {
    // The listener sits on the document, so it hears the dismissal of any Ionic modal whose event
    // bubbles up, not just those opened from this screen. The zero timeout moves the call to a
    // later task, after the event's other listeners have run; focusing earlier could be undone
    // when focus returns to the tapped card.
    const onDismissed = () => setTimeout(() => viewModel.handleDialogGone(), 0);
    document.addEventListener('ionModalDidDismiss', onDismissed);
    // Must remove the same function object that was added; otherwise a closed screen's view model
    // would go on being called for later modals.
    return () => document.removeEventListener('ionModalDidDismiss', onDismissed);
  }, [viewModel]);
  return (
    <div className="tyx-report-templates__header">
      <div className="tyx-report-templates__search">
        <AddressSearchField
          hintText="Address, Place, APN/Tax ID, Listing ID"
          controller={viewModel.searchController}
          focusNode={viewModel.searchFocusNode}
          showSectionHeaders
          showIdSearchOptions={false}
          borderRadius={8}
          textInputAction="search"
          getSuggestions={(text) => viewModel.onSearchChanged(text)}
          onSelected={(row) => {
            // A suggestion without a location is ignored. The row's data is made into a
            // LocationModel first, which is what onSearchPressed is given here.
            if (row.location) void viewModel.onSearchPressed(LocationModel.create(row.location));
          }}
          onSubmitted={() => void viewModel.onSearchPressed()}
          onIdSearch={(isListingId) => void viewModel.onIdTapped(isListingId)}
        />
        {viewModel.props.fromPropertyReports ? null : (
          <button
            type="button"
            className="tyx-text-label-large tyx-report-templates__mode"
            data-testid="templates_mode_button"
            onClick={() => void viewModel.togglePropertyMode()}
          >
            {viewModel.modeLabel}
          </button>
        )}
      </div>
      <div className="tyx-report-templates__segments">
        <CustomSegmentedControl
          isFirstSelected={viewModel.selectedSegmentIndex === 0}
          onChanged={(first) => viewModel.onSegmentedControlChanged(first ? 0 : 1)}
          firstLabel="Tyx® Templates"
          secondLabel="My Templates"
        />
      </div>
      <h2 className="tyx-text-title-medium tyx-report-templates__mode-heading">{viewModel.modeLabel} Templates</h2>
      {viewModel.isHintShown ? (
        <p className="tyx-text-body-small tyx-report-templates__hint">Tap on a template to start customizing your report</p>
      ) : null}
    </div>
  );
}

/**
 * Index 0 is the system list, drawn whole with a plain map; any other index shows the member's own
 * templates, which come in pages. The header's control sends 0 for its first label and 1 for its
 * second, so the two have to agree.
 */
function TemplateLists({ viewModel }: Props) {
  if (viewModel.selectedSegmentIndex === 0) {
    return (
      <div className="tyx-report-templates__list" data-testid="system_templates">
        <h3 className="tyx-text-title-small tyx-report-templates__list-heading">Tyx® Templates</h3>
        {viewModel.systemTemplates.map((template) => (
          <TemplateCard key={template.templateId} viewModel={viewModel} template={template} />
        ))}
      </div>
    );
  }
  // The panel takes the place of the whole list, heading included.
  if (viewModel.myTemplates.isEmpty) return <EmptyTemplates />;
  // The Edit and Delete actions belong to the sliding row, and the "⋮" button on each card opens
  // that same row through its controller. Template IDs are turned into strings to serve as row
  // keys.
  return (
    <div className="tyx-report-templates__paged">
      <h3 className="tyx-text-title-small tyx-report-templates__list-heading tyx-report-templates__paged-heading">My Templates</h3>
      <IonContent>
        <PagedListView
          list={viewModel.myTemplates}
          keyOf={(template) => String(template.templateId)}
          estimatedRowHeight={96}
          label="My Templates"
          emptyText={EMPTY_TITLE}
          testId="my_templates"
          pullToRefresh
          rowActions={() => [
            { label: 'Edit', color: 'primary', icon: pencil, onTap: (t) => void viewModel.onEditTemplatePressed(t) },
            { label: 'Delete', color: 'danger', icon: trashOutline, onTap: (t) => void viewModel.onDeleteTemplatePressed(t) },
          ]}
          renderRow={(template) => (
            <div className="tyx-report-templates__row">
              <TemplateCard viewModel={viewModel} template={template} />
            </div>
          )}
        />
      </IonContent>
    </div>
  );
}

/**
 * The name, the view model class and the draw function are handed to BaseViewWithProps, which
 * returns the component. The footer's button stands outside TemplateLists, so it stays in place
 * whichever segment is selected.
 */
export const ReportTemplatesContent = BaseViewWithProps<ScreenProps<typeof ReportTemplatesRoute>, ReportTemplatesViewModel>(
  'ReportTemplatesView',
  ReportTemplatesViewModel,
  (viewModel) => (
    <BaseContainer
      backgroundColor="var(--tyx-color-surface-muted)"
      appBar={<BackHomeAppBar centerTitle={false} title={<h1 className="tyx-text-title-medium tyx-report-templates__title">Report Templates</h1>} />}
    >
      <div className="tyx-report-templates" data-testid="report_templates_view">
        <Header viewModel={viewModel} />
        <TemplateLists viewModel={viewModel} />
        <div className="tyx-report-templates__footer">
          <button
            type="button"
            className="tyx-text-title-small tyx-report-templates__recents"
            data-testid="view_recents"
            onClick={() => viewModel.handleViewRecentsTap()}
          >
            <CustomSvg assetPath="assets/images/reports/view_report.svg" width={18} height={18} color="currentColor" />
            View Recents
          </button>
        </div>
      </div>
    </BaseContainer>
  ),
);

/** The route's screen: the route's arguments become the props once. */
export default function ReportTemplatesPage(args: ScreenProps<typeof ReportTemplatesRoute>) {
  // Keeps the arguments of the first render, so a parent that renders again with a new object
  // doesn't change the props under a running view model.
  const [props] = useState(() => args);
  return <ReportTemplatesContent props={props} />;
}
