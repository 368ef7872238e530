import type { PropsChangedEvent } from '@shared/events/props_changed_event';
import type { LeaveGuard } from '@shared/utils/router';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { NAVIGATE_TO_NEXT_STEP, NAVIGATE_TO_PREVIOUS_STEP } from './cma_known_properties';
import { CmaStep, type CmaProps } from './cma_props';

/** The CMA wizard: four steps over one `CmaProps`, moved by the steps' props events. */
export class CmaViewModel extends BaseViewModelWithProps<CmaProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof CmaViewModel>;
  stepIndex = 0;
  /** The steps shown so far: each is built on its first display and kept until the wizard closes. */
  readonly builtSteps = new Set<number>([0]);
  /** Set by the view: takes the keyboard focus off the focused field. */
  blurFocusedField: () => void = () => {};

  constructor(services: BaseViewModelServices) {
    super(services);
  }

  /** Every way back goes one step back; only the first step leaves the screen. */
  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => this.stepIndex > 0,
    confirmLeave: async () => {
      this.handleBackTap(false);
      return false;
    },
  };

  get title(): string {
    return this.props.fromReportEditor ? 'Edit CMA' : 'CMA';
  }

  override async init(): Promise<void> {
    await super.init();
    void this.analyticsService.logEvent('start_report');
    this.props.reportProperties ??= [];
    this.setUpPropsSubscription();
    void this.getInAppMessages();
  }

  protected override onPropsChanged(event: PropsChangedEvent<unknown>): void {
    if (event.name === NAVIGATE_TO_NEXT_STEP) this.navigateToStepIndex(this.stepIndex + 1);
    else if (event.name === NAVIGATE_TO_PREVIOUS_STEP) this.navigateToStepIndex(this.stepIndex - 1);
  }

  navigateToStepIndex(index: number): void {
    if (index < 0) {
      this.navigationService.pop(this.context);
      return;
    }
    this.blurFocusedField();
    if (!this._canNavigateToStepIndex(index)) return;
    this.stepIndex = index;
    this.props.shownStep = index;
    this.builtSteps.add(index);
    this.notifyListeners();
  }

  _canNavigateToStepIndex(index: number): boolean {
    // The comp confirmation step is reached only once the subject's facts were confirmed.
    return index !== CmaStep.confirmComps || this.props.factsConfirmed;
  }

  /** A refused pop (a later step shown) goes one step back; a pop that happened needs nothing. */
  handleBackTap(didPop: boolean): void {
    if (!didPop) this.navigateToStepIndex(this.stepIndex - 1);
  }
}
