import type {
  DialogContext,
  IDialogCoordinator,
} from '@shared/interfaces/i_dialog_coordinator';
import type { IPricingToolsSheets } from './pricing_tools_sheets';

const SHEET = { presentation: 'bottomSheet', barrierDismissible: true } as const;

/** The sheets as bottom sheets that a swipe or a tap outside closes; their views load with the first one. */
export class PricingToolsSheets implements IPricingToolsSheets {
  constructor(private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>) {}

  async selectCmaType(context: DialogContext): Promise<boolean | undefined> {
    const { selectCmaTypeSheet } = await import('./pricing_tools_sheet_views');
    return this.coordinator.showCustomDialog<boolean>(selectCmaTypeSheet, context, SHEET);
  }

  async showWhyNoEstimate(context: DialogContext): Promise<void> {
    const { whyNoEstimateSheet } = await import('./pricing_tools_sheet_views');
    await this.coordinator.showCustomDialog<void>(whyNoEstimateSheet, context, SHEET);
  }
}
