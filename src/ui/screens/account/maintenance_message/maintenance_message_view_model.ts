import { BaseViewModel } from '../../base_view_model';

/** The maintenance notice the transport puts over the sign-in screen. */
export class MaintenanceMessageViewModel extends BaseViewModel {
  close(): void {
    void this.navigationService.back(this.context);
  }
}
