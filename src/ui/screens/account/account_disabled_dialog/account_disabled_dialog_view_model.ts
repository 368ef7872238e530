import { buildSettings } from '@shared/constants/build_settings';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';

/** The dialog shown when the server reports the member's account as disabled. */
export class AccountDisabledDialogViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof AccountDisabledDialogViewModel>;
  callSupport(): void {
    this.deviceService.makePhoneCall(this.context, buildSettings.memberSupportPhone);
  }

  handleClosePressed(): void {
    this.navigationService.pop(this.context);
  }
}
