import { BaseViewModel } from '@frame/base_view_model';
import type { DialogCloser } from './dialog_closer';
import type { InjectOf } from '@frame/view_model_factory';

/** "Would you like to call or text?": true for text, false for call. */
export class CallOrTextDialogViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof CallOrTextDialogViewModel>;
  private closer: DialogCloser<boolean> | undefined;

  /** Set by the view: how its dialog closes. */
  bindCloser(closer: DialogCloser<boolean>): void {
    this.closer = closer;
  }

  handleCallTap(): void {
    this.closer?.(false);
  }

  handleTextTap(): void {
    this.closer?.(true);
  }
}
