/*
 * Opens the two sheets in the same steps: load the chunk with the views, then show the wanted one
 * through the dialog coordinator. A chunk that does not load counts as a cancelled sheet, so
 * callers have no separate failure to handle.
 */
import type {
  DialogContext,
  IDialogCoordinator,
} from '@shared/interfaces/i_dialog_coordinator';
import type { IAdditionalResourcesSheets, NoticeChoice, NoticePartner } from './additional_resources_sheets';
import type { ICodeLoader } from '@frame/code_loader';
import { codeChunk } from '@shared/utils/code_chunk';

/**
 * The import sits inside a function, so the views are fetched on demand rather than with this
 * module. Both methods share this one chunk.
 */
const sheetViews = codeChunk(() => import('./additional_resources_sheet_views'));

/** The sheets as bottom sheets; their views load with the first one. */
export class AdditionalResourcesSheets implements IAdditionalResourcesSheets {
  constructor(
    private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
    private readonly sendEmail: (context: DialogContext, address: string) => void,
    private readonly code: ICodeLoader,
  ) {}

  async showNotice(context: DialogContext, partner: NoticePartner): Promise<NoticeChoice | undefined> {
    const views = await this.code.load(sheetViews, context);
    if (views === undefined) return undefined;
    return this.coordinator.showCustomDialog<NoticeChoice>(
      views.noticeSheet(partner, (address) => this.sendEmail(context, address)),
      context,
      { presentation: 'bottomSheet', barrierDismissible: true },
    );
  }

  async showValuateLaunch(context: DialogContext): Promise<boolean> {
    const views = await this.code.load(sheetViews, context);
    if (views === undefined) return false;
    const ok = await this.coordinator.showCustomDialog<boolean>(views.valuateLaunchSheet, context, {
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
    // A dismissed sheet can give undefined, which becomes false here, so nothing but "Ok" counts
    // as consent.
    return ok === true;
  }
}
