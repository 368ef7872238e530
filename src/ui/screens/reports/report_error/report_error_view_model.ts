import { ReportErrorResponseModel } from '@ui-shared/reports/report_error_response_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';

/** "Sorry, something went wrong!": closes with a retry on "Try Again", without one otherwise. */
export class ReportErrorViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof ReportErrorViewModel>;

  constructor(services: BaseViewModelServices) {
    super(services);
  }

  handleTryAgainTap(): void {
    this.navigationService.pop(this.context, { responseModel: new ReportErrorResponseModel(true) });
  }
}
