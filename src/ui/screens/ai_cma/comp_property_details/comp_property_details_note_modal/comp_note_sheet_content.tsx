/*
 * Adapts the note form to the dialog coordinator: the outer call captures the note, flag and edit
 * callback, and the returned component receives `close` when shown.
 */
import type { CompPropertyDetailsNoteModalResponseModel } from './comp_note_sheet';
import { CompPropertyDetailsNoteModal } from './comp_property_details_note_modal';

/** The sheet's content for the dialog coordinator. */
export function compNoteSheetContent(init: {
  readonly note: string;
  readonly hasNote: boolean;
  readonly onChanged: (text: string) => void;
}) {
  return function CompNoteSheetContent(close: (value?: CompPropertyDetailsNoteModalResponseModel) => void) {
    return <CompPropertyDetailsNoteModal {...init} close={close} />;
  };
}
