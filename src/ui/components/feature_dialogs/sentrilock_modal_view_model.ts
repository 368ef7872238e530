import { BaseViewModel } from '@frame/base_view_model';
import type { DialogCloser } from './dialog_closer';
import type { InjectOf } from '@frame/view_model_factory';

/** The notice's answer: whether the member asked not to see it again. */
export class SentrilockResponseModel {
  constructor(readonly dontShowAgain: boolean) {}
}

/** The notice shown once on arriving from the lockbox app; fresh (unticked) for each opening. */
export class SentrilockModalViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof SentrilockModalViewModel>;
  dontShowAgain = false;
  private closer: DialogCloser<SentrilockResponseModel> | undefined;

  /** Set by the view: how its sheet closes. */
  bindCloser(closer: DialogCloser<SentrilockResponseModel>): void {
    this.closer = closer;
  }

  handleCheckboxTapped(): void {
    this.dontShowAgain = !this.dontShowAgain;
    this.notifyListeners();
  }

  /** Only "Ok" answers; the caller stores the choice. */
  handleOkayTapped(): void {
    this.closer?.(new SentrilockResponseModel(this.dontShowAgain));
  }

  close(): void {
    this.closer?.();
  }
}
