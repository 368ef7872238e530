/** The system refused to open an address (no app for it, malformed address). */
export class UrlLaunchError extends Error {
  constructor(
    readonly url: string,
    cause?: unknown,
  ) {
    super(`Could not launch ${url}`, { cause });
    this.name = 'UrlLaunchError';
  }
}

/** Hands addresses (web, mail, phone, messages) to other apps, never opening them inside this one. */
export interface IUrlLauncher {
  /** Rejects with `UrlLaunchError` when the system cannot open the address. */
  launchExternal(url: string): Promise<void>;
}

/** What the launcher uses of the browser window. */
export interface WindowOpener {
  open(url: string, target: string): { opener: unknown } | null;
}

/**
 * The browser: web addresses open in a new tab or the system browser; mail, phone and message
 * addresses go to the handler the system has registered for them. The native app-launcher
 * plugin plugs in behind the same interface.
 */
export class BrowserUrlLauncher implements IUrlLauncher {
  constructor(private readonly windowRef: WindowOpener | undefined = globalThis.window) {}

  async launchExternal(url: string): Promise<void> {
    const opened = this.windowRef?.open(url, '_blank');
    if (!opened) throw new UrlLaunchError(url);
    // The opened page must not be able to drive this one.
    try {
      opened.opener = null;
    } catch {
      // A handler for mail, phone or message addresses may already have closed the window.
    }
  }
}

export class RecordingUrlLauncher implements IUrlLauncher {
  readonly launched: string[] = [];
  /** Addresses the "system" refuses with a platform error. */
  refuse: (url: string) => boolean = () => false;
  /** An error other than a refusal, thrown for every launch when set. */
  failure: Error | undefined = undefined;

  async launchExternal(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    if (this.refuse(url)) throw new UrlLaunchError(url);
    this.launched.push(url);
  }
}
