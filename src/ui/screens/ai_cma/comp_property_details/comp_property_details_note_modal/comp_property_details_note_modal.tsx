/*
 * Renders the form that edits one comp's note. A text controller holds the text while the sheet is
 * open and reports its changes through `onChanged`; the two buttons end the sheet by passing a
 * result to `close`. Text typed before a swipe therefore reaches the caller only through
 * `onChanged`.
 */
import { useState } from 'react';
import { CustomButton } from '@kit/buttons/custom_button';
import { PrimaryButton } from '../../../account/shared/account_buttons';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { TextController } from '@kit/text_fields/text_controller';
import { TextFieldWithCounter } from '@kit/text_fields/text_field_with_counter';
import { COMP_NOTE_MAX_LENGTH, type CompPropertyDetailsNoteModalResponseModel } from './comp_note_sheet';
import './comp_property_details_note_modal.css';

export interface CompPropertyDetailsNoteModalProps {
  readonly note: string;
  readonly hasNote: boolean;
  readonly onChanged: (text: string) => void;
  /**
   * Called without a result, it closes the sheet with neither an update nor a clear.
   */
  readonly close: (result?: CompPropertyDetailsNoteModalResponseModel) => void;
}

/** "Comp Note": the note of one comp, with "Clear" when it had one and "Update". */
export function CompPropertyDetailsNoteModal({
  note,
  hasNote,
  onChanged,
  close,
}: CompPropertyDetailsNoteModalProps) {
  // The initializer runs once per mount, so a rerender keeps the typed text. A later `note` or
  // `onChanged` prop is not picked up by this controller.
  const [controller] = useState(() => {
    const created = new TextController(note);
    created.addListener(() => onChanged(created.text));
    return created;
  });
  // A click anywhere in the box focuses the textarea, its margins included. "Update" on an emptied
  // field returns an empty string with `isCleared` false, while "Clear" returns an undefined note.
  return (
    <div className="tyx-comp-note" data-testid="comp_note_sheet">
      <MediaModalHandle />
      <div className="tyx-text-headline-small tyx-comp-note__title">Comp Note</div>
      <div
        className="tyx-comp-note__box"
        onClick={(event) => event.currentTarget.querySelector('textarea')?.focus()}
      >
        <TextFieldWithCounter
          name="text_note"
          controller={controller}
          maxLength={COMP_NOTE_MAX_LENGTH}
          hintText="Add a text note"
          borderColor="transparent"
          expands
          textAlignVertical="top"
        />
      </div>
      <div className="tyx-comp-note__buttons">
        {hasNote ? (
          <CustomButton
            label="Clear"
            labelColor="var(--tyx-color-error)"
            backgroundColor="var(--tyx-color-surface)"
            borderColor="var(--tyx-color-error)"
            borderWidth={1}
            height={45}
            fontSize={14}
            onPressed={() => close({ note: undefined, isCleared: true })}
          />
        ) : null}
        <PrimaryButton label="Update" onPressed={() => close({ note: controller.text, isCleared: false })} />
      </div>
    </div>
  );
}
