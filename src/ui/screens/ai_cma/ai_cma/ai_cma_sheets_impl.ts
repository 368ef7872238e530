/*
 * Opens the AI CMA's bottom sheets and hands their answers back to the caller. The four sheets
 * with views of their own first load the shared view chunk, then pass its content to the dialog
 * coordinator; the report title and limit dialogs come from shared helpers and skip that step. A
 * chunk that does not load gives undefined, which callers already handle as a dismissal.
 */
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { showReportLimitDialog } from '@ui-shared/reports/report_limit_dialog';
import { showTitleReportDialog } from '@ui-shared/reports/title_report_dialog';
import type { IAiCmaSheets } from './ai_cma_sheets';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

/**
 * The dynamic import keeps the views out of the code loaded with this class, and one chunk serves
 * all four sheets.
 */
const sheetViews = codeChunk(() => import('./ai_cma_sheets_view'));

const SHEET = { presentation: 'bottomSheet', barrierDismissible: true } as const;

/** The sheets over the dialog coordinator; their views load with the first sheet. */
export class AiCmaSheets implements IAiCmaSheets {
  constructor(
    private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
    private readonly device: Pick<IDeviceService, 'makePhoneCall' | 'sendEmail' | 'openWebsite'>,
    private readonly code: ICodeLoader,
  ) {}

  async soldDate(context: DialogContext, soldDateMonths: number): Promise<number | undefined> {
    const views = await this.code.load(sheetViews, context);
    // When the views are undefined, the && passes that on and no sheet opens.
    return views && this.coordinator.showCustomDialog<number>(views.soldDateSheetContent(soldDateMonths), context, SHEET);
  }

  async location(
    context: DialogContext,
    locations: readonly LocationModel[],
    selectedPlaceId: number | undefined,
  ): Promise<LocationModel | undefined> {
    const views = await this.code.load(sheetViews, context);
    if (views === undefined) return undefined;
    return this.coordinator.showCustomDialog<LocationModel>(
      views.locationSheetContent(locations, selectedPlaceId),
      context,
      SHEET,
    );
  }

  async scoreLegend(context: DialogContext): Promise<boolean | undefined> {
    const views = await this.code.load(sheetViews, context);
    return views && this.coordinator.showCustomDialog<boolean>(views.scoreLegendSheetContent(), context, SHEET);
  }

  async mapLegend(context: DialogContext): Promise<void> {
    const views = await this.code.load(sheetViews, context);
    if (views === undefined) return;
    await this.coordinator.showCustomDialog<boolean>(views.mapLegendSheetContent(), context, SHEET);
  }

  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined> {
    return showTitleReportDialog(this.coordinator, context, defaultName);
  }

  showReportLimit(context: DialogContext): void {
    // The promise is dropped on purpose of the void return type: the caller goes on while the
    // dialog is still open.
    void showReportLimitDialog(this.coordinator, this.device, context);
  }
}
