import type { InAppMessage } from '../entities/messaging/in_app_message';
import type { ILogService } from '../interfaces/i_log_service';
import type { IIterableHelpers } from '../interfaces/i_iterable_helpers';
import type { IMessagingService } from '../interfaces/i_messaging_service';
import type { INavigationService, NavigationContext } from '../interfaces/i_navigation_service';

/**
 * What the web view showing a message does with a URL it is about to load:
 * - `handled`: a platform action link; the message has been closed, nothing is loaded;
 * - `load`: a link to the product web site; the click is reported and the page loads;
 * - `openOutside`: a web link to any other host; it opens outside the app;
 * - `block`: anything else (scripts, data, other schemes) is not loaded.
 */
export type MessageUrlAction = 'handled' | 'load' | 'openOutside' | 'block';

const DISMISS_LINK = 'iterable://dismiss';
const DELETE_LINK = 'iterable://delete';

/** The URL hook of an in-app message's web view: turns the platform's action links into events. */
export class IterableHelpers implements IIterableHelpers {
  constructor(
    private readonly messagingService: IMessagingService,
    private readonly navigationService: INavigationService,
    private readonly logService: ILogService,
    /** The product web site's domain, e.g. "tyx.example". */
    private readonly productWebDomain: string,
  ) {}

  onUrlChanged(
    context: NavigationContext,
    url: string,
    email: string,
    message: InAppMessage,
  ): MessageUrlAction {
    if (url.includes(DISMISS_LINK)) {
      this.report(this.messagingService.closeInAppMessage(email, message.messageId));
      void this.navigationService.back(context);
      return 'handled';
    }
    if (url.includes(DELETE_LINK)) {
      this.report(this.messagingService.deleteInAppMessage(email, message.messageId));
      void this.navigationService.back(context);
      return 'handled';
    }
    if (url.includes(`.${this.productWebDomain}`)) {
      this.report(this.messagingService.clickInAppLink(email, message.messageId, url));
      return 'load';
    }
    return isWebLink(url) ? 'openOutside' : 'block';
  }

  /** Reported without waiting; a failed report is only logged. */
  private report(call: Promise<void>): void {
    call.catch((error: unknown) => this.logService.error(error));
  }
}

function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
