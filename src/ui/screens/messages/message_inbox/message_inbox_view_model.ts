import { StorageKeys } from '@shared/constants/storage_keys';
import { InAppMessagesChangedEvent } from '@shared/events/in_app_messages_changed_event';
import { IIterableHelpers } from '@shared/interfaces/i_iterable_helpers';
import { IMessagingService, type InAppMessage } from '@shared/interfaces/i_messaging_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { BaseViewModel } from '@frame/base_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { InjectOf } from '@frame/view_model_factory';
import { sameItems } from '@shared/utils/same_items';

type InboxMessaging = Pick<IMessagingService, 'getInAppMessages' | 'openInAppMessage' | 'deleteInAppMessage'>;


/**
 * The member's in-app message inbox: the first load pops up the unread immediate messages and
 * lists those kept in the inbox; a refresh lists every message the platform returns and
 * publishes the list, so the More menu's badge follows.
 */
export class MessageInboxViewModel extends BaseViewModel {
  static readonly inject = [IMessagingService, IStorageService, IIterableHelpers] as const satisfies InjectOf<
    typeof MessageInboxViewModel
  >;

  messages: readonly InAppMessage[] = [];
  /** The member's e-mail address; unknown until the first load has read it. */
  email: string | undefined;
  /** A message is open in its sheet: a second tap opens no second sheet. */
  private _isMessageOpen = false;
  /** Counts refreshes, so an answer overtaken by a later refresh is dropped. */
  private _refreshCount = 0;

  constructor(
    services: BaseViewModelServices,
    private readonly messagingService: InboxMessaging,
    private readonly storageService: Pick<IStorageService, 'get'>,
    private readonly iterableHelpers: IIterableHelpers,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    setTimeout(() => void this._initLoadData(), 0);
  }

  async _initLoadData(): Promise<void> {
    if (!this.context.mounted) return;
    this.messages = await this.getInAppMessages();
    await this.emailAddress();
    this.notifyListeners();
  }

  /** Shows the message in its sheet; once closed, reports the open and refreshes the list. */
  async openMessage(message: InAppMessage): Promise<void> {
    if (this._isMessageOpen) return;
    this._isMessageOpen = true;
    try {
      const email = await this.emailAddress();
      const context = this.context;
      await this.dialogCoordinator.showWebView(context, message.inboxMetadata?.title ?? '', {
        htmlString: message.content.html,
        onUrlChanged: (url, sheet) =>
          this.iterableHelpers.onUrlChanged(context, url, email, message, sheet),
      });
      await this.executeApiAction(() => this.messagingService.openInAppMessage(email, message.messageId));
    } finally {
      this._isMessageOpen = false;
    }
    void this.refreshMessages();
  }

  /** Deletes the message; the list is refreshed only once the platform has taken the delete. */
  async deleteMessage(message: InAppMessage): Promise<void> {
    await this.oncePerTap('deleteMessage', () => this.delete(message), message.messageId);
  }

  private async delete(message: InAppMessage): Promise<void> {
    const email = await this.emailAddress();
    const deleted = await this.executeApiAction(async () => {
      await this.messagingService.deleteInAppMessage(email, message.messageId);
      return true;
    });
    if (deleted) void this.refreshMessages();
  }

  /** Every message the platform returns, without the inbox filter and without pop-ups. */
  async refreshMessages(): Promise<void> {
    const email = await this.emailAddress();
    const refresh = ++this._refreshCount;
    const messages = await this.executeApiAction(() => this.messagingService.getInAppMessages(email));
    if (refresh !== this._refreshCount) return;
    if (messages !== undefined && !sameItems(messages, this.messages)) {
      this.messages = messages;
      this.publishEvent(new InAppMessagesChangedEvent(messages));
    }
    this.notifyListeners();
  }

  /** The stored e-mail address, read once; the empty text when none is stored. */
  private async emailAddress(): Promise<string> {
    this.email ??= (await this.storageService.get(StorageKeys.userEmailAddress, { isSecure: true })) ?? '';
    return this.email;
  }
}
