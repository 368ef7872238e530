/*
 * Draws one checkbox per distressed status and, while the stored selection allows a recording
 * window, the shared date block under them. The boxes and the date block work on the same view
 * model, which reads and writes the search criteria. A tap stores the new selection first and then
 * calls `onChanged`.
 */
import { LabeledCheckbox } from '@kit/pickers/labeled_checkbox';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { FilterSection, SectionHeader } from '../../section_frame/section_frame';
import { distressedStatusLabel } from '../../status_labels';
import { FilterByDateSection } from '../date_section/filter_by_date_section';
import type { DateSectionViewProps } from '../date_section/date_section_view_props';
import { DistressedStatusesViewModel } from './distressed_statuses_view_model';

/** Distressed Statuses: one box per status, and the recording window for the distressed ones. */
export function DistressedStatusesView({ props, onChanged, editorVersion }: DateSectionViewProps) {
  const viewModel = useViewModelWithProps(DistressedStatusesViewModel, props);
  // Runs in render before the date block reads its half and option; a repeated version returns at
  // once, so a half just switched stays.
  viewModel.syncWithEditor(editorVersion);
  return (
    <FilterSection
      testId="distressed_statuses_section"
      header={<SectionHeader title="Distressed Statuses" selectedCount={() => viewModel.selectedCount} />}
    >
      {viewModel.distressedStatuses.map((status) => (
        <LabeledCheckbox
          key={status.name}
          label={distressedStatusLabel(status)}
          value={viewModel.isChecked(status)}
          onChanged={(checked) => {
            // `setStatus` does not notify listeners itself, so `onChanged` has to follow it.
            viewModel.setStatus(status, checked);
            onChanged();
          }}
        />
      ))}
      {viewModel.showsDateSection ? <FilterByDateSection viewModel={viewModel} /> : null}
    </FilterSection>
  );
}
