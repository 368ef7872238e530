/*
 * Lays out the Basics boxes for the current property mode and ties the lot-size boxes to their
 * unit picker. Typed text does not pass through this component: each box finds its controller by
 * name, and that controller's listener writes to the criteria. Only the unit change is handled
 * here.
 */
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import type { FilterBySectionWithTextProps } from '../../section_frame/filter_by_section_view_props';
import { FilterSection, SectionHeader, TextboxRange, UnitPicker } from '../../section_frame/section_frame';
import { BasicsViewModel, LOT_SIZE_UNITS } from './basics_view_model';

export function BasicsView({ props, onChanged, textControllers }: FilterBySectionWithTextProps) {
  const viewModel = useViewModelWithProps(BasicsViewModel, props);
  // `name` must match a name registered by `initBasicsTextControllers`, since the controllers are
  // looked up under it plus "From" or "To".
  const box = (name: string, label: string, isNumberWithCommas = false) => (
    <TextboxRange
      textControllers={textControllers}
      name={name}
      label={label}
      isNumberWithCommas={isNumberWithCommas}
    />
  );
  // Acres allow decimals and drop the comma grouping; square feet do the reverse.
  const inAcres = viewModel.isLotSizeInAcres;
  return (
    <FilterSection
      testId="basics_section"
      header={<SectionHeader title="Basics" selectedCount={() => viewModel.selectedCount} />}
    >
      {viewModel.isResidential ? (
        <>
          {box('Beds', 'Beds')}
          {box('Baths', 'Baths')}
          {box('LivingArea', 'Living Area', true)}
        </>
      ) : (
        <>
          {box('BuildingSize', 'Building Size', true)}
          {viewModel.showsLeasableSize ? box('LeasableSize', 'Leasable Size', true) : null}
        </>
      )}
      <div className="filter-unit-row">
        <TextboxRange
          textControllers={textControllers}
          name="LotSize"
          label="Lot Size"
          isDecimal={inAcres}
          isNumberWithCommas={!inAcres}
        />
        <UnitPicker
          label="Lot Size"
          value={inAcres}
          options={LOT_SIZE_UNITS}
          onChanged={(acres) => {
            // The unit is stored before the rebuild, so the rebuild already reads the new one.
            viewModel.setLotSizeInAcres(acres);
            onChanged();
          }}
        />
      </div>
      {box('Units', '# of Units')}
      {box('YearBuilt', 'Year Built')}
    </FilterSection>
  );
}
