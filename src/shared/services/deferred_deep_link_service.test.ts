import { describe, expect, it, vi } from 'vitest';
import { ManualAppLinkSource, type IAppLinkSource } from '@platform/app_links';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import { MemoryLog } from '@testing/fakes';
import type { DeepLinkMetadata } from '../entities/common/deep_link_metadata';
import { DeepLinkType } from '../enums/deep_link_type';
import {
  IDeepLinkService,
  type DeepLinkErrorHandler,
  type DeepLinkHandler,
} from '../interfaces/i_deep_link_service';
import type { NavigationContext } from '../interfaces/i_navigation_service';
import { PropertyMode } from '../sdk/enums/property_mode';
import { configureServices } from '../utils/di_utils';
import { ServiceContainer } from '../utils/service_container';
import { DeferredDeepLinkService, type LoadedDeepLinkService } from './deferred_deep_link_service';

const mounted: NavigationContext = { mounted: true };
/**
 * The mixed-case token lets the last test show that its letters come through parsing unchanged.
 */
const SIGN_UP_LINK = 'tyx://app/signup?TokenType=SignUp&Token=AbC-12';

/** Records the links handed to it; reads the launch link from the source it was built over, as the service does. */
class RecordingLinkService implements LoadedDeepLinkService {
  readonly received: string[] = [];
  readonly launchLinks: (string | undefined)[] = [];
  constructor(private readonly appLinks: IAppLinkSource) {}
  receiveLink(text: string): void {
    this.received.push(text);
  }
  async handleInitialLink(): Promise<void> {
    // Asks the source passed to the loader, not the raw one, which is what lets a test count how
    // often the platform itself was asked.
    this.launchLinks.push(await this.appLinks.getInitialLink());
  }
  handleIncomingLinks(): () => void {
    throw new Error('The stand-in listens itself');
  }
  async handleDeepLink(): Promise<DeepLinkMetadata | undefined> {
    return undefined;
  }
  async openOverHome(): Promise<void> {}
  async populateProperty(): Promise<void> {}
}

/** The stand-in over a load that completes (or fails) when the test says. */
function deferred(appLinks = new ManualAppLinkSource()) {
  const log = new MemoryLog();
  // One entry per load started. A promise executor runs at once, so the length shows how many
  // loads have begun, even before any settles.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let built: RecordingLinkService | undefined;
  const stand = new DeferredDeepLinkService(
    log,
    appLinks,
    (links) =>
      new Promise<LoadedDeepLinkService>((resolve, reject) =>
        loads.push({
          // `??=` keeps one recording service however many loads are resolved, so its records are
          // not split between instances.
          resolve: () => resolve((built ??= new RecordingLinkService(links))),
          reject,
        }),
      ),
  );
  // `service` is a function because `built` is assigned only when a load resolves, after this
  // object has been returned.
  return { stand, appLinks, log, loads, service: () => built };
}

const ignore: DeepLinkHandler = () => undefined;
/**
 * Throws, so an error handed to it is not swallowed silently.
 */
const fail: DeepLinkErrorHandler = (error) => {
  throw error;
};

describe('DeferredDeepLinkService', () => {
  it('listens at once: links that arrive while its code loads are handed over once it is in, in order; later ones at once', async () => {
    const kit = deferred();
    kit.stand.handleIncomingLinks(ignore, fail);
    kit.appLinks.emit('tyx://app/first');
    kit.appLinks.emit('tyx://app/second');
    // Two links, one load: the second joins the load that the first started.
    expect(kit.loads).toHaveLength(1);
    kit.loads[0]!.resolve();
    await vi.waitFor(() => expect(kit.service()?.received).toEqual(['tyx://app/first', 'tyx://app/second']));
    kit.appLinks.emit('tyx://app/third');
    // Checked without waiting: once the service is in, `emit` reaches `receiveLink` in the same
    // call.
    expect(kit.service()?.received).toEqual(['tyx://app/first', 'tyx://app/second', 'tyx://app/third']);
    expect(kit.loads).toHaveLength(1);
  });

  it('stops listening when cancelled', async () => {
    const kit = deferred();
    const cancel = kit.stand.handleIncomingLinks(ignore, fail);
    cancel();
    kit.appLinks.emit('tyx://app/first');
    expect(kit.loads).toHaveLength(0);
  });

  it('logs a failed load, and the next link loads again', async () => {
    const kit = deferred();
    kit.stand.handleIncomingLinks(ignore, fail);
    kit.appLinks.emit('tyx://app/lost');
    kit.loads[0]!.reject(new Error('offline'));
    await vi.waitFor(() => expect(kit.log.errors).toEqual([new Error('offline')]));
    kit.appLinks.emit('tyx://app/next');
    kit.loads[1]!.resolve();
    await vi.waitFor(() => expect(kit.service()?.received).toEqual(['tyx://app/next']));
  });

  it('loads no code for a run without a launch link, and asks the platform for it once', async () => {
    const kit = deferred();
    await kit.stand.handleInitialLink(mounted, PropertyMode.residential, ignore, fail);
    await kit.stand.handleInitialLink(mounted, PropertyMode.residential, ignore, fail);
    expect(kit.loads).toHaveLength(0);
    // Two calls, one question: the remembered value is the promise, so an answer of undefined
    // counts as an answer and is not asked for again.
    expect(kit.appLinks.initialLinkRequests).toBe(1);
  });

  it('hands a launch link to the service, which reads it without asking the platform again', async () => {
    const kit = deferred(new ManualAppLinkSource(SIGN_UP_LINK));
    const launched = kit.stand.handleInitialLink(mounted, PropertyMode.residential, ignore, fail);
    // The load starts only after the launch link has been read asynchronously, so `loads[0]` does
    // not exist yet right after the call.
    await vi.waitFor(() => expect(kit.loads).toHaveLength(1));
    kit.loads[0]!.resolve();
    await launched;
    expect(kit.service()?.launchLinks).toEqual([SIGN_UP_LINK]);
    expect(kit.appLinks.initialLinkRequests).toBe(1);
  });
});

describe('the registered deep-link service', () => {
  it('acts on a link that arrives before its code has loaded', async () => {
    const platform = createFakePlatformLayers();
    const container = new ServiceContainer();
    configureServices(platform, container);
    const links: DeepLinkMetadata[] = [];
    container.resolve(IDeepLinkService).handleIncomingLinks((metadata) => links.push(metadata), fail);
    platform.appLinks.emit(SIGN_UP_LINK);
    // Waits because the real code has to load first. The handler then gets parsed metadata,
    // compared here by type and token only.
    await vi.waitFor(() => expect(links.map(({ type, token }) => [type, token])).toEqual([[DeepLinkType.signup, 'AbC-12']]));
  });
});
