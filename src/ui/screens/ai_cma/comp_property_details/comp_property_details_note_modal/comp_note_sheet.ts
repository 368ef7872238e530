import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';

/** How the note sheet closed: "Update" with the text, or "Clear". */
export interface CompPropertyDetailsNoteModalResponseModel {
  /** None when cleared. */
  readonly note: string | undefined;
  readonly isCleared: boolean;
}

/** Notes are at most this long. */
export const COMP_NOTE_MAX_LENGTH = 500;

/** The "Comp Note" sheet. */
export interface ICompNoteSheet {
  /**
   * Opens on `note`; each edit goes to `onChanged`, so text typed into a sheet swiped away stays.
   * "Clear" is offered when `hasNote`. None when the sheet was swiped away.
   */
  open(
    context: DialogContext,
    init: { readonly note: string; readonly hasNote: boolean; readonly onChanged: (text: string) => void },
  ): Promise<CompPropertyDetailsNoteModalResponseModel | undefined>;
}
export const ICompNoteSheet = token<ICompNoteSheet>('ICompNoteSheet');
