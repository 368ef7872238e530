import type {
  DialogContext,
  IDialogCoordinator,
} from '@shared/interfaces/i_dialog_coordinator';
import type { IAdditionalResourcesSheets, NoticeChoice, NoticePartner } from './additional_resources_sheets';

/** The sheets as bottom sheets; their views load with the first one. */
export class AdditionalResourcesSheets implements IAdditionalResourcesSheets {
  constructor(
    private readonly coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
    private readonly sendEmail: (context: DialogContext, address: string) => void,
  ) {}

  async showNotice(context: DialogContext, partner: NoticePartner): Promise<NoticeChoice | undefined> {
    const { noticeSheet } = await import('./additional_resources_sheet_views');
    return this.coordinator.showCustomDialog<NoticeChoice>(
      noticeSheet(partner, (address) => this.sendEmail(context, address)),
      context,
      { presentation: 'bottomSheet', barrierDismissible: true },
    );
  }

  async showValuateLaunch(context: DialogContext): Promise<boolean> {
    const { valuateLaunchSheet } = await import('./additional_resources_sheet_views');
    const ok = await this.coordinator.showCustomDialog<boolean>(valuateLaunchSheet, context, {
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
    return ok === true;
  }
}
