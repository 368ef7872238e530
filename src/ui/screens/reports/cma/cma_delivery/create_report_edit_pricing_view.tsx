/*
 * Draws the "Edit Pricing" sheet: three editable price fields above the original figures they
 * override. The view keeps no state; field texts live in the view model's form manager, and the
 * original prices are strings that the view model formats in its `init`. Close and Cancel both
 * call `onCloseTapped`, which answers nothing, while Save answers the three prices through the
 * props' `close`. Revert only empties the fields and leaves the sheet open, so it takes effect for
 * the caller once Save is tapped.
 */
import { BaseViewWithProps } from '@frame/base_view';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import type { CreateReportEditPricingProps } from './create_report_edit_pricing_props';
import { CreateReportEditPricingViewModel, type PricingField } from './create_report_edit_pricing_view_model';

/**
 * One currency input bound to its controller in the form manager. What is typed goes straight into
 * that controller, which is where `onSaveTapped` reads it, so no change handler is passed here.
 */
function PriceField({
  viewModel,
  field,
  hint,
  label,
}: {
  readonly viewModel: CreateReportEditPricingViewModel;
  /**
   * Serves both as the input's name and as the key of its controller. The type admits only the
   * keys in `PRICING_FIELDS`, the same list the form manager is built from, so a field without a
   * controller doesn't compile.
   */
  readonly field: PricingField;
  readonly hint: string;
  /**
   * Goes to the input as its accessible name only; the visible captions are separate spans in the
   * sheet.
   */
  readonly label: string;
}) {
  return (
    <div className="tyx-cma-pricing__field">
      <CustomTextField
        name={field}
        controller={viewModel.formManager.controller(field)}
        hintText={hint}
        accessibleLabel={label}
        textInputType="number"
        textInputAction="done"
        isPrice
        maxLines={1}
        counterText=""
        isDense
      />
    </div>
  );
}

/** "Edit Pricing": the recommended price and range over the original result. */
export const CreateReportEditPricingView = BaseViewWithProps<CreateReportEditPricingProps, CreateReportEditPricingViewModel>(
  'CreateReportEditPricingView',
  CreateReportEditPricingViewModel,
  (viewModel) => (
    <div className="tyx-cma-pricing" data-testid="edit_pricing_sheet">
      <header className="tyx-cma-pricing__bar">
        <button
          type="button"
          className="tyx-cma-pricing__close tyx-tap-target"
          aria-label="Close"
          data-testid="edit_pricing_close"
          onClick={() => viewModel.onCloseTapped()}
        >
          ✕
        </button>
        <h2 className="tyx-text-title-medium">Edit Pricing</h2>
      </header>
      <div className="tyx-cma-pricing__form">
        <span className="tyx-text-label-large">Recommended Price:</span>
        <PriceField viewModel={viewModel} field="recommended_price" hint="Enter a Value" label="Recommended Price" />
        <span className="tyx-text-label-large">Recommended Price Range:</span>
        <div className="tyx-cma-pricing__range">
          <PriceField viewModel={viewModel} field="price_range_min" hint="Enter min" label="Minimum price" />
          <span>to</span>
          <PriceField viewModel={viewModel} field="price_range_max" hint="Enter max" label="Maximum price" />
        </div>
        <span className="tyx-text-label-large">Original Pricing:</span>
        <span className="tyx-text-body-medium">The original result for this property was:</span>
        <strong data-testid="original_price">{viewModel.originalRecommendedPrice}</strong>
        <span className="tyx-text-body-medium">The range was:</span>
        <strong data-testid="original_range">{`${viewModel.originalPriceRangeMin} - ${viewModel.originalPriceRangeMax}`}</strong>
        <span className="tyx-text-body-medium">{`(or ${viewModel.originalPricePerSqft} per sqft)`}</span>
        <span className="tyx-text-body-medium">Last Updated:</span>
        <strong data-testid="last_updated">{viewModel.lastUpdatedDate}</strong>
      </div>
      <div className="tyx-cma-footer">
        <button type="button" className="tyx-cma-outlined" data-testid="edit_pricing_cancel" onClick={() => viewModel.onCloseTapped()}>
          Cancel
        </button>
        <button type="button" className="tyx-cma-filled" data-testid="edit_pricing_save" onClick={() => viewModel.onSaveTapped()}>
          Save
        </button>
      </div>
      <button type="button" className="tyx-cma-link tyx-cma-pricing__revert" data-testid="edit_pricing_revert" onClick={() => viewModel.onRevertTapped()}>
        Revert to Original
      </button>
    </div>
  ),
);
