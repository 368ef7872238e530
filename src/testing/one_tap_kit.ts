import {
  MessageDialogResponseModel,
  SecondaryMessageDialogResponseModel,
} from '@shared/entities/dialogs/message_dialog_response_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { Key } from '@shared/utils/service_container';
import { makeScreenHarness, settle, type RecordingPresenter } from './screen_harness';
import type { ViewModelServicesOverrides } from './fakes';

/**
 * The server side of a send button: it counts each request as it leaves and has not answered
 * yet, so a second tap always comes while the first one's request is on its way.
 */
export class HeldRequests {
  private sent = 0;

  get count(): number {
    return this.sent;
  }

  /** A request the server is still working on. */
  hold(): Promise<never> {
    this.sent++;
    return new Promise<never>(() => {});
  }
}

/**
 * A service of which a test fakes only what the member's tap uses: any other member is a call
 * the test did not expect, and fails it by name.
 */
export function only<T extends object>(name: string, given: Partial<T> = {}): T {
  return new Proxy(given, {
    get(target, member) {
      if (member in target) return Reflect.get(target, member);
      // Awaiting the service, or printing it, reads these.
      if (member === 'then' || typeof member === 'symbol') return undefined;
      throw new Error(`${name}.${String(member)} is not faked in this test`);
    },
  }) as T;
}

/** A service for `key`, faking what the tap uses. */
export function fake<T extends object>(key: Key<T>, given: Partial<T>): readonly [Key<unknown>, object] {
  return [key, only(key.name, given)];
}

interface InjectingClass<VM> {
  readonly inject: readonly Key<unknown>[];
  new (base: BaseViewModelServices, ...services: never[]): VM;
}

/**
 * Answers every question the way a member who goes on would ("Delete", "Save", "Continue"), as
 * soon as it shows; `answerCustom` answers the screen's own dialogs (a name, a choice), which
 * without it stay open.
 */
export function answerLikeAMember(
  presenter: RecordingPresenter,
  answerCustom?: (content: unknown) => unknown,
): void {
  const open = presenter.openDialog.bind(presenter);
  presenter.openDialog = (dialog) => {
    open(dialog);
    queueMicrotask(() => {
      if (dialog.kind === 'message' || dialog.kind === 'warning')
        dialog.respond(new MessageDialogResponseModel(true, false));
      else if (dialog.kind === 'secondaryWarning')
        dialog.respond(new SecondaryMessageDialogResponseModel(true, false, false));
      else if (dialog.kind === 'custom' && answerCustom) dialog.pop(answerCustom(dialog.content));
    });
  };
}

/** A screen's services as a member meets them: online, every question answered to go on. */
export function goingOnHarness(
  overrides: ViewModelServicesOverrides = {},
  answerCustom?: (content: unknown) => unknown,
) {
  const harness = makeScreenHarness(overrides);
  answerLikeAMember(harness.presenter, answerCustom);
  return harness;
}

/**
 * The view model as the app builds it from its declared services, each taken from `services`
 * (the others fail when used), with its context set.
 */
export function buildViewModel<VM extends { context: unknown }>(
  viewModelClass: InjectingClass<VM>,
  harness: ReturnType<typeof makeScreenHarness>,
  services: readonly (readonly [Key<unknown>, object])[] = [],
): VM {
  const given = new Map(services);
  const own = viewModelClass.inject.map((key) => given.get(key) ?? only(key.name));
  const viewModel = new viewModelClass(harness.services, ...(own as never[]));
  viewModel.context = harness.context;
  return viewModel;
}

/** Two taps a moment apart, the second while the first one's request is on its way; answers how many requests left. */
export async function tapTwice(tap: () => Promise<unknown>, requests: HeldRequests): Promise<number> {
  void tap();
  await settle(2);
  void tap();
  await settle();
  return requests.count;
}

/** A send button: its name as the member sees it, and its tap on a view model that is ready for it. */
export type SendButton = readonly [
  button: string,
  make: (requests: HeldRequests) => Promise<() => Promise<unknown>>,
];
