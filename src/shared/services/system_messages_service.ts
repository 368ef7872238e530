import { StorageKeys } from '../constants/storage_keys';
import { SystemMessageModel } from '../entities/system_messages/system_message_model';
import type { IDeviceService } from '../interfaces/i_device_service';
import type { DialogContext, IDialogCoordinator } from '../interfaces/i_dialog_coordinator';
import type { ILogService } from '../interfaces/i_log_service';
import type { IStorageService } from '../interfaces/i_storage_service';
import type { ISystemMessagesService } from '../interfaces/i_system_messages_service';
import { MobileDevicePlatform } from '../sdk/enums/mobile_device_platform';
import type { IContentService } from '../sdk/interfaces/i_content_service';
import type { IUrlLauncher } from '@platform/url_launcher';
import type { CustomDialogContent } from './dialog_presenter';
import { BaseService } from './base_service';
import { token } from '../utils/service_container';
import { encodeJson } from '../sdk/entities/json/json_text';

/**
 * Builds the blocking forced-update screen for the context that shows it: the message, whether
 * it offers the update button, and what that button does. Nothing in the screen closes it. It
 * comes once its view is at hand: none when the view's code could not come (the member has been
 * told, and the next check shows the screen).
 */
export type ForceMessageScreenFactory = (
  context: DialogContext,
  message: string,
  offersUpdate: boolean,
  onUpdate: () => Promise<void>,
) => Promise<CustomDialogContent<void> | undefined>;

/** Registered by the UI layer that draws the forced-update screen. */
export const ForceMessageScreenFactory = token<ForceMessageScreenFactory>('ForceMessageScreenFactory');

/** Until the screen's own view is supplied: the bare message text, which nothing closes. */
export const plainForceMessageScreen: ForceMessageScreenFactory = async (_context, message) => () => message;

const SYSTEM_MESSAGES_KEY = StorageKeys.systemMessages;

/** The forced-update screen's text when the message carries none. */
export const DEFAULT_FORCED_UPDATE_TEXT =
  'This version of TYX is no longer supported. Please update to the latest version to keep using the app.';

/** The seconds after the last ":" of a time-span text ("00:00:10" gives 10); none when not a whole number. */
export function autoDismissSeconds(timeSpan: string | undefined): number | undefined {
  if (timeSpan === undefined) return undefined;
  const last = timeSpan.slice(timeSpan.lastIndexOf(':') + 1).trim();
  return /^[+-]?\d+$/.test(last) ? Number.parseInt(last, 10) : undefined;
}

/** The most JSON text one stored message record may take; larger ones are not stored. */
export const MAX_STORED_MESSAGE_LENGTH = 16_384;

function fitsStorage(record: SystemMessageModel): boolean {
  return encodeJson(record).length <= MAX_STORED_MESSAGE_LENGTH;
}

export class SystemMessagesService extends BaseService implements ISystemMessagesService {
  /** The answer `fetchAhead` asked for, until a check takes it. */
  private ahead: Promise<SystemMessageModel[]> | undefined;

  constructor(
    logService: ILogService,
    private readonly storageService: IStorageService,
    private readonly contentService: IContentService,
    private readonly dialogCoordinator: IDialogCoordinator,
    private readonly deviceService: IDeviceService,
    private readonly urlLauncher: IUrlLauncher,
    private readonly appStoreUrl: string,
    private readonly forceMessageScreen: ForceMessageScreenFactory = plainForceMessageScreen,
  ) {
    super(logService);
  }

  async checkForMessages(context: DialogContext): Promise<void> {
    const ahead = this.ahead;
    this.ahead = undefined;
    const fetched = await (ahead ?? this.fetchForBuild());
    const oversized = fetched.filter((record) => !fitsStorage(record));
    for (const record of oversized) {
      this.logService.write(`System message ${record.messageId ?? null} is too large to store; not kept`);
    }
    const messages = await this.updateSavedMessages(fetched.filter(fitsStorage));
    // A forced update blocks even when it cannot be stored: it keeps no counters.
    const forced = [...messages, ...oversized].filter((record) => record.isForcedUpdate);
    if (messages.length === 0 && forced.length === 0) return;

    for (const record of forced) {
      if (!context.mounted) break;
      await this.showLockedScreen(context, record);
    }

    for (const record of messages) {
      const message = record.messageOutputModel;
      if (!message || record.isForcedUpdate) continue;
      const { showMessageCount, skipMessageCount } = message;
      const due =
        (showMessageCount === undefined || record.numberOfTimesViewed < showMessageCount) &&
        (skipMessageCount === undefined || record.numberOfTimesSkipped >= skipMessageCount);
      // A message counts as viewed only when it was shown.
      if (due && context.mounted) {
        void this.showMessage(context, record);
        await this.markViewed(record);
      }
      if (skipMessageCount !== undefined && record.numberOfTimesSkipped < skipMessageCount)
        await this.markSkipped(record);
    }
  }

  fetchAhead(): void {
    const ahead = this.fetchForBuild();
    this.ahead = ahead;
    // A failed request is the next check's failure, or nobody's once another request replaced it.
    ahead.catch(() => {
      if (this.ahead === ahead) this.ahead = undefined;
    });
  }

  async getSystemMessages(buildNumber: string): Promise<SystemMessageModel[]> {
    const messages = await this.contentService.getMaintenanceMessages(MobileDevicePlatform.android, buildNumber);
    return messages.map((message) => new SystemMessageModel(message));
  }

  private async fetchForBuild(): Promise<SystemMessageModel[]> {
    return this.getSystemMessages(await this.deviceService.buildNumber());
  }

  async redirectToAppStore(): Promise<void> {
    await this.urlLauncher.launchExternal(this.appStoreUrl);
  }

  private async readStored(): Promise<SystemMessageModel[]> {
    // One record that no longer reads is dropped; the others keep their counters.
    return (
      (await this.storageService.getList(SYSTEM_MESSAGES_KEY, SystemMessageModel, {
        skipUndecodable: true,
      })) ?? []
    );
  }

  private async updateSavedMessages(fetched: readonly SystemMessageModel[]): Promise<SystemMessageModel[]> {
    if (fetched.length === 0) {
      await this.storageService.clear(SYSTEM_MESSAGES_KEY);
      return [];
    }
    const stored = await this.readStored();
    if (stored.length === 0) {
      await this.save(fetched);
      return [...fetched];
    }
    const merged = [...stored];
    for (const record of fetched) {
      const known = merged.find((item) => item.messageId === record.messageId);
      // The current texts and rules, with the counters kept on the device.
      if (known) known.messageOutputModel = record.messageOutputModel;
      else merged.push(record);
    }
    const fetchedIds = new Set(fetched.map((record) => record.messageId));
    const kept = merged.filter((record) => fetchedIds.has(record.messageId));
    await this.save(kept);
    return kept;
  }

  /** A write the store refuses (full) is logged: the messages still show this time. */
  private async save(records: readonly SystemMessageModel[]): Promise<void> {
    try {
      await this.storageService.setObject(SYSTEM_MESSAGES_KEY, records);
    } catch (error) {
      this.logService.error(error);
    }
  }

  private async showLockedScreen(context: DialogContext, record: SystemMessageModel): Promise<void> {
    const message = record.messageOutputModel;
    // A breaking update blocks the app even when the server sent no words for it.
    const text = message?.message?.trim() ? message.message : DEFAULT_FORCED_UPDATE_TEXT;
    const offersUpdate = (message?.updateToMobileAppVersion ?? '') !== '';
    const screen = await this.forceMessageScreen(context, text, offersUpdate, () => this.redirectToAppStore());
    if (screen === undefined || !context.mounted) return;
    await this.dialogCoordinator.showCustomDialog(screen, context, {
      barrierDismissible: false,
      canPop: false,
      presentation: 'fullScreen',
      useSafeArea: false,
    });
  }

  private async showMessage(context: DialogContext, record: SystemMessageModel): Promise<void> {
    const message = record.messageOutputModel;
    if (!message) return;
    const seconds = autoDismissSeconds(message.autoDismissTimeSpan);
    const dialog = this.dialogCoordinator.openMessageDialog(
      context,
      'System Message',
      message.message ?? '',
      message.isDismissable ? 'Ok' : '',
      {
        hideIcon: true,
        cancelText: '',
        dismissible: message.isDismissable && message.autoDismissTimeSpan !== undefined,
      },
    );
    // The timer closes this dialog only, never whatever else lies on top by then.
    const timer = seconds === undefined ? undefined : setTimeout(() => dialog.close(), seconds * 1000);
    await dialog.closed;
    if (timer !== undefined) clearTimeout(timer);
  }

  private async markViewed(record: SystemMessageModel): Promise<void> {
    await this.updateStored(record, (stored) => {
      stored.numberOfTimesViewed += 1;
      stored.numberOfTimesSkipped = 0;
    });
  }

  private async markSkipped(record: SystemMessageModel): Promise<void> {
    await this.updateStored(record, (stored) => {
      stored.numberOfTimesSkipped += 1;
    });
  }

  private async updateStored(record: SystemMessageModel, change: (stored: SystemMessageModel) => void): Promise<void> {
    const list = await this.readStored();
    const stored = list.find((item) => item.messageId === record.messageId);
    if (!stored) return;
    change(stored);
    await this.save(list);
  }
}
