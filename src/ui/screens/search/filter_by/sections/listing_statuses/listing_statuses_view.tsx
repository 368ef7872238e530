/*
 * Draws the listing status grid and the date block for off-market statuses, each shown only when
 * the criteria call for it. A box's `onChanged` waits for the promise of `setStatus`, because
 * checking an off-market status first loads the member's settings; calling it earlier would redraw
 * with the old ranges.
 */
import { LabeledCheckbox } from '@kit/pickers/labeled_checkbox';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { FilterSection, SectionHeader } from '../../section_frame/section_frame';
import { listingStatusLabel } from '../../status_labels';
import { FilterByDateSection } from '../date_section/filter_by_date_section';
import type { DateSectionViewProps } from '../date_section/date_section_view_props';
import { ListingStatusesViewModel } from './listing_statuses_view_model';
import '../filter_sections.css';

/** Listing Statuses: the status grid for sales and leases, and the off-market statuses' window. */
export function ListingStatusesView({ props, onChanged, editorVersion }: DateSectionViewProps) {
  const viewModel = useViewModelWithProps(ListingStatusesViewModel, props);
  // Comes before the early return, so the editor's version is also taken in while the section is
  // hidden.
  viewModel.syncWithEditor(editorVersion);
  // Must stay below the hook call, since React needs the same hooks in each render.
  if (!viewModel.showsSection) return null;
  return (
    <FilterSection
      testId="listing_statuses_section"
      header={<SectionHeader title="Listing Statuses" selectedCount={() => viewModel.selectedCount} />}
    >
      {viewModel.showsStatusGrid ? (
        <div className="filter-status-grid">
          {viewModel.listingStatuses.map((status) => (
            <LabeledCheckbox
              key={status.name}
              label={listingStatusLabel(status)}
              value={viewModel.isChecked(status)}
              onChanged={(checked) => void viewModel.setStatus(status, checked).then(onChanged)}
            />
          ))}
        </div>
      ) : null}
      {viewModel.showsDateSection ? <FilterByDateSection viewModel={viewModel} /> : null}
    </FilterSection>
  );
}
