/*
 * Renders a filter section where land uses are picked one at a time and listed as chips that can
 * be deleted. The lookups supply the picker's options and the chip labels, while the view model
 * keeps the chosen codes in the search criteria. Each edit goes to the view model first and to
 * onChanged second, so the parent hears of it once the criteria hold the new codes.
 */
import type { PropertySearchLookupsOutputModel } from '@shared/sdk/entities/property_search_lookups_output_model';
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { FilterChips } from '../../section_frame/filter_chips';
import type { FilterBySectionViewProps } from '../../section_frame/filter_by_section_view_props';
import { FilterSection, SectionHeader } from '../../section_frame/section_frame';
import { StandardLandUseViewModel, landUseLabel, landUseOptions } from './standard_land_use_view_model';

export interface StandardLandUseViewProps extends FilterBySectionViewProps {
  /** The editor's lookups as they are now: none until they have loaded. */
  readonly landUseLookups: () => PropertySearchLookupsOutputModel | undefined;
}

export function StandardLandUseView({ props, onChanged, landUseLookups }: StandardLandUseViewProps) {
  const viewModel = useViewModelWithProps(StandardLandUseViewModel, props);
  const lookups = landUseLookups();
  // Undefined while there are no land uses to read, which shows the loading hint; an empty list
  // still gives a picker, just without options.
  const options = landUseOptions(lookups);
  const codes = viewModel.codes;
  return (
    <FilterSection
      testId="standard_land_use_section"
      header={
        <SectionHeader
          title="Standard Land Use"
          selectedCount={() => codes.length}
          onClearIsVisible={() => codes.length > 0}
          onClearPressed={() => {
            viewModel.clear();
            onChanged();
          }}
        />
      }
    >
      {options === undefined ? (
        <div className="tyx-text-body-medium filter-hint">Loading land use options...</div>
      ) : (
        // The picker never shows a choice: the chosen land uses are the chips below.
        <CustomPickerButton<string>
          label="Standard Land Use"
          options={options}
          enabled
          height={40}
          placeholder="Select all that apply:"
          onChanged={(code) => {
            // Picking a code that is already chosen leaves the list as it is, so no second chip
            // appears.
            viewModel.add(code);
            onChanged();
          }}
        />
      )}
      <FilterChips
        testId="land_use_chips"
        labels={codes.map((code) => landUseLabel(lookups, code))}
        onDelete={(index) => {
          // Labels are mapped from codes one to one, so a chip's index is its code's index: with
          // codes A and B, deleting chip 1 removes B.
          const code = codes[index];
          if (code !== undefined) viewModel.remove(code);
          onChanged();
        }}
      />
    </FilterSection>
  );
}
