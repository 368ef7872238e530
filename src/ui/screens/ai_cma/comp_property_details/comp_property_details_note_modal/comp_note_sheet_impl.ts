/*
 * Opens the note sheet in two steps: load the view's code, then show it through the dialog
 * coordinator and pass on its result.
 */
import type {
  DialogContext,
  IDialogCoordinator,
} from '@shared/interfaces/i_dialog_coordinator';
import type { CompPropertyDetailsNoteModalResponseModel, ICompNoteSheet } from './comp_note_sheet';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

/**
 * A dynamic import keeps the form out of this module's static imports.
 */
const sheetView = codeChunk(() => import('./comp_note_sheet_content'));

/** The note sheet as a bottom sheet that a swipe closes without a result; its view loads with it. */
export class CompNoteSheet implements ICompNoteSheet {
  constructor(
    private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
    private readonly code: ICodeLoader,
  ) {}

  async open(
    context: DialogContext,
    init: { readonly note: string; readonly hasNote: boolean; readonly onChanged: (text: string) => void },
  ): Promise<CompPropertyDetailsNoteModalResponseModel | undefined> {
    const view = await this.code.load(sheetView, context);
    // Without a view there is nothing to show, and the caller gets the same undefined as for a
    // sheet swiped away, so it can't tell the two apart.
    if (view === undefined) return undefined;
    return this.coordinator.showCustomDialog<CompPropertyDetailsNoteModalResponseModel>(
      view.compNoteSheetContent(init),
      context,
      { presentation: 'bottomSheet', barrierDismissible: true },
    );
  }
}
