import type { IAppLinkSource } from '@platform/app_links';
import type { DeepLinkMetadata } from '../entities/common/deep_link_metadata';
import type {
  DeepLinkErrorHandler,
  DeepLinkHandler,
  IDeepLinkService,
} from '../interfaces/i_deep_link_service';
import type { ILogService } from '../interfaces/i_log_service';
import { Chunk } from '../utils/chunk';
import type { DeepLinkService } from './deep_link_service';

/** The service the stand-in loads: the deep-link service with its hand-over of one arrived link. */
export type LoadedDeepLinkService = IDeepLinkService & Pick<DeepLinkService, 'receiveLink'>;

/**
 * The deep-link service while its code is a chunk of its own, loaded by the first link: a launch
 * link, one that arrives, or one to act on. It listens at once, so a link that arrives before the
 * code has loaded waits for it and is handed over then, in the order the links came.
 */
export class DeferredDeepLinkService implements IDeepLinkService {
  private readonly appLinks: IAppLinkSource;
  private readonly service: Chunk<LoadedDeepLinkService>;

  constructor(
    private readonly logService: ILogService,
    appLinks: IAppLinkSource,
    /** Builds the service over the link source it is given. */
    load: (appLinks: IAppLinkSource) => Promise<LoadedDeepLinkService>,
  ) {
    this.appLinks = launchLinkReadOnce(appLinks);
    this.service = new Chunk(() => load(this.appLinks));
  }

  async handleInitialLink(...link: Parameters<IDeepLinkService['handleInitialLink']>): Promise<void> {
    // Most runs have no launch link: the code loads only for one.
    if ((await this.appLinks.getInitialLink()) === undefined) return;
    await (await this.service.load()).handleInitialLink(...link);
  }

  handleIncomingLinks(onLink: DeepLinkHandler, onError: DeepLinkErrorHandler): () => void {
    return this.appLinks.listen((link) => {
      const loaded = this.service.current;
      if (loaded) {
        loaded.receiveLink(link, onLink, onError);
        return;
      }
      // Links that arrive during the one load are handed over in the order they came.
      this.service.load().then(
        (service) => service.receiveLink(link, onLink, onError),
        (error: unknown) => this.logService.error(error),
      );
    });
  }

  async handleDeepLink(
    ...link: Parameters<IDeepLinkService['handleDeepLink']>
  ): Promise<DeepLinkMetadata | undefined> {
    return (await this.service.load()).handleDeepLink(...link);
  }

  async openOverHome(...link: Parameters<IDeepLinkService['openOverHome']>): Promise<void> {
    await (await this.service.load()).openOverHome(...link);
  }

  async populateProperty(...link: Parameters<IDeepLinkService['populateProperty']>): Promise<void> {
    await (await this.service.load()).populateProperty(...link);
  }
}

/**
 * The source with its launch link asked for once per run (a failed answer is asked for again):
 * the stand-in's look and the service's own get the same answer from one question.
 */
function launchLinkReadOnce(source: IAppLinkSource): IAppLinkSource {
  let launchLink: Promise<string | undefined> | undefined;
  return {
    getInitialLink: () =>
      (launchLink ??= source.getInitialLink().catch((error: unknown) => {
        launchLink = undefined;
        throw error;
      })),
    listen: (listener) => source.listen(listener),
  };
}
