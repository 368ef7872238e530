/*
 * Draws the note groups as rows with dashed separators and forwards each row's actions to the view
 * model by row index. The view model changes the groups in place and then notifies, which redraws
 * the rows with the new values.
 */
import { BaseViewWithProps } from '@frame/base_view';
import { DashedSeparator } from '@kit/display/dashed_separator';
import { PullToRefreshView } from '@kit/sheets/pull_to_refresh_view';
import { NoteInfoItem } from './note_info_item';
import type { NotesListProps } from './notes_list_props';
import { NotesListViewModel } from './notes_list_view_model';

/** The notes screen's scrolling list, one row per note group; pulling it down reloads. */
export const NotesListView = BaseViewWithProps<NotesListProps, NotesListViewModel>(
  'NotesListView',
  NotesListViewModel,
  (viewModel) => (
    <PullToRefreshView
      testId="notes_list"
      shrinkWrap
      itemCount={viewModel.propertyNotes.length}
      onRefresh={() => viewModel.getNotes()}
      separatorBuilder={() => (
        <div className="notes-list__separator">
          <DashedSeparator height={1} color="var(--tyx-color-on-surface-faint)" dashWidth={4} />
        </div>
      )}
      itemBuilder={(index) => {
        // The index is looked up afresh, as a group can be removed once its last photo is deleted;
        // an index past the end draws nothing.
        const group = viewModel.propertyNotes[index];
        if (group === undefined) return null;
        return (
          <NoteInfoItem
            index={index}
            notes={group.notes}
            propertyNoteGroup={group}
            isIncluded={group.notes[0]?.isNotePublic ?? false}
            showReportCover={viewModel.showReportCover(group)}
            onEditPressed={() => void viewModel.onEditPressed(index)}
            onIncludeChanged={(value) => void viewModel.onNoteChecked(value, index)}
          />
        );
      }}
    />
  ),
);
