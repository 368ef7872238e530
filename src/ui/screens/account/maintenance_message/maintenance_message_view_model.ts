import type { ISplashScreen } from '@platform/splash_screen';
import { BaseViewModel } from '@frame/base_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';

/** The maintenance notice the transport puts over the sign-in screen. */
export class MaintenanceMessageViewModel extends BaseViewModel {
  constructor(
    services: BaseViewModelServices,
    private readonly splashScreen: ISplashScreen,
  ) {
    super(services);
  }

  /** The notice can come during start-up, while the splash still hides the app: it must be seen. */
  override async init(): Promise<void> {
    await super.init();
    await this.splashScreen.release();
  }

  close(): void {
    void this.navigationService.back(this.context);
  }
}
