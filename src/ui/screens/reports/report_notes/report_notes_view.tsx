/*
 * Draws the notes panel and turns taps into calls on its view model, which holds the notes and the
 * ticks. The footer adds a note or applies the ticks, and the list shows a card for each note with
 * its checkbox, section, date and a small menu to edit or delete. A card keeps only its menu's
 * open state; the rest is read from the view model while rendering. The page component hands the
 * route's arguments to the content as props.
 */
import { useState } from 'react';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import type { PropertyNoteOutputModel } from '@shared/sdk/entities/property_note_output_model';
import type { ScreenProps } from '@shared/utils/routes';
import { RowCheckbox } from '@kit/pickers/row_checkbox';
import type { ReportNotesView as ReportNotesRoute } from './report_notes_route';
import { ReportNotesViewModel } from './report_notes_view_model';
import './report_notes.css';

/**
 * A tap on the note's text toggles the tick, as the main area carries the click handler. Edit and
 * Delete sit outside that area, so tapping them leaves the tick alone.
 */
function NoteCard({ viewModel, note }: { readonly viewModel: ReportNotesViewModel; readonly note: PropertyNoteOutputModel }) {
  // Local to the card, so several menus can be open at once. The list keys its cards by `noteId`,
  // which keeps this state with its note when a reload changes the list.
  const [open, setOpen] = useState(false);
  // Undefined for a note without a section, and then no chip is drawn.
  const section = viewModel.sectionLabel(note);
  return (
    <li className={`tyx-report-notes__card${open ? ' tyx-report-notes__card--open' : ''}`} data-testid="report_note_card">
      <div className="tyx-report-notes__main" onClick={() => viewModel.handleNoteToggled(note)}>
        <div className="tyx-report-notes__row">
          <RowCheckbox
            value={viewModel.isNoteSelected(note)}
            label={`Include note: ${note.noteText ?? ''}`}
            onChanged={() => viewModel.handleNoteToggled(note)}
          />
          {section !== undefined ? <span className="tyx-report-notes__chip">{section}</span> : null}
          <span className="tyx-report-notes__created">{viewModel.createdText(note)}</span>
        </div>
        <div className="tyx-report-notes__row">
          <p className="tyx-report-notes__text tyx-text-body-medium">{note.noteText ?? ''}</p>
          <button
            type="button"
            className="tyx-report-notes__more"
            aria-label="Note actions"
            aria-expanded={open}
            onClick={(event) => {
              // The button lies inside the clickable main area; without this the click would
              // bubble up and toggle the note as well.
              event.stopPropagation();
              setOpen(!open);
            }}
          >
            ⋮
          </button>
        </div>
      </div>
      {open ? (
        <div className="tyx-report-notes__actions">
          <button type="button" className="tyx-report-notes__delete" onClick={() => void viewModel.handleDeleteTap(note)}>
            Delete
          </button>
          <button
            type="button"
            className="tyx-report-notes__edit"
            onClick={() => {
              // The menu closes before the editor opens, so it is shut when the user comes back to
              // the card.
              setOpen(false);
              void viewModel.handleEditTap(note);
            }}
          >
            Edit
          </button>
        </div>
      ) : null}
    </li>
  );
}

/** The notes panel: the property's text notes to tick into the report. */
export const ReportNotesContent = BaseViewWithProps<ScreenProps<typeof ReportNotesRoute>, ReportNotesViewModel>(
  'ReportNotesView',
  ReportNotesViewModel,
  (viewModel) => (
    <BaseContainer
      appBar={<BackHomeAppBar title="Notes" centerTitle={false} />}
      bottomBar={
        <div className="tyx-report-notes__footer">
          <button type="button" className="tyx-report-notes__add" onClick={() => void viewModel.handleAddTap()}>
            <span aria-hidden="true">⊕</span> Add Notes
          </button>
          <button
            type="button"
            className="tyx-report-notes__apply"
            disabled={!viewModel.hasNotes}
            onClick={() => viewModel.handleApplyTap()}
          >
            Apply
          </button>
        </div>
      }
    >
      <div className="tyx-report-notes" data-testid="report_notes_view">
        <p className="tyx-report-notes__intro tyx-text-body-medium">{viewModel.introText}</p>
        {viewModel.hasNotes ? (
          <p className="tyx-report-notes__hint">
            NOTE: All notes appear in the selected section of the report. General notes create a new section that can be
            reordered.
          </p>
        ) : null}
        <ul className="tyx-report-notes__list" aria-label="Notes">
          {viewModel.notes.map((note) => (
            <NoteCard key={note.noteId} viewModel={viewModel} note={note} />
          ))}
        </ul>
      </div>
    </BaseContainer>
  ),
);

/** The route's screen: the route's arguments become the props once. */
export default function ReportNotesPage(args: ScreenProps<typeof ReportNotesRoute>) {
  // The initializer runs on the first render only, so a later render with a new `args` object
  // still passes the same props to the content.
  const [props] = useState(() => args);
  return <ReportNotesContent props={props} />;
}
