/*
 * Draws one checkbox for each property type of the current mode, with "Include All" above them.
 * Each box takes its state from the criteria through the view model, so one click can change many
 * boxes at once. Clicks update the criteria first and then call `onChanged`.
 */
import { LabeledCheckbox } from '@kit/pickers/labeled_checkbox';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import type { FilterBySectionViewProps } from '../../section_frame/filter_by_section_view_props';
import { FilterSection, SectionHeader } from '../../section_frame/section_frame';
import { propertyTypeLabel } from '@shared/mappers/property_type_mappers';
import { PropertyTypesViewModel } from './property_types_view_model';

export function PropertyTypesView({ props, onChanged }: FilterBySectionViewProps) {
  const viewModel = useViewModelWithProps(PropertyTypesViewModel, props);
  return (
    <FilterSection
      testId="property_types_section"
      header={<SectionHeader title="Property Types" selectedCount={() => viewModel.selectedCount} />}
    >
      <LabeledCheckbox
        label="Include All"
        value={viewModel.isIncludeAll}
        onChanged={(on) => {
          // `isIncludeAll` is undefined for a partial selection, which gives the box a third,
          // mixed state; `on` then selects or clears the whole list.
          viewModel.setIncludeAll(on);
          onChanged();
        }}
      />
      <div className="filter-checkbox-grid">
        {viewModel.propertyTypes.map((type) => (
          <LabeledCheckbox
            key={type.name}
            label={propertyTypeLabel(type)}
            value={viewModel.isSelected(type)}
            onChanged={(on) => {
              viewModel.setSelected(type, on);
              onChanged();
            }}
          />
        ))}
      </div>
    </FilterSection>
  );
}
