// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { storedNote } from '@testing/notes_fakes';
import { appContainerPastSignIn, renderView } from '@testing/render_view';
import { EditPhotoNoteProps } from './edit_photo_note_props';
import { EditPhotoNoteView } from './edit_photo_note_view';

// The screens' registrations are one large chunk: its first import, once per file, is slow on a busy machine.
beforeAll(() => appContainerPastSignIn(), 120_000);

// Unmounts what a test rendered, so tiles left in the document can't be found by the queries of a
// later one.
afterEach(cleanup);

describe('EditPhotoNoteView', () => {
  it('draws a photo without bytes as a grey box only, and one with bytes with its controls', async () => {
    // Both notes carry batch id 'b', so the grouping below yields one group that holds the two of
    // them.
    const notes = [
      storedNote({ noteId: 1, at: '01T10:00:00', batchId: 'b' }),
      storedNote({ noteId: 2, at: '01T10:01:00', batchId: 'b' }),
    ].map((note) => PropertyNoteInputModel.fromNote(note));
    // Only this note gets bytes; the other stays without, which gives one tile of each kind.
    notes[0]!.noteBinary = 'iVBORw0KGgo=';
    const group = PropertyNoteGroup.groupNotesByBatchId(notes)[0]!;
    const view = renderView(<EditPhotoNoteView props={new EditPhotoNoteProps(group, 5101)} />, {
      container: await appContainerPastSignIn(),
      inIonApp: true,
    });
    // Waits for the tiles, as the view may not have drawn them yet when the render call returns.
    const tiles = await view.findAllByTestId('note_image_item');
    expect(tiles).toHaveLength(2);
    // The tiles are told apart by their content, not their position: the grey box has no children,
    // so neither a delete nor a cover button can be in it.
    const withoutBytes = tiles.find((tile) => tile.children.length === 0);
    const withBytes = tiles.find((tile) => tile.children.length > 0);
    expect(withoutBytes).toBeDefined();
    expect(withBytes?.querySelector('[data-testid="set_report_cover"]')).not.toBeNull();
    expect(withBytes?.querySelector('[data-testid="note_image_delete"]')).not.toBeNull();
    expect(view.getByText('Add Photo')).toBeDefined();
  });
});
