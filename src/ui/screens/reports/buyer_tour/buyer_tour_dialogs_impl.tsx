/*
 * Opens the buyer tour's dialogs through the dialog coordinator and turns each outcome into a
 * promise for the caller. The two dialogs with views of their own load their code first, then hand
 * the coordinator a builder that joins its close callback to the dialog's props; the others go
 * straight to shared helpers. An undefined result means that nothing was entered, so callers need
 * no separate path for a view that did not load.
 */
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ViewContext } from '@shared/interfaces/view_context';
import { showNoResultsDialog } from '@kit/feature_dialogs/no_results_dialog_view';
import { showReportLimitDialog } from '@ui-shared/reports/report_limit_dialog';
import { showTitleReportDialog } from '@ui-shared/reports/title_report_dialog';
import type { IBuyerTourDialogs } from './buyer_tour_dialogs';
import { KnownPropertiesDialogProps } from './known_properties_dialog/known_properties_dialog_props';
import type { KnownPropertiesResponseModel } from './known_properties_dialog/known_properties_response_model';
import { NoteModalProps } from './note_modal/note_modal_props';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

/**
 * The import sits inside a function, so the view's code is fetched when the dialog is first wanted
 * and not with this module.
 */
const knownPropertiesView = codeChunk(() => import('./known_properties_dialog/known_properties_dialog_view'));
const noteModalView = codeChunk(() => import('./note_modal/note_modal_view'));

/** The buyer tour's dialogs, drawn by their views. */
export class BuyerTourDialogs implements IBuyerTourDialogs {
  constructor(
    private readonly coordinator: IDialogCoordinator,
    private readonly device: IDeviceService,
    private readonly code: ICodeLoader,
  ) {}

  async addKnownProperty(context: DialogContext): Promise<KnownPropertiesResponseModel | undefined> {
    const view = await this.code.load(knownPropertiesView, context);
    // No view ends like a Cancel: the caller gets undefined and adds nothing.
    if (view === undefined) return undefined;
    const { KnownPropertiesDialogView } = view;
    const props = new KnownPropertiesDialogProps();
    return this.coordinator.showCustomDialog<KnownPropertiesResponseModel>((close) => {
      // The coordinator supplies close when it calls the builder, so the props are made first and
      // completed here, before the view receives them.
      props.close = (response) => close(response);
      return <KnownPropertiesDialogView props={props} />;
    }, context);
  }

  async editNote(context: DialogContext, note: string | undefined): Promise<string | undefined> {
    const view = await this.code.load(noteModalView, context);
    if (view === undefined) return undefined;
    const { NoteModalView } = view;
    const props = new NoteModalProps(note);
    // The sheet can be dismissed by a tap outside it. That must stay distinct from a deletion:
    // undefined leaves the note alone, while '' removes it.
    return this.coordinator.showCustomDialog<string>(
      (close) => {
        props.close = (text) => close(text);
        return <NoteModalView props={props} />;
      },
      context,
      { presentation: 'bottomSheet', barrierDismissible: true },
    );
  }

  showNoResults(context: DialogContext, message: string): Promise<void> {
    return showNoResultsDialog(this.coordinator, context, message);
  }

  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined> {
    return showTitleReportDialog(this.coordinator, context, defaultName);
  }

  showReportLimit(context: DialogContext & ViewContext): void {
    // Not awaited, so the caller carries on while the dialog is still open.
    void showReportLimitDialog(this.coordinator, this.device, context);
  }
}
