/*
 * Draws the ownership filters: two occupancy checkboxes, the owner name field and the time-owned
 * buttons. Checkboxes and buttons write through the view model and then call `onChanged`. The name
 * field takes another path: its controller comes from the shared map under `OWNER_NAME_KEY`, and
 * the listener attached when that controller was created stores the text and reports the change.
 * That is why the field has no change handler here.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { closeCircle } from 'ionicons/icons';
import { LabeledCheckbox } from '@kit/pickers/labeled_checkbox';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { useControllerText } from '@kit/text_fields/use_controller_text';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import type { FilterBySectionWithTextProps } from '../../section_frame/filter_by_section_view_props';
import { FilterSection, RangeButtonGroup, SectionHeader } from '../../section_frame/section_frame';
import { OWNER_NAME_KEY, OwnershipViewModel } from './ownership_view_model';

export function OwnershipView({ props, onChanged, textControllers }: FilterBySectionWithTextProps) {
  const viewModel = useViewModelWithProps(OwnershipViewModel, props);
  // The lookup gives undefined when no controller was registered under this key, so
  // `initOwnerNameController` has to run on the same map before the field can edit the criteria.
  const controller = textControllers.get(OWNER_NAME_KEY);
  // One flag drives both the clear icon and its tap handler, so an empty field shows no icon and
  // has nothing to tap.
  const hasText = useControllerText(controller) !== '';
  const criteria = props.criteria;
  return (
    <FilterSection
      testId="ownership_section"
      header={<SectionHeader title="Ownership" selectedCount={() => viewModel.selectedCount} />}
    >
      <div>
        <div className="tyx-text-title-small filter-range__label">Occupancy Type</div>
        <div className="filter-checkbox-grid">
          <LabeledCheckbox
            label="Owner Occupied"
            value={criteria.includeOnlyOwnerOccupied === true}
            onChanged={(on) => {
              // Checking this box also sets the absentee flag to false in the criteria, so the
              // change is reported after both flags are final.
              viewModel.setOwnerOccupied(on);
              onChanged();
            }}
          />
          <LabeledCheckbox
            label="Absentee Owner"
            value={criteria.includeOnlyAbsenteeOwner === true}
            onChanged={(on) => {
              viewModel.setAbsenteeOwner(on);
              onChanged();
            }}
          />
        </div>
      </div>
      <div>
        <div className="tyx-text-title-small filter-range__label">Owner Name</div>
        <CustomTextField
          name={OWNER_NAME_KEY}
          controller={controller}
          hintText="Type name or company"
          accessibleLabel="Owner Name"
          maxLines={1}
          textInputType="text"
          textInputAction="done"
          suffixIcon={
            hasText ? (
              <IonIcon icon={closeCircle} aria-hidden="true" className="tyx-text-field__clear-icon" />
            ) : undefined
          }
          onSuffixIconTap={hasText ? () => controller?.setText('') : undefined}
          suffixIconLabel="Clear"
        />
      </div>
      <RangeButtonGroup
        title="Time Owned"
        options={viewModel.timeOwnedOptions}
        from={criteria.ownedSinceYearsFrom}
        to={criteria.ownedSinceYearsTo}
        onRangeChanged={(range) => {
          // The range replaces both ends in the criteria, and the buttons take their new state
          // from those two fields on the next render.
          viewModel.setTimeOwned(range);
          onChanged();
        }}
      />
    </FilterSection>
  );
}
