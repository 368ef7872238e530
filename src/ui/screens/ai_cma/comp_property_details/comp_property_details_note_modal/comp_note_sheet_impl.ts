import type {
  DialogContext,
  IDialogCoordinator,
} from '@shared/interfaces/i_dialog_coordinator';
import type { CompPropertyDetailsNoteModalResponseModel, ICompNoteSheet } from './comp_note_sheet';

/** The note sheet as a bottom sheet that a swipe closes without a result; its view loads with it. */
export class CompNoteSheet implements ICompNoteSheet {
  constructor(private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>) {}

  async open(
    context: DialogContext,
    init: { readonly note: string; readonly hasNote: boolean; readonly onChanged: (text: string) => void },
  ): Promise<CompPropertyDetailsNoteModalResponseModel | undefined> {
    const { compNoteSheetContent } = await import('./comp_note_sheet_content');
    return this.coordinator.showCustomDialog<CompPropertyDetailsNoteModalResponseModel>(
      compNoteSheetContent(init),
      context,
      { presentation: 'bottomSheet', barrierDismissible: true },
    );
  }
}
