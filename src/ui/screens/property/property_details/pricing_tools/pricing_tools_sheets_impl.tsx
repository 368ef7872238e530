/*
 * Shows the two pricing tools sheets through the dialog coordinator, with their content written
 * inline. The type sheet resolves to the chosen boolean and the estimate sheet to nothing. Both
 * use the same bottom sheet options and need only the coordinator's showCustomDialog.
 */
import type {
  DialogContext,
  IDialogCoordinator,
} from '../../../../../shared/interfaces/i_dialog_coordinator';
import { MediaModalHandle } from '../../../../components/media_modal_handle/media_modal_handle';
import { OptionSheet } from '../../../../shared/option_sheet/option_sheet';
import type { IPricingToolsSheets } from './pricing_tools_sheets';

export const WHY_NO_ESTIMATE_TEXT =
  "If a property doesn't display an QEV® or AVM estimated value, it may mean that there is not enough sale " +
  'data to generate an estimate or public record data is missing. This can be true in non-disclosure states or ' +
  'in other areas where the public record is incomplete. Also, QEVs® and AVMs are not available for land, ' +
  'agricultural properties, commercial properties, or larger multi-family properties.';

/** The sheets, shown by the app's dialog coordinator as bottom sheets that a swipe or tap outside closes. */
export class PricingToolsSheets implements IPricingToolsSheets {
  /**
   * Asking for this one method keeps the dependency small: an object with just showCustomDialog is
   * enough to construct the class.
   */
  constructor(private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>) {}

  selectCmaType(context: DialogContext): Promise<boolean | undefined> {
    // The coordinator's promise is returned directly. Seller closes with true and buyer with
    // false, so a truthiness test would confuse a buyer choice with the undefined of a dismissed
    // sheet.
    return this.coordinator.showCustomDialog<boolean>(
      (close) => (
        <OptionSheet<boolean>
          title="Select CMA Type"
          isAi
          options={[
            { label: 'Seller CMA', value: true, isBeta: true },
            { label: 'Buyer CMA', value: false, isBeta: true },
          ]}
          onSelected={(value) => close(value)}
        />
      ),
      context,
      { presentation: 'bottomSheet', barrierDismissible: true },
    );
  }

  async showWhyNoEstimate(context: DialogContext): Promise<void> {
    // The content ignores the close function, as there is nothing to choose; awaiting the dialog
    // means the method completes only once the sheet is gone.
    await this.coordinator.showCustomDialog<void>(
      () => (
        <div className="tyx-why-no-estimate" data-testid="why_no_estimate_sheet">
          <MediaModalHandle />
          <div className="tyx-text-headline-small tyx-why-no-estimate__title">Why no estimate?</div>
          <div className="tyx-text-body-large">{WHY_NO_ESTIMATE_TEXT}</div>
        </div>
      ),
      context,
      { presentation: 'bottomSheet', barrierDismissible: true },
    );
  }
}
