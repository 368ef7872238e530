/*
 * Holds the numbers a dialog shows and hands the picked one back through the close callback in its
 * props. init logs the opening and schedules the load, which takes the list from the props and
 * notifies listeners.
 */
import type { AgentPhoneNumber } from '@screens/property/property_details/property_details_model';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { CallAgentDialogProps } from './call_agent_dialog_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The listing agents' numbers to pick from. */
export class CallAgentDialogViewModel extends BaseViewModelWithProps<CallAgentDialogProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof CallAgentDialogViewModel>;
  numbers: readonly AgentPhoneNumber[] = [];
  private started = false;

  override async init(): Promise<void> {
    // The flag is set before the first await, so a second call made while the first is still
    // pending returns here too.
    if (this.started) return;
    this.started = true;
    await super.init();
    void this.analyticsService.logEvent('call_agent');
    // The numbers arrive one turn after the first frame.
    setTimeout(() => this.initLoadData(), 0);
  }

  initLoadData(): void {
    // The timeout is not cancelled on disposal, so this callback can still run afterwards and has
    // to stop here.
    if (this.isDisposed) return;
    this.numbers = this.props.numbers;
    this.notifyListeners();
  }

  handlePhoneNumberTap(number: string): void {
    this.props.close(number);
  }

  handleCancelTap(): void {
    // False marks a cancel, while a picked number arrives as a string.
    this.props.close(false);
  }
}
