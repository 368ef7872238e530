import { BaseViewModel } from '@frame/base_view_model';
import type { DialogCloser } from './dialog_closer';

/** The notice's answer: whether the member asked not to see it again. */
export class SentrilockResponseModel {
  constructor(readonly dontShowAgain: boolean) {}
}

/** The notice shown once on arriving from the lockbox app; fresh (unticked) for each opening. */
export class SentrilockModalViewModel extends BaseViewModel {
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
