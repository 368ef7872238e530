import { buildSettings } from '@shared/constants/build_settings';
import { BaseViewModel } from '@frame/base_view_model';

/** The blocking screen of a system message that retires the installed version. */
export class ForceMessageViewModel extends BaseViewModel {
  callHelpDesk(): void {
    this.deviceService.makePhoneCall(this.context, buildSettings.memberSupportPhone);
  }
}
