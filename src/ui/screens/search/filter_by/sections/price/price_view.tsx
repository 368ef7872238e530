import type { PricePerUnitType } from '../../../../../../shared/sdk/enums/price_per_unit_type';
import { CustomPickerButton } from '../../../../../components/pickers/custom_picker_button';
import { useViewModelWithProps } from '../../../../tyx_mvvm';
import type { FilterBySectionWithTextProps } from '../../section_frame/filter_by_section_view_props';
import {
  FilterSection,
  RangeButtonGroup,
  SectionHeader,
  TextboxRange,
} from '../../section_frame/section_frame';
import { MONTHLY, PRICE_UNIT_OPTIONS, PriceViewModel, YEARLY } from './price_view_model';

function UnitPicker({
  value,
  onChanged,
}: {
  readonly value: PricePerUnitType | undefined;
  readonly onChanged: (unit: PricePerUnitType) => void;
}) {
  return (
    <div className="filter-unit-row__picker">
      <CustomPickerButton
        value={value}
        options={PRICE_UNIT_OPTIONS}
        enabled
        height={40}
        onChanged={onChanged}
      />
    </div>
  );
}

export function PricesView({ props, onChanged, textControllers }: FilterBySectionWithTextProps) {
  const viewModel = useViewModelWithProps(PriceViewModel, props);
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
            value={criteria.pricePerUnitType}
            onChanged={(unit) => {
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
              value={criteria.leasePricePerUnitType}
              onChanged={(unit) => {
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
            viewModel.setPriceToEstimatedValue(range);
            onChanged();
          }}
        />
      ) : null}
    </FilterSection>
  );
}
