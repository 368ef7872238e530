import { buildSettings } from '@shared/constants/build_settings';
import { BaseViewModel } from '@frame/base_view_model';

/** The dialog shown when the server reports the member's account as disabled. */
export class AccountDisabledDialogViewModel extends BaseViewModel {
  callSupport(): void {
    this.deviceService.makePhoneCall(this.context, buildSettings.memberSupportPhone);
  }

  handleClosePressed(): void {
    this.navigationService.pop(this.context);
  }
}
