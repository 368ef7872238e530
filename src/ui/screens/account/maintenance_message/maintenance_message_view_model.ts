import { BaseViewModel } from '@frame/base_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { ISplashScreen } from '@platform/splash_screen';
import type { InjectOf } from '@frame/view_model_factory';

/** The maintenance notice the transport puts over the sign-in screen. */
export class MaintenanceMessageViewModel extends BaseViewModel {
  static readonly inject = [ISplashScreen] as const satisfies InjectOf<typeof MaintenanceMessageViewModel>;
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
