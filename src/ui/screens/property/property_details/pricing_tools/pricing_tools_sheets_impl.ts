/*
 * Opens the two pricing tools sheets through the dialog coordinator, after loading their views on
 * demand. Both methods load the same chunk first and show nothing if it yields no views.
 */
import type {
  DialogContext,
  IDialogCoordinator,
} from '@shared/interfaces/i_dialog_coordinator';
import type { IPricingToolsSheets } from './pricing_tools_sheets';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

/**
 * The import sits inside a function, so the views are not fetched when this module loads.
 */
const sheetViews = codeChunk(() => import('./pricing_tools_sheet_views'));

const SHEET = { presentation: 'bottomSheet', barrierDismissible: true } as const;

/** The sheets as bottom sheets that a swipe or a tap outside closes; their views load with the first one. */
export class PricingToolsSheets implements IPricingToolsSheets {
  constructor(
    private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
    private readonly code: ICodeLoader,
  ) {}

  async selectCmaType(context: DialogContext): Promise<boolean | undefined> {
    const views = await this.code.load(sheetViews, context);
    // When the views are missing this resolves to undefined, the same result as a dismissed sheet,
    // so callers handle both alike.
    return views && this.coordinator.showCustomDialog<boolean>(views.selectCmaTypeSheet, context, SHEET);
  }

  async showWhyNoEstimate(context: DialogContext): Promise<void> {
    const views = await this.code.load(sheetViews, context);
    if (views === undefined) return;
    await this.coordinator.showCustomDialog<void>(views.whyNoEstimateSheet, context, SHEET);
  }
}
