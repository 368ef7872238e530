import { TextFieldWithCounter } from '@kit/text_fields/text_field_with_counter';
import type { TextController } from '@kit/text_fields/text_controller';
import { TEXT_NOTE_MAX_LENGTH } from './edit_text_note_view_model';

/** A text note's field in its framed box; a tap anywhere on the box moves the focus into it. */
export function TextNoteField({ name, controller }: { readonly name: string; readonly controller: TextController }) {
  return (
    <div className="edit-text-note__box" onClick={(event) => event.currentTarget.querySelector('textarea')?.focus()}>
      <TextFieldWithCounter
        name={name}
        controller={controller}
        maxLength={TEXT_NOTE_MAX_LENGTH}
        hintText="Add a text note"
        borderColor="transparent"
        showCounter
        expands
        textAlignVertical="center"
      />
    </div>
  );
}
