/*
 * Shows the form for naming a search and reports the choice through a close callback. The three
 * buttons answer with the same response model and differ in its first two flags: true and false
 * for Save, false and true for Delete, both false for Cancel. Only Save passes a name.
 */
import { useState } from 'react';
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { TextController } from '@kit/text_fields/text_controller';
import './save_search_dialog.css';

function SaveSearchDialog(props: {
  readonly isSaved: boolean;
  readonly name: string;
  readonly close: (result?: SaveEntityDialogResponseModel) => void;
}) {
  // Created once, so typed text survives redraws; a later change of the name prop does not replace
  // it.
  const [controller] = useState(() => new TextController(props.name));
  // Shared by the Save button and by submitting the field. Trimming turns "  Lake homes " into
  // "Lake homes".
  const save = () => props.close(new SaveEntityDialogResponseModel(true, false, controller.text.trim()));
  return (
    <div className="tyx-save-search" data-testid="save_search_dialog">
      <div className="tyx-text-title-large">{props.isSaved ? 'Edit Saved Search' : 'Save Search'}</div>
      <CustomTextField hintText="Name" controller={controller} maxLines={1} onFieldSubmitted={save} />
      <div className="tyx-save-search__actions">
        {props.isSaved ? (
          <button
            type="button"
            className="tyx-text-title-small tyx-save-search__delete"
            onClick={() => props.close(new SaveEntityDialogResponseModel(false, true))}
          >
            Delete
          </button>
        ) : null}
        <button
          type="button"
          className="tyx-text-title-small"
          onClick={() => props.close(new SaveEntityDialogResponseModel(false, false))}
        >
          Cancel
        </button>
        <button type="button" className="tyx-text-title-small tyx-save-search__save" onClick={save}>
          Save
        </button>
      </div>
    </div>
  );
}

/** The save dialog of a search: Save with the entered name, Delete (a saved one) or Cancel. */
export function saveSearchDialogContent(
  isSaved: boolean,
  name: string,
): CustomDialogContent<SaveEntityDialogResponseModel> {
  // The presenter supplies close, and the dialog hands its answer back through it.
  return (close) => <SaveSearchDialog isSaved={isSaved} name={name} close={close} />;
}
