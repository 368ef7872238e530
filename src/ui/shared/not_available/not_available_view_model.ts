import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';

/** The page shown for a route whose screen is not built yet: it only offers the way back. */
export class NotAvailableViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof NotAvailableViewModel>;
  handleBackTap(): void {
    void this.navigationService.back(this.context);
  }
}
