import { IonNav, type BackButtonEvent } from '@ionic/react';
import type { NavOptions } from '@ionic/core/components';
import { useEffect, useRef } from 'react';
import type { AppRouter, PageStackBridge, RouterPage, StackChange } from '../../shared/utils/router';
import { fadeTransition } from './page_transitions';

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

function transitionOptions(direction: 'forward' | 'back', fades: boolean): NavOptions {
  return {
    direction,
    viewIsReady: untilRendered,
    ...(fades ? { animationBuilder: fadeTransition } : {}),
  };
}

/**
 * Plays the router's stack changes on Ionic's animated page stack. The nav queues its
 * transitions, so changes are handed on in order and indexes are those of the mirrored list.
 */
export class IonNavBridge implements PageStackBridge {
  private shown: RouterPage[] = [];
  private pending = 0;

  constructor(private readonly nav: NavElement) {}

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

  show(pages: readonly RouterPage[]): void {
    // Attached again with what it already shows (React's development double effect): building the
    // pages anew would start a second copy of each screen.
    if (pages.length === this.shown.length && pages.every((page, index) => page === this.shown[index])) return;
    this.shown = [...pages];
    this.track(
      this.nav.setPages(
        pages.map((page) => ({ component: this.componentOf(page) })),
        {
          animated: false,
          viewIsReady: untilRendered,
        },
      ),
    );
  }

  apply(change: StackChange): void {
    switch (change.kind) {
      case 'push':
        this.shown.push(change.page);
        this.track(
          this.nav.push(
            this.componentOf(change.page),
            undefined,
            transitionOptions('forward', fades(change.page)),
          ),
        );
        break;
      case 'replaceTop': {
        const index = this.shown.indexOf(change.replaced);
        this.shown.push(change.page);
        const fade = fades(change.page) || fades(change.replaced);
        this.track(
          this.nav.push(this.componentOf(change.page), undefined, transitionOptions('forward', fade)),
        );
        if (index >= 0) {
          this.shown.splice(index, 1);
          this.track(this.nav.removeIndex(index, 1, { animated: false }));
        }
        break;
      }
      case 'replaceAll': {
        const top = change.pages[change.pages.length - 1];
        this.shown = [...change.pages];
        this.track(
          this.nav.setPages(
            change.pages.map((page) => ({ component: this.componentOf(page) })),
            transitionOptions('forward', top !== undefined && fades(top)),
          ),
        );
        break;
      }
      case 'pop': {
        const leaving = change.popped[0];
        this.shown.splice(this.shown.length - change.popped.length, change.popped.length);
        const options = transitionOptions('back', leaving !== undefined && fades(leaving));
        this.track(this.nav.popTo(this.shown.length - 1, options));
        break;
      }
    }
  }

  /** The nav's React delegate calls this to render a page: each page is built once, when it first shows. */
  private componentOf(page: RouterPage): () => ReturnType<RouterPage['build']> {
    let element: ReturnType<RouterPage['build']> | undefined;
    return () => (element ??= page.build());
  }
}

function fades(page: RouterPage): boolean {
  return page.transition === 'fade';
}

/** One bridge per nav element, so a re-attached nav keeps what it shows. */
const bridges = new WeakMap<NavElement, IonNavBridge>();

/**
 * Hosts the router's pages. The nav's own swipe-back is off and the system back button pops the
 * router, so every way back goes through the router's stack.
 */
export function PageStackView({ router }: { readonly router: AppRouter }) {
  const navRef = useRef<NavElement>(null);
  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return undefined;
    let bridge = bridges.get(nav);
    if (!bridge) {
      bridge = new IonNavBridge(nav);
      bridges.set(nav, bridge);
    }
    return router.attach(bridge);
  }, [router]);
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
  return <IonNav ref={navRef} className="tyx-pages" swipeGesture={false} animated />;
}
