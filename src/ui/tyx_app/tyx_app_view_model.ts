/*
 * Hands the app's resume and pause first to the base view model, then to the session logger.
 */
import { BaseViewModel } from '@frame/base_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { ISessionLoggerService } from '@shared/interfaces/i_session_logger_service';
import type { InjectOf } from '@frame/view_model_factory';

/** The root view's model: the app's foreground and background drive the usage-session logger. */
export class TyxAppViewModel extends BaseViewModel {
  /**
   * Lists what the constructor takes after `services`, in the same order. It needs
   * ISessionLoggerService as a value, so that import cannot be type-only.
   */
  static readonly inject = [ISessionLoggerService] as const satisfies InjectOf<typeof TyxAppViewModel>;
  constructor(
    services: BaseViewModelServices,
    private readonly sessionLoggerService: ISessionLoggerService,
  ) {
    super(services);
  }

  override onResume(): void {
    super.onResume();
    this.sessionLoggerService.resume();
  }

  override onPause(): void {
    super.onPause();
    this.sessionLoggerService.pause();
  }
}
