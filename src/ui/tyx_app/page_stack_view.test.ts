// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouterPage } from '@shared/utils/router';
import {
  PageScreen,
  eagerScreen,
  lazyScreen,
  lazyScreenPastSignIn,
  loadBeforeScreensPastSignIn,
} from '@frame/screen_route';
import type { PageFrame } from '@frame/frame_context';
import { PagePortals } from './page_portals';
import type { NavOptions } from '@ionic/core/components';
import { IonNavBridge, type PageTransitionCode } from './page_stack_view';

/**
 * A jsdom div stands in for the nav element, because the bridge toggles its busy class and
 * `showAhead` appends a page element to it. `setPages` is the one nav method it gets, so tests
 * using it can call `show` but not `apply`.
 */
function fakeNav() {
  const nav = document.createElement('div') as unknown as HTMLIonNavElement & { setPagesCalls: number };
  nav.setPagesCalls = 0;
  nav.setPages = () => {
    nav.setPagesCalls++;
    return Promise.resolve(true);
  };
  return nav;
}

/**
 * With no `screen`, `screenOf` gives undefined: nothing has to load, so `show` reaches the nav
 * before it returns. The missing `route` does no harm either, since the component falls back to
 * `NotAvailableView` without reading `route.args`.
 */
const page = (id: number) => ({ id, build: () => null }) as unknown as RouterPage;

/**
 * Its update callback drops each portal change, so React renders nothing, though `showAhead` still
 * builds the page's element and appends it to the nav. Tests can share this one delegate because
 * it keys pages by component function, and each bridge makes its own.
 */
const noPageAhead = new PagePortals(() => undefined);

/**
 * The two builders are separate functions because the assertions tell slide from fade by identity.
 * The fake navs record options without playing them, so the empty results are never used as
 * animations.
 */
const slideAnimation = () => ({}) as never;
const fadeAnimation = () => ({}) as never;
const animations = { slide: slideAnimation, fade: fadeAnimation };
/** The transitions' code, loaded already: a change plays at once. */
const slideAtHand: PageTransitionCode = { current: animations, load: () => Promise.resolve() };
const noGuard = () => () => {};

describe('IonNavBridge.show', () => {
  it('builds the pages once when shown again with the same pages, anew when they differ', () => {
    const nav = fakeNav();
    const bridge = new IonNavBridge(nav, noPageAhead, noGuard, slideAtHand);
    const pages = [page(1)];
    bridge.show(pages);
    // React's development double effect attaches the same bridge again.
    bridge.show(pages);
    // The second `show` returns early because it holds the same page objects in the same order.
    // The comparison is by identity, so a fresh `page(1)` with an equal id would count as a
    // different page.
    expect(nav.setPagesCalls).toBe(1);
    bridge.show([pages[0]!, page(2)]);
    expect(nav.setPagesCalls).toBe(2);
  });

  it('shows the top page of the first stack ahead of the nav, as the very component the nav receives', () => {
    const nav = fakeNav();
    const given: unknown[] = [];
    nav.setPages = (pages) => {
      given.push(...(pages as { component: unknown }[]).map((each) => each.component));
      return Promise.resolve(true);
    };
    const ahead: unknown[] = [];
    const pages = new PagePortals(() => undefined);
    pages.showAhead = (container, component) => ahead.push([container, component]);
    const bridge = new IonNavBridge(nav, pages, noGuard, slideAtHand);
    bridge.show([page(1), page(2)]);
    // Functions compare by identity here, which is the point: `PagePortals` finds the page shown
    // ahead by its component function. If the nav got another function for the same page,
    // `attachViewToDom` would miss it and build the page a second time.
    expect(ahead).toEqual([[nav, given[1]]]);
    // A stack shown later comes through the nav's own transition.
    bridge.show([page(3)]);
    expect(ahead).toHaveLength(1);
  });
});

describe('IonNavBridge with lazy screens', () => {
  /** A nav that records its calls and renders each pushed page's element name. */
  function recordingNav() {
    const calls: string[] = [];
    const nav = document.createElement('div') as unknown as HTMLIonNavElement;
    type Element = { type: unknown; props: Record<string, unknown> };
    const components: (() => Element)[] = [];
    // Calls the component as a delegate would and unwraps two layers, context provider then error
    // boundary, to reach the screen's element. Nothing is rendered, so the screen's own code does
    // not run. Components are stored in the order the nav receives them, which is the index
    // `onStack` takes.
    const name = (component: unknown) => {
      components.push(component as () => Element);
      // The screen sits inside the provider that tells its views whether the page is on the
      // stack, and inside the page's error boundary.
      const boundary = (component as () => Element)().props['children'] as Element;
      const element = boundary.props['children'] as Element;
      return typeof element.type === 'function' ? element.type.name : String(element.type);
    };
    nav.setPages = (pages) => {
      calls.push(`set ${(pages as { component: unknown }[]).map((p) => name(p.component)).join(',')}`);
      return Promise.resolve(true);
    };
    nav.push = (component) => {
      calls.push(`push ${name(component)}`);
      return Promise.resolve(true);
    };
    nav.popTo = (index) => {
      calls.push(`popTo ${String(index)}`);
      return Promise.resolve(true);
    };
    /** Whether the views of the n-th page the nav received count their page as on the stack. */
    const onStack = (n: number) => (components[n]!().props['value'] as PageFrame).isOnStack();
    return { nav, calls, onStack };
  }

  function Eager() {
    return null;
  }
  function Loaded() {
    return null;
  }

  // The promise's executor runs synchronously, so both placeholders have been replaced by the real
  // functions before the return statement reads them.
  function deferred() {
    let resolve: (value: { default: typeof Loaded }) => void = () => {};
    let reject: (error: Error) => void = () => {};
    const promise = new Promise<{ default: typeof Loaded }>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // The screen has to be a real `PageScreen`: the bridge checks with `instanceof`, and would show
  // a look-alike object as not available without waiting for it to load.
  const lazyPage = (id: number, screen: PageScreen) =>
    ({
      id,
      routeName: `Lazy${id}`,
      route: { args: undefined },
      transition: 'platform',
      screen,
    }) as unknown as RouterPage;
  const eagerPage = (id: number) => lazyPage(id, new PageScreen('Eager', eagerScreen(Eager), false));

  it("a page's views count it as gone the moment the stack drops it, while it still animates out", () => {
    const { nav, onStack } = recordingNav();
    const bridge = new IonNavBridge(nav, noPageAhead, noGuard, slideAtHand);
    const first = eagerPage(1);
    bridge.show([first]);
    const second = eagerPage(2);
    bridge.apply({ kind: 'push', page: second });
    expect([onStack(0), onStack(1)]).toEqual([true, true]);
    // `apply` replaces the mirrored list before it calls the nav, and `isOnStack` looks the page
    // up in that list at the time of asking. Pages 1 and 2 therefore turn false at once, although
    // this nav never removes them.
    bridge.apply({ kind: 'replaceAll', pages: [eagerPage(3)] });
    expect([onStack(0), onStack(1), onStack(2)]).toEqual([false, false, true]);
  });

  it('holds a push back until its screen has loaded, and every later change behind it', async () => {
    const { nav, calls } = recordingNav();
    const bridge = new IonNavBridge(nav, noPageAhead, noGuard, slideAtHand);
    bridge.show([eagerPage(1)]);
    const chunk = deferred();
    const lazy = new PageScreen(
      'Lazy2',
      lazyScreen(() => chunk.promise),
      false,
    );
    bridge.apply({ kind: 'push', page: lazyPage(2, lazy) });
    // This screen is at hand, yet its push has to queue behind the held one. Played at once, it
    // would put page 3 under page 2 and the nav's indexes would no longer match the mirrored list.
    bridge.apply({ kind: 'push', page: eagerPage(3) });
    expect(calls).toEqual(['set Eager']);
    chunk.resolve({ default: Loaded });
    await vi.waitFor(() => expect(calls).toEqual(['set Eager', 'push Loaded', 'push Eager']));
  });

  describe('a screen past sign-in', () => {
    // The loader is set for the whole module, not per screen, so it is put back to one that
    // resolves at once. Otherwise a later test could wait on this test's registrations.
    afterEach(() => loadBeforeScreensPastSignIn(() => Promise.resolve()));

    it('is pushed once the registrations of those screens are in, even with its view at hand', async () => {
      const registrations = deferred();
      loadBeforeScreensPastSignIn(() => registrations.promise.then(() => undefined));
      const { nav, calls } = recordingNav();
      const bridge = new IonNavBridge(nav, noPageAhead, noGuard, slideAtHand);
      bridge.show([eagerPage(1)]);
      const screen = new PageScreen(
        'Lazy2',
        lazyScreenPastSignIn(() => Promise.resolve({ default: Loaded })),
        true,
      );
      // Prefetched: its view has loaded, the registrations have not.
      void screen.load().catch(() => undefined);
      await Promise.resolve();
      expect(screen.current).toBeUndefined();
      bridge.apply({ kind: 'push', page: lazyPage(2, screen) });
      // A timer runs after the pending promise callbacks, so the push has had its chance to play
      // by now. Checking straight after `apply` would pass even if the bridge ignored the
      // registrations.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(calls).toEqual(['set Eager']);
      registrations.resolve({ default: Loaded });
      await vi.waitFor(() => expect(calls).toEqual(['set Eager', 'push Loaded']));
    });
  });

  it('shows a page that failed to load on its loading screen, and loads it again for the next page', async () => {
    const { nav, calls } = recordingNav();
    const bridge = new IonNavBridge(nav, noPageAhead, noGuard, slideAtHand);
    bridge.show([eagerPage(1)]);
    let attempts = 0;
    const lazy = new PageScreen(
      'Lazy2',
      lazyScreen(() =>
        ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Loaded }),
      ),
      false,
    );
    bridge.apply({ kind: 'push', page: lazyPage(2, lazy) });
    // The page loads again on screen, where a failure is told (the loading screen's own test).
    await vi.waitFor(() => expect(calls.at(-1)).toBe('push LazyScreen'));
    // The bridge drops as many pages as `popped` holds, from the top, so a fresh object for page 2
    // will do. Two pages less one leaves a last index of 0, hence `popTo 0`.
    bridge.apply({ kind: 'pop', popped: [lazyPage(2, lazy)] });
    bridge.apply({ kind: 'push', page: lazyPage(3, lazy) });
    await vi.waitFor(() => expect(calls.slice(1)).toEqual(['push LazyScreen', 'popTo 0', 'push Loaded']));
    // One load for page 2, which failed, and one for page 3, which shares the same `PageScreen`.
    // The loading screen's element is created but never rendered here, so it adds no attempt of
    // its own.
    expect(attempts).toBe(2);
  });
});

describe('IonNavBridge and the slide between pages', () => {
  // Records the options of pushes and pops in one list, in call order. `setPages` is left out, so
  // `given[0]` belongs to the first change after `show`.
  function optionsNav() {
    const given: NavOptions[] = [];
    const nav = document.createElement('div') as unknown as HTMLIonNavElement;
    nav.setPages = () => Promise.resolve(true);
    nav.push = (_component, _props, options) => {
      given.push(options ?? {});
      return Promise.resolve(true);
    };
    nav.popTo = (_index, options) => {
      given.push(options ?? {});
      return Promise.resolve(true);
    };
    return { nav, given };
  }

  // These pages carry no screen, so the transitions' code is the one thing that can hold their
  // changes back.
  const platformPage = (id: number, transition: 'platform' | 'fade' = 'platform') =>
    ({ id, routeName: `Page${id}`, route: { args: undefined }, transition }) as unknown as RouterPage;

  /** A slide whose code comes when the test says, or fails to come. */
  function slideToLoad() {
    // Both stay undefined until the bridge calls `load`, and each further call replaces them. The
    // returned `loaded()` and `failed()` thus settle the latest load, and do nothing before the
    // first.
    let loaded: (() => void) | undefined;
    let failed: (() => void) | undefined;
    let current: PageTransitionCode['current'];
    const slide: PageTransitionCode = {
      get current() {
        return current;
      },
      load: () =>
        new Promise<void>((resolve, reject) => {
          // `current` is set before the promise resolves, because the bridge reads it to build the
          // nav options as soon as the wait ends.
          loaded = () => {
            current = animations;
            resolve();
          };
          failed = () => reject(new Error('offline'));
        }),
    };
    return { slide, loaded: () => loaded?.(), failed: () => failed?.() };
  }

  it('shows the first stack without waiting for the slide, and slides the first push once it has loaded', async () => {
    const { nav, given } = optionsNav();
    const slide = slideToLoad();
    let setPages = 0;
    nav.setPages = () => {
      setPages++;
      return Promise.resolve(true);
    };
    const bridge = new IonNavBridge(nav, noPageAhead, noGuard, slide.slide);
    bridge.show([platformPage(1)]);
    expect(setPages).toBe(1);
    bridge.apply({ kind: 'push', page: platformPage(2) });
    // The bridge calls `load` in a promise callback, not inside `apply`. Without this turn
    // `slide.loaded()` would find nothing to settle, and the push would wait forever.
    await Promise.resolve();
    expect(given).toEqual([]);
    slide.loaded();
    await vi.waitFor(() => expect(given).toHaveLength(1));
    expect(given[0]).toMatchObject({ direction: 'forward', animationBuilder: slideAnimation });
  });

  it('pushes and pops without a transition when the slide cannot be fetched, so the page still shows', async () => {
    const { nav, given } = optionsNav();
    const slide = slideToLoad();
    const bridge = new IonNavBridge(nav, noPageAhead, noGuard, slide.slide);
    bridge.show([platformPage(1)]);
    bridge.apply({ kind: 'push', page: platformPage(2) });
    await Promise.resolve();
    slide.failed();
    await vi.waitFor(() => expect(given).toHaveLength(1));
    expect(given[0]).toMatchObject({ direction: 'forward', animated: false });
    // The options hold either a builder or `animated: false`, never both.
    expect(given[0]).not.toHaveProperty('animationBuilder');
    // The way back does not wait for a fresh try of the slide's code, which may never answer.
    bridge.apply({ kind: 'pop', popped: [platformPage(2)] });
    // Checked with no wait in between: the pop has to reach the nav within `apply`, even though
    // the load it starts is still open.
    expect(given).toHaveLength(2);
    expect(given[1]).toMatchObject({ direction: 'back', animated: false });
  });

  it('slides the push after a way back once the slide the way back asked for has come', async () => {
    const { nav, given } = optionsNav();
    const slide = slideToLoad();
    const bridge = new IonNavBridge(nav, noPageAhead, noGuard, slide.slide);
    bridge.show([platformPage(1), platformPage(2)]);
    // Unlike a push, a pop calls `load` inside `apply` itself, so `slide.loaded()` below already
    // has a load to settle.
    bridge.apply({ kind: 'pop', popped: [platformPage(2)] });
    expect(given[0]).toMatchObject({ direction: 'back', animated: false });
    slide.loaded();
    await Promise.resolve();
    bridge.apply({ kind: 'push', page: platformPage(3) });
    expect(given[1]).toMatchObject({ direction: 'forward', animationBuilder: slideAnimation });
  });

  it('fades a page declared with a fade once the transitions have loaded, and shows it plainly when they cannot come', async () => {
    const { nav, given } = optionsNav();
    const slide = slideToLoad();
    const bridge = new IonNavBridge(nav, noPageAhead, noGuard, slide.slide);
    bridge.show([platformPage(1)]);
    bridge.apply({ kind: 'push', page: platformPage(2, 'fade') });
    await Promise.resolve();
    expect(given).toEqual([]);
    slide.failed();
    await vi.waitFor(() => expect(given).toHaveLength(1));
    expect(given[0]).toMatchObject({ direction: 'forward', animated: false });
    // The popped page's own transition picks the fade, but without the code a fade and a slide
    // both come down to `animated: false`. This pop also starts a second load, which
    // `slide.loaded()` then completes after the first one failed.
    bridge.apply({ kind: 'pop', popped: [platformPage(2, 'fade')] });
    expect(given[1]).toMatchObject({ direction: 'back', animated: false });
    slide.loaded();
    await Promise.resolve();
    bridge.apply({ kind: 'push', page: platformPage(3, 'fade') });
    // The code is at hand by now, so the push plays at once, and the identity of the builder shows
    // that the fade was chosen over the slide.
    expect(given[2]).toMatchObject({ direction: 'forward', animationBuilder: fadeAnimation });
  });
});
