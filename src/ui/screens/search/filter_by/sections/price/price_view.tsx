/*
 * Draws the price filters that fit the chosen transaction types and property mode: the sale range,
 * the lease range with its period switch, and the price to estimated value. The view model decides
 * which blocks appear, while the current units and percentages are read straight from the
 * criteria. Units, period and percentages are written through the view model, followed by
 * `onChanged`. The typed prices go through the shared text controllers instead, found by the names
 * "SalePrice" and "LeasePrice", which must match those registered by `initPriceTextControllers`.
 */
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import type { FilterBySectionWithTextProps } from '../../section_frame/filter_by_section_view_props';
import {
  FilterSection,
  RangeButtonGroup,
  SectionHeader,
  TextboxRange,
  UnitPicker,
} from '../../section_frame/section_frame';
import { MONTHLY, PRICE_UNIT_OPTIONS, PriceViewModel, YEARLY } from './price_view_model';

export function PricesView({ props, onChanged, textControllers }: FilterBySectionWithTextProps) {
  const viewModel = useViewModelWithProps(PriceViewModel, props);
  // Placed after the hook, since React needs the hook to run on every render, and before the
  // criteria are used for drawing.
  if (!viewModel.isShown) return null;
  const criteria = props.criteria;
  return (
    <FilterSection
      testId="price_section"
      header={<SectionHeader title="Price" selectedCount={() => viewModel.selectedCount} />}
    >
      {viewModel.showsSaleBlock ? (
        <div className="filter-unit-row">
          <TextboxRange
            textControllers={textControllers}
            name="SalePrice"
            label={viewModel.saleLabel}
            isNumberWithCommas
          />
          <UnitPicker
            label={viewModel.saleLabel}
            options={PRICE_UNIT_OPTIONS}
            value={criteria.pricePerUnitType}
            onChanged={(unit) => {
              // Changes the unit only; the numbers typed in the boxes are kept as they are and not
              // converted.
              viewModel.setSaleUnit(unit);
              onChanged();
            }}
          />
        </div>
      ) : null}
      {viewModel.isForLease ? (
        <>
          {viewModel.showsLeasePeriod ? (
            <div className="filter-period" role="group" aria-label="Lease period">
              {(
                [
                  ['Monthly', MONTHLY, viewModel.isMonthly],
                  ['Yearly', YEARLY, !viewModel.isMonthly],
                ] as const
              ).map(([label, months, filled]) => (
                <button
                  key={label}
                  type="button"
                  className="tyx-text-title-small"
                  aria-pressed={filled}
                  data-testid={`${label}_button`}
                  onClick={() => {
                    // `months` is 1 or 12, taken from the button's own tuple. Since Yearly is
                    // filled whenever the period is not 1, exactly one of the two buttons is shown
                    // as pressed.
                    viewModel.setLeasePeriod(months);
                    onChanged();
                  }}
                >
                  {label}
                </button>
              ))}
            </div>
          ) : null}
          <div className="filter-unit-row">
            <TextboxRange
              textControllers={textControllers}
              name="LeasePrice"
              label="Lease Price"
              isNumberWithCommas
            />
            <UnitPicker
              label="Lease Price"
              options={PRICE_UNIT_OPTIONS}
              value={criteria.leasePricePerUnitType}
              onChanged={(unit) => {
                // The lease unit is a criteria field of its own, so picking it leaves the sale
                // unit alone.
                viewModel.setLeaseUnit(unit);
                onChanged();
              }}
            />
          </div>
        </>
      ) : null}
      {viewModel.showsPriceToEstimatedValue ? (
        <RangeButtonGroup
          title="Price to Estimated Value %"
          options={viewModel.priceToEstimatedValueOptions}
          from={criteria.priceToEstimatedValuePercentFrom}
          to={criteria.priceToEstimatedValuePercentTo}
          onRangeChanged={(range) => {
            // Both ends are stored before the report, so listeners do not see a new lower end
            // beside an old upper one.
            viewModel.setPriceToEstimatedValue(range);
            onChanged();
          }}
        />
      ) : null}
    </FilterSection>
  );
}
