import { buildSettings } from '@shared/constants/build_settings';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';

/** The blocking screen of a system message that retires the installed version. */
export class ForceMessageViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof ForceMessageViewModel>;
  callHelpDesk(): void {
    this.deviceService.makePhoneCall(this.context, buildSettings.memberSupportPhone);
  }
}
