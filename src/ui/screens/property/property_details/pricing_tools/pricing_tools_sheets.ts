import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';

/** The pricing tools' bottom sheets. */
export interface IPricingToolsSheets {
  /** "Select CMA Type": true for a seller CMA, false for a buyer CMA, none when dismissed. */
  selectCmaType(context: DialogContext): Promise<boolean | undefined>;
  /** "Why no estimate?"; completes when dragged away or closed. */
  showWhyNoEstimate(context: DialogContext): Promise<void>;
}
export const IPricingToolsSheets = token<IPricingToolsSheets>('IPricingToolsSheets');
