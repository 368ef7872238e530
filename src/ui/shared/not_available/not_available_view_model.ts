import type { INavigationService } from '../../../shared/interfaces/i_navigation_service';
import { BaseViewModel } from '../../screens/base_view_model';
import type { BaseViewModelServices } from '../../screens/base_view_model_services';

/** The page shown for a route whose screen is not built yet: it only offers the way back. */
export class NotAvailableViewModel extends BaseViewModel {
  constructor(
    services: BaseViewModelServices,
    private readonly navigationService: INavigationService,
  ) {
    super(services);
  }

  handleBackTap(): void {
    void this.navigationService.back(this.context);
  }
}
