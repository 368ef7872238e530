/*
 * Draws the member's templates in a bottom sheet over the delivery screen. It keeps no state: the
 * view model holds the list and whether the sheet is open, and a tap on Delete or Close goes back
 * to it.
 */
import { trashOutline } from 'ionicons/icons';
import { DateExtensions } from '@shared/extensions/date_extensions';
import type { ReportTemplateOutputModel } from '@shared/sdk/entities/report_template_output_model';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { IonModal } from '@kit/ionic/ionic_modal';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { TEMPLATES_PANEL_HEIGHT, type ReportDeliveryViewModel } from './report_delivery_view_model';

/**
 * One template with its creation date and a Delete button. The tap goes straight to the view model
 * with no question here, and the row goes away when the view model drops the template from
 * myTemplates.
 */
function TemplateRow({
  viewModel,
  template,
}: {
  readonly viewModel: ReportDeliveryViewModel;
  readonly template: ReportTemplateOutputModel;
}) {
  // May be undefined; the line then reads "Created" with nothing after it. Otherwise the time is
  // turned into local time before it is formatted, so the day shown is the reader's own.
  const created = template.auditCreatedDateTime;
  const name = template.name ?? '';
  return (
    <li className="tyx-delivery-templates__row" data-testid="delivery_template_card">
      <div className="tyx-delivery-templates__text">
        <span className="tyx-text-title-small tyx-delivery-templates__name">{name}</span>
        <span className="tyx-text-body-small">
          Created {created === undefined ? '' : DateExtensions.formatWithSlashes(created.toLocal())}
        </span>
      </div>
      <button
        type="button"
        className="tyx-delivery-templates__delete"
        aria-label={`Delete ${name}`}
        onClick={() => void viewModel.handleDeleteTemplateTap(template)}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" />
        <span className="tyx-text-label-small">Delete</span>
      </button>
    </li>
  );
}

/** "My Templates": the member's templates over delivery, opened from the template-limit dialog. */
export function ReportDeliveryTemplatesPanel({ viewModel }: { readonly viewModel: ReportDeliveryViewModel }) {
  // The sheet rests either closed at 0 or open at TEMPLATES_PANEL_HEIGHT, so it can also be swiped
  // shut without the Close button. onDidDismiss reports that to the view model, which would
  // otherwise still hold the panel as open.
  return (
    <IonModal
      className="tyx-delivery-templates__sheet"
      isOpen={viewModel.isTemplatesPanelOpen}
      initialBreakpoint={TEMPLATES_PANEL_HEIGHT}
      breakpoints={[0, TEMPLATES_PANEL_HEIGHT]}
      handle={false}
      onDidDismiss={() => viewModel.handlePanelClosed()}
    >
      {/* As tall as the open sheet's share of the screen: on a short screen the list gives up
          height, and Close stays on the screen. */}
      <div
        className="tyx-delivery-templates"
        data-testid="delivery_templates_panel"
        style={{ height: `${TEMPLATES_PANEL_HEIGHT * 100}%` }}
      >
        <MediaModalHandle />
        <h2 className="tyx-text-title-large tyx-delivery-templates__heading">My Templates</h2>
        <ul className="tyx-delivery-templates__list" aria-label="My Templates">
          {viewModel.myTemplates.map((template) => (
            <TemplateRow key={template.templateId} viewModel={viewModel} template={template} />
          ))}
        </ul>
        <button type="button" className="tyx-delivery-templates__close" onClick={() => viewModel.dismissResultsPanel()}>
          Close
        </button>
      </div>
    </IonModal>
  );
}
