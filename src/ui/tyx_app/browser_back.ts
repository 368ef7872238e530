import type { PageStackBridge, RouteDeclaration, RouterPage, StackChange } from '@shared/utils/router';

/** What the browser's Back needs of the router: its pages and which route the app starts on. */
export interface PoppableStack {
  readonly pages: readonly Pick<RouterPage, 'routeName'>[];
  readonly routes: readonly Pick<RouteDeclaration, 'name'>[];
}

/** The part of `window` the browser's Back uses. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** The state of one history entry of ours: how many Backs lie between it and this document's first entry. */
interface DepthEntry {
  readonly tyxDepth: number;
  /** The document that put it there; entries left from before a reload are not ours. */
  readonly tyxDocument: string;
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
 * The browser's Back as the app's back. Every page above the bottom one stands on a history entry
 * of its own, and so does the bottom page of a signed-in stack, so that Back there stays in the
 * app rather than leaving it (and Forward then reloading it signed out). Back answers with the
 * app's system back (a dialog closes, a guarded page asks, or the page goes); the entries are
 * then brought in line with the stack again, so a page that stays keeps its entry. Forward opens
 * nothing: the entries are taken back to the stack.
 */
export class BrowserBack {
  private readonly document = Math.random().toString(36).slice(2);
  /** The depth of the current entry as this last put or found it. */
  private depth = 0;
  /** Pop events of our own `history.go()` still to come, which are no member's Back. */
  private ownMoves = 0;
  private connected = false;

  constructor(
    private readonly stack: PoppableStack,
    private readonly window: BrowserWindow,
    private readonly systemBack: () => void,
  ) {}

  /** Listens to the browser's Back; returns the end of it. */
  connect(): () => void {
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    this.window.addEventListener('popstate', onPopState);
    // Whatever entry the page loaded on (a reload's included) is this document's first.
    this.window.history.replaceState(this.entry(0), '');
    this.depth = 0;
    this.connected = true;
    this.sync();
    return () => {
      this.connected = false;
      this.window.removeEventListener('popstate', onPopState);
    };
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

  private entry(depth: number): DepthEntry {
    return { tyxDepth: depth, tyxDocument: this.document };
  }

  private depthOf(state: unknown): number {
    if (typeof state !== 'object' || state === null) return 0;
    if (!('tyxDepth' in state) || !('tyxDocument' in state)) return 0;
    return state.tyxDocument === this.document && typeof state.tyxDepth === 'number' ? state.tyxDepth : 0;
  }

  /** The depth the stack asks for: one per page above the bottom, and one under a signed-in stack. */
  private wantedDepth(): number {
    const { pages, routes } = this.stack;
    const signedIn = pages[0] !== undefined && pages[0].routeName !== routes[0]?.name;
    return pages.length - 1 + (signedIn ? 1 : 0);
  }

  private onPopState(state: unknown): void {
    const before = this.depth;
    this.depth = this.depthOf(state);
    if (this.ownMoves > 0) this.ownMoves--;
    else if (this.depth < before) this.systemBack();
    this.sync();
  }

  private sync(): void {
    // A move of ours is under way: its pop event syncs again from where it lands.
    if (!this.connected || this.ownMoves > 0) return;
    const wanted = this.wantedDepth();
    while (this.depth < wanted) this.window.history.pushState(this.entry(++this.depth), '');
    if (this.depth > wanted) {
      this.ownMoves++;
      this.window.history.go(wanted - this.depth);
    }
  }
}
