import type { ISplashScreen } from '../../../platform/splash_screen';
import type { DeepLinkMetadata } from '../../../shared/entities/common/deep_link_metadata';
import { BaseViewModelWithProps } from '../base_view_model_with_props';
import type { BaseViewModelServices } from '../base_view_model_services';
import { BasePropsModel } from '../base_props_model';

/** What the home route hands its screen. */
export class HomeProps extends BasePropsModel {
  constructor(readonly deepLinkMetadata: DeepLinkMetadata | undefined) {
    super();
  }
}

/** The signed-in member's first screen; for now it only takes over from the splash. */
export class HomeViewModel extends BaseViewModelWithProps<HomeProps> {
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
