import type { InAppMessage } from '../entities/messaging/in_app_message';
import type { IDeviceService } from '../interfaces/i_device_service';
import type { WebViewSheetHandle } from '../interfaces/i_dialog_coordinator';
import type { ILogService } from '../interfaces/i_log_service';
import type { IIterableHelpers, MessageUrlAction } from '../interfaces/i_iterable_helpers';
import type { IMessagingService } from '../interfaces/i_messaging_service';
import type { NavigationContext } from '../interfaces/i_navigation_service';
import { webPageAddress } from './openable_address';

export type { MessageUrlAction };

const ACTION_SCHEME = 'iterable:';

/**
 * The platform's action of a link ("dismiss", "delete"), by its parsed scheme and host: a web
 * address that only mentions an action link in its path or query is no action.
 */
function actionOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === ACTION_SCHEME ? parsed.host.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/** The URL hook of an in-app message's sheet: turns the platform's action links into events. */
export class IterableHelpers implements IIterableHelpers {
  constructor(
    private readonly messagingService: IMessagingService,
    /** Opens web links outside the app, refusing other schemes. */
    private readonly deviceService: Pick<IDeviceService, 'openWebsite'>,
    private readonly logService: ILogService,
    /** The product web site's domain, e.g. "tyx.example". */
    private readonly productWebDomain: string,
  ) {}

  onUrlChanged(
    context: NavigationContext,
    url: string,
    email: string,
    message: InAppMessage,
    sheet: WebViewSheetHandle,
  ): MessageUrlAction {
    const action = actionOf(url);
    if (action === 'dismiss') {
      this.report(this.messagingService.closeInAppMessage(email, message.messageId));
      sheet.close();
      return 'handled';
    }
    if (action === 'delete') {
      this.report(this.messagingService.deleteInAppMessage(email, message.messageId));
      sheet.close();
      return 'handled';
    }
    const host = webLinkHost(url);
    if (host === undefined) return 'block';
    if (isHostOf(host, this.productWebDomain)) {
      this.report(this.messagingService.clickInAppLink(email, message.messageId, url));
    }
    this.deviceService.openWebsite(context, url);
    return 'openOutside';
  }

  /** Reported without waiting; a failed report is only logged. */
  private report(call: Promise<void>): void {
    call.catch((error: unknown) => this.logService.error(error));
  }
}

/** The host of an http(s) link; none for anything else. */
function webLinkHost(url: string): string | undefined {
  const page = webPageAddress(url);
  return page === undefined ? undefined : new URL(page).hostname;
}

/** The domain itself or one of its subdomains, compared by the whole host, never a part of it. */
function isHostOf(host: string, domain: string): boolean {
  const expected = domain.toLowerCase().replace(/^\.+/, '');
  return expected !== '' && (host === expected || host.endsWith(`.${expected}`));
}
