import { Capacitor } from '@capacitor/core';
import { IonNav, type BackButtonEvent } from '@ionic/react';
import type { AnimationBuilder, NavOptions } from '@ionic/core/components';
import {
  createElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactPortal,
} from 'react';
import type { AppRouter, LeaveGuard, PageStackBridge, RouterPage, StackChange } from '@shared/utils/router';
import { PageContext, type GuardPage } from '@frame/frame_context';
import { PageScreen } from '@frame/screen_route';
import { PageErrorBoundary } from '@frame/page_error_boundary';
import { NotAvailableView } from '@ui-shared/not_available/not_available_view';
import { PagePortals, type PageComponent, type PageDelegate } from './page_portals';
import { BrowserBack, dispatchSystemBack } from './browser_back';
import { PageFocus } from './page_focus';
import { codeChunk } from '@shared/utils/code_chunk';

/** The transitions between pages. */
export interface PageAnimations {
  readonly slide: AnimationBuilder;
  /** For pages declared with a fade. */
  readonly fade: AnimationBuilder;
}

/** The transitions between pages, once their code has loaded; `load` fetches it. */
export interface PageTransitionCode {
  readonly current: PageAnimations | undefined;
  load(): Promise<unknown>;
}

const slideChunk = codeChunk(() => import('./page_slide'));

const pageTransitionCode: PageTransitionCode = {
  get current() {
    const loaded = slideChunk.current;
    return loaded ? { slide: loaded.slideTransition, fade: loaded.fadeTransition } : undefined;
  },
  load: () => slideChunk.load(),
};

/** Loads the transitions between pages ahead of the first push. */
export function prefetchPageTransitions(): Promise<unknown> {
  return pageTransitionCode.load();
}

type NavElement = HTMLIonNavElement;

/** The nav carries this class while transitions are still queued or running. */
export const BUSY_CLASS = 'tyx-pages-busy';

/** Resolves once React has rendered a page's content into its element (or after a second). */
function untilRendered(element: HTMLElement): Promise<void> {
  if (element.firstElementChild) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (element.firstElementChild) done();
    });
    const timer = setTimeout(done, 1000);
    observer.observe(element, { childList: true });
  });
}

/**
 * A page fades or slides in; a transition whose code could not be fetched leaves the page to show
 * without one, since the page itself is at hand.
 */
function transitionOptions(
  direction: 'forward' | 'back',
  fades: boolean,
  delegate: PageDelegate,
  animations: PageAnimations | undefined,
): NavOptions {
  const animationBuilder = fades ? animations?.fade : animations?.slide;
  return {
    direction,
    viewIsReady: untilRendered,
    delegate,
    ...(animationBuilder ? { animationBuilder } : { animated: false }),
  };
}

/** The page's screen as its route declares it; none for a page made outside the route list. */
function screenOf(page: RouterPage): PageScreen | undefined {
  return page.screen instanceof PageScreen ? page.screen : undefined;
}

/**
 * Plays the router's stack changes on Ionic's animated page stack. The nav queues its
 * transitions, so changes are handed on in order and indexes are those of the mirrored list. A
 * change whose pages wait for their screen's chunk is held back, and every later one with it, so
 * the nav never shows a page before its screen: it receives each page complete.
 */
export class IonNavBridge implements PageStackBridge {
  private shown: RouterPage[] = [];
  private pending = 0;
  /** The changes held back for a loading screen, in order; undefined when none is. */
  private queue: Promise<void> | undefined;

  constructor(
    private readonly nav: NavElement,
    private readonly pages: PageDelegate,
    /** Guards a page against the ways back (the router's). */
    private readonly guardPage: (pageId: number, guard: LeaveGuard) => () => void = () => () => {},
    private readonly transitions: PageTransitionCode = pageTransitionCode,
  ) {}

  private options(direction: 'forward' | 'back', fades: boolean): NavOptions {
    return transitionOptions(direction, fades, this.pages, this.transitions.current);
  }

  /** Marks the nav busy while it still plays changes, so tests can wait for the stack to settle. */
  private track(running: Promise<unknown>): void {
    this.pending++;
    this.nav.classList.add(BUSY_CLASS);
    void running
      .catch(() => undefined)
      .finally(() => {
        if (--this.pending === 0) this.nav.classList.remove(BUSY_CLASS);
      });
  }

  /**
   * Plays a change on the nav once the screens of `pages` are at hand, and the transitions' code
   * when the change waits for it: at once when they are and nothing waits before it. A screen that
   * fails to load shows a page that says so; its next page loads it again.
   */
  private whenReady(pages: readonly RouterPage[], waitsForTransitions: boolean, play: () => void): void {
    const waiting: { load(): Promise<unknown> }[] = pages
      .map(screenOf)
      .filter((screen): screen is PageScreen => screen !== undefined && screen.isBuilt && !screen.current);
    if (waitsForTransitions && !this.transitions.current) waiting.push(this.transitions);
    if (this.queue === undefined && waiting.length === 0) {
      play();
      return;
    }
    const step = (this.queue ?? Promise.resolve()).then(async () => {
      await Promise.allSettled(waiting.map((each) => each.load()));
      play();
    });
    this.queue = step;
    this.track(step);
    void step.finally(() => {
      if (this.queue === step) this.queue = undefined;
    });
  }

  /** The page's component, whose views count as gone once the page leaves the mirrored stack. */
  private componentOf(page: RouterPage): PageComponent {
    return componentOf(
      page,
      () => this.shown.includes(page),
      (guard) => this.guardPage(page.id, guard),
    );
  }

  show(pages: readonly RouterPage[]): void {
    // Attached again with what it already shows (React's development double effect): building the
    // pages anew would start a second copy of each screen.
    if (pages.length === this.shown.length && pages.every((page, index) => page === this.shown[index]))
      return;
    const first = this.shown.length === 0;
    this.shown = [...pages];
    this.whenReady(pages, false, () => {
      const components = pages.map((page) => this.componentOf(page));
      const top = components[components.length - 1];
      // The first screen shows as soon as React renders it: the nav's own attach runs its
      // transition a frame or more later, and takes the page as it stands.
      if (first && top) this.pages.showAhead(this.nav, top);
      const shown = this.nav.setPages(
        components.map((component) => ({ component })),
        { animated: false, viewIsReady: untilRendered, delegate: this.pages },
      );
      this.track(shown);
    });
  }

  apply(change: StackChange): void {
    switch (change.kind) {
      case 'push':
        this.shown.push(change.page);
        this.whenReady([change.page], true, () =>
          this.track(
            this.nav.push(
              this.componentOf(change.page),
              undefined,
              this.options('forward', fades(change.page)),
            ),
          ),
        );
        break;
      case 'replaceTop': {
        const index = this.shown.indexOf(change.replaced);
        this.shown.push(change.page);
        if (index >= 0) this.shown.splice(index, 1);
        const fade = fades(change.page) || fades(change.replaced);
        this.whenReady([change.page], true, () => {
          this.track(this.nav.push(this.componentOf(change.page), undefined, this.options('forward', fade)));
          if (index >= 0) this.track(this.nav.removeIndex(index, 1, { animated: false }));
        });
        break;
      }
      case 'replaceAll': {
        const top = change.pages[change.pages.length - 1];
        this.shown = [...change.pages];
        const fade = top !== undefined && fades(top);
        this.whenReady(change.pages, true, () =>
          this.track(
            this.nav.setPages(
              change.pages.map((page) => ({ component: this.componentOf(page) })),
              this.options('forward', fade),
            ),
          ),
        );
        break;
      }
      case 'pop': {
        const leaving = change.popped[0];
        this.shown.splice(this.shown.length - change.popped.length, change.popped.length);
        const to = this.shown.length - 1;
        const fade = leaving !== undefined && fades(leaving);
        // The way back never waits for the transitions' code (on a poor network its fetch can
        // hang): without it the page below shows at once, and the next push may have it.
        if (!this.transitions.current) void this.transitions.load().catch(() => undefined);
        this.whenReady([], false, () => this.track(this.nav.popTo(to, this.options('back', fade))));
        break;
      }
    }
  }
}

/** The page delegate calls this to render a page: each page is built once, when it first shows. */
function componentOf(page: RouterPage, isOnStack: () => boolean, guardPage: GuardPage): PageComponent {
  let element: ReactElement | undefined;
  return () =>
    (element ??= createElement(
      PageContext.Provider,
      { value: { isOnStack, guardPage } },
      createElement(
        PageErrorBoundary,
        { routeName: page.routeName },
        screenOf(page)?.render(page.route.args) ??
          createElement(NotAvailableView, { routeName: page.routeName }),
      ),
    ));
}

function fades(page: RouterPage): boolean {
  return page.transition === 'fade';
}

/**
 * Loads the screens marked for it. Called once the first screen is out (the splash gone): behind
 * the splash, their chunks would hold that screen up.
 */
export function prefetchMarkedScreens(router: AppRouter): void {
  for (const route of router.routes) {
    const screen = route.screen instanceof PageScreen ? route.screen : undefined;
    // A failed prefetch is no failure: the first push loads the screen again.
    if (screen?.prefetch) screen.load().catch(() => undefined);
  }
}

/** One bridge per nav element, so a re-attached nav keeps what it shows. */
const bridges = new WeakMap<NavElement, IonNavBridge>();

/**
 * Hosts the router's pages. The nav's own swipe-back is off and the system back button pops the
 * router, so every way back goes through the router's stack.
 */
export function PageStackView({ router }: { readonly router: AppRouter }) {
  const navRef = useRef<NavElement>(null);
  const [portals, setPortals] = useState<readonly ReactPortal[]>([]);
  const [delegate] = useState(() => new PagePortals(setPortals));
  // Before the first paint, so that the first page's render is under way as early as it can be.
  useLayoutEffect(() => {
    const nav = navRef.current;
    if (!nav) return undefined;
    let bridge = bridges.get(nav);
    if (!bridge) {
      bridge = new IonNavBridge(nav, delegate, (pageId, guard) => router.guardPage(pageId, guard));
      bridges.set(nav, bridge);
    }
    // On the web the browser's Back is the app's back; the phone shells have the system back.
    if (Capacitor.isNativePlatform()) return router.attach(bridge);
    const browserBack = new BrowserBack(router, window, () => dispatchSystemBack(document));
    const detach = router.attach(browserBack.around(bridge));
    const disconnect = browserBack.connect();
    return () => {
      disconnect();
      detach();
    };
  }, [router, delegate]);
  useEffect(() => {
    const nav = navRef.current;
    return nav ? new PageFocus(nav).connect() : undefined;
  }, []);
  useEffect(() => {
    // Overlays register above this priority and close first; on the bottom page the next
    // handler (the platform's own) runs.
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(0, (processNextHandler) => {
        if (router.canPop()) void router.maybePop();
        else processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [router]);
  return (
    <>
      <IonNav ref={navRef} className="tyx-pages" swipeGesture={false} animated />
      {portals}
    </>
  );
}
