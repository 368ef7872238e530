import { BaseViewModel } from '@frame/base_view_model';

/** The page shown for a route whose screen is not built yet: it only offers the way back. */
export class NotAvailableViewModel extends BaseViewModel {
  handleBackTap(): void {
    void this.navigationService.back(this.context);
  }
}
