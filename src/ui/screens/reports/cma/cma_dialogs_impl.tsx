/*
 * Implements the CMA wizard's dialogs on top of one dialog coordinator. Most methods hand their
 * arguments to a shared presenter and return its promise. `editPricing` differs: it first loads
 * the sheet's code, then shows it and connects the sheet's `close` callback to the dialog, so the
 * promise resolves with the member's answer.
 */
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { showNoResultsDialog } from '@kit/feature_dialogs/no_results_dialog_view';
import { chooseLocationMatch, showOptionSheet } from '@ui-shared/option_sheet/feature_dialog_presenters';
import type { OptionSheetOption } from '@ui-shared/option_sheet/option_sheet_option';
import { showReportLimitDialog } from '@ui-shared/reports/report_limit_dialog';
import { showTitleReportDialog } from '@ui-shared/reports/title_report_dialog';
import type { ICmaDialogs } from './cma_dialogs';
import type {
  CreateReportEditPricingProps,
  EditPricingResponseModel,
} from './cma_delivery/create_report_edit_pricing_props';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

/**
 * The dynamic import keeps the sheet's code out of the initial load; `editPricing` asks for it
 * when the sheet is needed.
 */
const editPricingView = codeChunk(() => import('./cma_delivery/create_report_edit_pricing_view'));

/** The CMA wizard's dialogs, drawn by their views. */
export class CmaDialogs implements ICmaDialogs {
  constructor(
    private readonly coordinator: IDialogCoordinator,
    private readonly device: Pick<IDeviceService, 'makePhoneCall' | 'sendEmail' | 'openWebsite'>,
    private readonly code: ICodeLoader,
  ) {}

  showNoResults(context: DialogContext, message: string): Promise<void> {
    return showNoResultsDialog(this.coordinator, context, message);
  }

  chooseMatch(context: DialogContext, matches: readonly LocationModel[]): Promise<LocationModel | undefined> {
    return chooseLocationMatch(this.coordinator, context, matches);
  }

  chooseOption<T>(context: DialogContext, title: string, options: readonly OptionSheetOption<T>[]): Promise<T | undefined> {
    return showOptionSheet(this.coordinator, context, title, options);
  }

  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined> {
    return showTitleReportDialog(this.coordinator, context, defaultName);
  }

  showReportLimit(context: DialogContext): void {
    // The interface promises no result here, so the dialog's promise is dropped and the caller
    // goes on while the dialog is open.
    void showReportLimitDialog(this.coordinator, this.device, context);
  }

  async editPricing(
    context: DialogContext,
    props: CreateReportEditPricingProps,
  ): Promise<EditPricingResponseModel | undefined> {
    const view = await this.code.load(editPricingView, context);
    // A view that didn't load gives the same answer as a sheet closed without saving, so the
    // caller leaves its prices alone.
    if (view === undefined) return undefined;
    const { CreateReportEditPricingView } = view;
    // With `barrierDismissible` false, a tap outside doesn't discard typed prices.
    return this.coordinator.showCustomDialog<EditPricingResponseModel>(
      (close) => {
        // Replaces the props' do-nothing default before the view is created, since the view
        // model's Save and Close act only through this callback. Without it the buttons would have
        // no effect and the promise would stay open.
        props.close = (response) => close(response);
        return <CreateReportEditPricingView props={props} />;
      },
      context,
      { presentation: 'bottomSheet', barrierDismissible: false },
    );
  }
}
