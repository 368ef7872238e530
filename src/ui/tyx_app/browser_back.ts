import type { PageStackBridge, RouterPage, StackChange } from '@shared/utils/router';

/** What the browser's Back needs of the router. */
export interface PoppableStack {
  canPop(): boolean;
}

/** The part of `window` the browser's Back uses. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** The state of the history entry that stands for "a page lies below": the browser's Back lands on the one before. */
const BACK_ENTRY = { tyxBack: true } as const;

function isBackEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'tyxBack' in state;
}

type BackHandler = (processNextHandler: () => void) => void;

/**
 * Runs the system back as the platform does: every listener registers a handler with a priority,
 * the highest runs first and may pass on to the next. Dialogs, the page's leave guard and the
 * page stack all answer it.
 */
export function dispatchSystemBack(target: Pick<Document, 'dispatchEvent'>): void {
  const handlers: [number, BackHandler][] = [];
  const register = (priority: number, handler: BackHandler) => handlers.push([priority, handler]);
  target.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  handlers.sort((a, b) => b[0] - a[0]);
  const run = (index: number): void => handlers[index]?.[1](() => run(index + 1));
  run(0);
}

/**
 * The browser's Back as the app's back. While a page lies below the top one, the browser stands on
 * one extra history entry of ours; Back leaves it, and the app answers with its system back (a
 * dialog closes, a guarded page asks, or the page goes) and puts the entry back while a page still
 * lies below, so a page that stays keeps its entry. Once the stack is down to one page the entry
 * is taken away, so the next Back leaves the app as the browser's would.
 */
export class BrowserBack {
  /** Pop events of our own `history.back()`, which are no member's Back. */
  private ownBacks = 0;
  /** The current entry of ours was put there by this document (not left from before a reload). */
  private pushedHere = false;

  constructor(
    private readonly stack: PoppableStack,
    private readonly window: BrowserWindow,
    private readonly systemBack: () => void,
  ) {}

  /** Listens to the browser's Back; returns the end of it. */
  connect(): () => void {
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    this.window.addEventListener('popstate', onPopState);
    this.sync();
    return () => this.window.removeEventListener('popstate', onPopState);
  }

  /** The host's bridge, telling this about each change of the stack after the host has it. */
  around(bridge: PageStackBridge): PageStackBridge {
    return {
      show: (pages: readonly RouterPage[]) => {
        bridge.show(pages);
        this.sync();
      },
      apply: (change: StackChange) => {
        bridge.apply(change);
        this.sync();
      },
    };
  }

  private onPopState(state: unknown): void {
    if (this.ownBacks > 0) {
      this.ownBacks--;
    } else if (!isBackEntry(state)) {
      this.systemBack();
    }
    this.sync();
  }

  /** Our entry is the current one exactly while a page lies below the top one. */
  private sync(): void {
    const onBackEntry = isBackEntry(this.window.history.state);
    if (this.stack.canPop() && !onBackEntry) {
      this.window.history.pushState(BACK_ENTRY, '');
      this.pushedHere = true;
    } else if (!this.stack.canPop() && onBackEntry && this.ownBacks === 0) {
      if (this.pushedHere) {
        this.ownBacks++;
        this.window.history.back();
      } else {
        // Left from before a reload: going back from it could load the app again, so it is cleared.
        this.window.history.replaceState(null, '');
      }
      this.pushedHere = false;
    }
  }
}
