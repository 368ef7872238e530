import type { ISplashScreen } from '../../../../platform/splash_screen';
import { BaseViewModel } from '../../base_view_model';
import type { BaseViewModelServices } from '../../base_view_model_services';

/** The sign-in screen's model. No session can be resumed yet, so the splash goes at once. */
export class SigninViewModel extends BaseViewModel {
  constructor(
    services: BaseViewModelServices,
    private readonly splashScreen: ISplashScreen,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    await this.splashScreen.release();
  }
}
