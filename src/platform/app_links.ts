import { App } from '@capacitor/app';

/** The links that open the app: the one that launched it, and those that arrive while it runs. */
export interface IAppLinkSource {
  /** The launch link, or none. */
  getInitialLink(): Promise<string | undefined>;
  /** Delivers each later link; returns the cancellation. */
  listen(listener: (link: string) => void): () => void;
}

/** A link source driven by hand: tests, and builds without the native plugin. */
export class ManualAppLinkSource implements IAppLinkSource {
  private readonly listeners = new Set<(link: string) => void>();
  initialLinkRequests = 0;

  constructor(public initialLink: string | undefined = undefined) {}

  async getInitialLink(): Promise<string | undefined> {
    this.initialLinkRequests++;
    return this.initialLink;
  }

  listen(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a link as the platform would. */
  emit(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}

/** The Capacitor App plugin's launch URL and its "appUrlOpen" events. */
export class CapacitorAppLinkSource implements IAppLinkSource {
  async getInitialLink(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url || undefined;
  }

  listen(listener: (link: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    return () => void handle.then((registered) => registered.remove());
  }
}
