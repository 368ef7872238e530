import { CustomSvg } from '@kit/display/custom_svg';
import { BaseViewWithProps } from '@frame/base_view';
import type { CmaProps } from '../cma_props';
import { CmaAddressSection } from '../cma_step_base_view';
import { CmaDeliveryViewModel } from './cma_delivery_view_model';

/** Step 3: the valuation of the comps, "Edit Pricing", and the report. */
export const CmaDeliveryView = BaseViewWithProps<CmaProps, CmaDeliveryViewModel>(
  'CmaDeliveryView',
  CmaDeliveryViewModel,
  (viewModel) => (
    <section className="tyx-cma-step" data-testid="cma_step_delivery">
      <div className="tyx-cma-step__body tyx-cma-scroll">
        <CmaAddressSection props={viewModel.props} />
        <div className="tyx-cma-card" data-testid="cma_valuation_card">
          <div className="tyx-cma-card__head">
            <span className="tyx-text-title-small">{`Average of ${viewModel.comps.length} Comps`}</span>
            <button
              type="button"
              className="tyx-cma-link tyx-tap-target tyx-cma-card__edit"
              data-testid="cma_edit_pricing"
              onClick={() => void viewModel.onEditCmaTapped()}
            >
              <CustomSvg assetPath="assets/images/edit_icon2.svg" width={16} height={16} />
              Edit
            </button>
          </div>
          <div className="tyx-text-headline-medium tyx-cma-card__value" data-testid="cma_value">
            {viewModel.valueLabel}
          </div>
          <div className="tyx-text-body-medium" data-testid="cma_range">
            {`Range: ${viewModel.valueFromLabel} - ${viewModel.valueToLabel}`}
          </div>
          <div className="tyx-text-body-medium" data-testid="cma_per_sqft">
            {`(or ${viewModel.valuePerSqFtLabel} per sqft)`}
          </div>
        </div>
      </div>
      <div className="tyx-cma-footer">
        <button
          type="button"
          className="tyx-cma-outlined"
          data-testid="cma_delivery_previous"
          onClick={() => viewModel.onPreviousPressed()}
        >
          Previous
        </button>
        <button
          type="button"
          className="tyx-cma-filled"
          data-testid="cma_delivery_action"
          onClick={() => void viewModel.onActionPressed()}
        >
          {viewModel.actionLabel}
        </button>
      </div>
    </section>
  ),
);
