import { AlertLevelType } from '@shared/enums/alert_level_type';
import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import type { AlertToast, DialogRequest, IDialogPresenter } from '@shared/services/dialog_presenter';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { REFUSED_TITLE } from '@frame/refusal_alert';
import {
  MemoryLog,
  RecordingAnalyticsService,
  RecordingNavigationService,
  makeViewModelServices,
  onlineDeviceService,
  type ViewModelServicesOverrides,
} from './fakes';

/** A presenter that keeps what is open and every toast, so a test can read and answer like a member. */
export class RecordingPresenter implements IDialogPresenter {
  readonly open: DialogRequest[] = [];
  readonly toasts: AlertToast[] = [];

  openDialog(dialog: DialogRequest): void {
    this.open.push(dialog);
  }
  closeDialog(dialog: DialogRequest): void {
    const index = this.open.indexOf(dialog);
    if (index >= 0) this.open.splice(index, 1);
  }
  showToast(toast: AlertToast): void {
    this.toasts.push(toast);
  }
  hideToast(): void {}
  removeToast(): void {}

  top(): DialogRequest | undefined {
    return this.open.at(-1);
  }

  /** What each open dialog shows, bottom first: a custom dialog's built content, else its kind. */
  get contents(): unknown[] {
    return this.open.map((dialog) => (dialog.kind === 'custom' ? dialog.content : dialog.kind));
  }

  /** Answers the refusal alert on top: Retry (true) or Close (false); throws when it is not there. */
  answerRefusal(retry: boolean): void {
    const top = this.top();
    if (top?.kind !== 'message' || top.title !== REFUSED_TITLE)
      throw new Error(`no refusal alert open: ${top?.kind} ${top?.kind === 'message' ? top.title : ''}`);
    top.respond(new MessageDialogResponseModel(retry, false));
  }

  /** Answers the top message or warning dialog. */
  answer(confirmed: boolean): void {
    const top = this.top();
    if (top?.kind !== 'message' && top?.kind !== 'warning')
      throw new Error(`no message dialog open: ${top?.kind}`);
    top.respond(new MessageDialogResponseModel(confirmed, false));
  }
}

/**
 * Waits for `work`, answering each refusal alert it shows with Close, as a member who does not
 * retry; answers how many were shown.
 */
export async function closingRefusals(presenter: RecordingPresenter, work: Promise<unknown>): Promise<number> {
  let done = false;
  let closed = 0;
  const finished = work.finally(() => (done = true));
  while (!done) {
    await settle(2);
    const top = presenter.top();
    if (top?.kind === 'message' && top.title === REFUSED_TITLE) {
      presenter.answerRefusal(false);
      closed++;
    }
  }
  await finished;
  return closed;
}

/** Lets pending promise callbacks and zero-delay timers run. */
export const settle = async (rounds = 5): Promise<void> => {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The services of a screen's view model for a unit test: online, with dialogs recorded by a
 * presenter, analytics and navigation recorded.
 */
export function makeScreenHarness(overrides: ViewModelServicesOverrides = {}) {
  const log = new MemoryLog();
  const presenter = new RecordingPresenter();
  const dialogCoordinator = new DialogCoordinator(log);
  dialogCoordinator.attachPresenter(presenter);
  // Toasts show one at a time; the alerts asked for are recorded as they are asked.
  const alerts: { readonly message: string; readonly level: AlertLevelType }[] = [];
  const showAlert = dialogCoordinator.showAlert.bind(dialogCoordinator);
  dialogCoordinator.showAlert = (message, context, options) => {
    alerts.push({ message, level: options?.notificationLevelType ?? AlertLevelType.alarm });
    showAlert(message, context, options);
  };
  const analytics = new RecordingAnalyticsService();
  const navigation = new RecordingNavigationService();
  const services: BaseViewModelServices = makeViewModelServices({
    logService: log,
    dialogCoordinator,
    analyticsService: analytics,
    navigationService: navigation,
    deviceService: onlineDeviceService(log),
    ...overrides,
  });
  return { services, presenter, alerts, analytics, navigation, log, context: navigation.pageContext() };
}
