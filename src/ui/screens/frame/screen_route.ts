/**
 * Binds a declared route to its screen, in the route list (`app_routes.ts`):
 * `screenRoute(HomeView, lazyScreen(() => import('./home/home_view')))`.
 * The screen view receives the route's arguments as its props; a lazy screen is a chunk of its
 * own, loaded when its first page is pushed.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import { Chunk } from '@shared/utils/chunk';
import { codeChunk, CodeUnreachableError } from '@shared/utils/code_chunk';
import type { RouteArgs } from '@shared/utils/route_args';
import type { AppRouter, PageTransition, RouteDeclaration } from '@shared/utils/router';
import { screenPropsOf, type RouteDefinition, type RouteName, type ScreenProps } from '@shared/utils/routes';
import { NotAvailableView } from '@ui-shared/not_available/not_available_view';
import { LazyScreen } from './lazy_screen';

// Whether the app's code can be fetched now. A browser may remember a module it failed to fetch
// as failed for the rest of the session, so a screen's code is asked for only with a connection
// (and a module that failed once is asked for again under a fresh address). Set once, when the
// container is configured.
let codeReachable: () => Promise<boolean> = () => Promise.resolve(true);

export function fetchScreensOnlyWhen(reachable: () => Promise<boolean>): void {
  codeReachable = reachable;
}

/** Where a route's screen view comes from; every lazily loaded screen, page or tab, loads here. */
export class ScreenSource<P> {
  private readonly chunk: Chunk<ComponentType<P>> | undefined;

  constructor(
    loadComponent: (() => Promise<ComponentType<P>>) | undefined,
    private readonly eager?: ComponentType<P>,
  ) {
    this.chunk = loadComponent
      ? new Chunk(async () => {
          if (!(await codeReachable())) throw new CodeUnreachableError('No connection to fetch the screen');
          return loadComponent();
        })
      : undefined;
  }

  /** False for a route whose screen is not built yet: its pages show the not-available page. */
  get isBuilt(): boolean {
    return this.chunk !== undefined || this.eager !== undefined;
  }

  /** The screen view when it is at hand without waiting (eager, or loaded before). */
  get current(): ComponentType<P> | undefined {
    return this.eager ?? this.chunk?.current;
  }

  /** Loads the screen view once; a failed load is forgotten, so the next page tries again. */
  load(): Promise<ComponentType<P> | undefined> {
    return this.chunk && !this.eager ? this.chunk.load() : Promise.resolve(this.eager);
  }
}

type ScreenModule<P> = { readonly default: ComponentType<P> };

const defaultView = <P>(module: ScreenModule<P>) => module.default;

/**
 * A screen in a chunk of its own: `lazyScreen(() => import('./x_view'))`, the view its default
 * export, or the one `view` picks from the module.
 */
export function lazyScreen<P>(load: () => Promise<ScreenModule<P>>): ScreenSource<P>;
export function lazyScreen<M, P>(
  load: () => Promise<M>,
  view: (module: M) => ComponentType<P>,
): ScreenSource<P>;
export function lazyScreen<M, P>(
  load: () => Promise<M>,
  view: (module: M) => ComponentType<P> = defaultView as (module: M) => ComponentType<P>,
): ScreenSource<P> {
  const code = codeChunk(load);
  return new ScreenSource(() => code.load().then(view));
}

// What the screens past sign-in wait for before their views load: the registrations of their view
// models and services, a chunk of their own. Set once, when the container is configured.
let beforeScreensPastSignIn: (() => Promise<void>) | undefined;
// The table of their views, in that chunk too (`screenPastSignIn`).
let viewsPastSignIn: (() => Promise<ScreenViewTable>) | undefined;

export function loadBeforeScreensPastSignIn(
  prerequisite: () => Promise<void>,
  views?: () => Promise<ScreenViewTable>,
): void {
  beforeScreensPastSignIn = prerequisite;
  viewsPastSignIn = views;
}

/**
 * A screen past sign-in, in a chunk of its own: its view counts as loaded once the registrations
 * of the screens past sign-in are in the container too.
 */
export function lazyScreenPastSignIn<P>(load: () => Promise<ScreenModule<P>>): ScreenSource<P> {
  const code = codeChunk(load);
  return new ScreenSource(async () => {
    const [module] = await Promise.all([code.load(), beforeScreensPastSignIn?.()]);
    return module.default;
  });
}

/** Route name to the chunk of its screen's view; each entry made by `screenViewFor`. */
export type ScreenViewTable = Readonly<Record<string, Chunk<ScreenModule<never>>>>;

/** An entry of a `ScreenViewTable`: the view's props are those of its route. */
export function screenViewFor<R extends RouteDefinition>(
  route: R,
  view: Chunk<ScreenModule<ScreenProps<R>>>,
): [string, Chunk<ScreenModule<ScreenProps<R>>>] {
  return [route.routeName, view];
}

/**
 * A screen past sign-in whose view's chunk is named in the table that comes with the registrations
 * of the screens past sign-in (`screen_views_past_sign_in.ts`): the start-up bundle carries only the
 * route. Its view counts as loaded once those registrations are in the container too.
 */
export function screenPastSignIn<R extends RouteDefinition>(route: R): ScreenSource<ScreenProps<R>> {
  return new ScreenSource(async () => {
    if (!viewsPastSignIn) throw new Error('The views of the screens past sign-in were never configured');
    const [views] = await Promise.all([viewsPastSignIn(), beforeScreensPastSignIn?.()]);
    const view = views[route.routeName];
    if (view === undefined) throw new Error(`No view past sign-in for the route ${route.routeName}`);
    // `screenViewFor` made the entry under the route's name, with the route's props.
    return (await view.load()).default as ComponentType<ScreenProps<R>>;
  });
}

/** A screen in the initial bundle: the sign-in path, shown before any chunk could load. */
export function eagerScreen<P>(component: ComponentType<P>): ScreenSource<P> {
  return new ScreenSource(undefined, component);
}

/** A route whose screen is not built yet. */
export function notBuiltScreen<P>(): ScreenSource<P> {
  return new ScreenSource<P>(undefined);
}

/** The page host's side of a route: how a page of it is rendered once its screen is at hand. */
export class PageScreen {
  constructor(
    readonly routeName: string,
    // The router checked the record's class before the page was made, so the record's fields
    // are the screen's props.
    private readonly source: ScreenSource<never>,
    /** Loaded once the first page has shown, so the first push finds it at hand. */
    readonly prefetch: boolean,
  ) {}

  get current(): ComponentType<never> | undefined {
    return this.source.current;
  }

  get isBuilt(): boolean {
    return this.source.isBuilt;
  }

  load(): Promise<unknown> {
    return this.source.load();
  }

  /**
   * The page's element; the not-available page when no screen is built. A screen whose chunk has
   * not come loads on the page, which tells the member of a failed load and loads it again.
   */
  render(args: RouteArgs | undefined): ReactElement {
    const component = this.source.current;
    if (component !== undefined)
      return createElement(component as ComponentType<Record<string, unknown>>, screenPropsOf(args));
    if (!this.source.isBuilt) return createElement(NotAvailableView, { routeName: this.routeName });
    return createElement(LazyScreen<Record<string, unknown>>, {
      source: this.source as ScreenSource<Record<string, unknown>>,
      routeName: this.routeName,
      screenProps: screenPropsOf(args),
      onPage: true,
    });
  }
}

export interface ScreenRouteOptions {
  /** The screen view's class name when it differs from the route name (screen-view events). */
  readonly screenView?: string;
  readonly transition?: PageTransition;
  /** Load the screen's chunk as soon as the first page has shown. */
  readonly prefetch?: boolean;
}

/** One entry of the route list: the declared route and its screen. */
export function screenRoute<R extends RouteDefinition>(
  route: R,
  screen: ScreenSource<ScreenProps<R>>,
  options: ScreenRouteOptions = {},
): RouteDeclaration {
  return {
    name: route.routeName,
    definition: route,
    ...(route.args ? { args: route.args } : {}),
    ...(options.screenView !== undefined ? { screenView: options.screenView } : {}),
    ...(options.transition !== undefined ? { transition: options.transition } : {}),
    // The page host renders it with the record the router checked against this route.
    screen: new PageScreen(route.routeName, screen as ScreenSource<never>, options.prefetch ?? false),
  };
}

/**
 * Loads the route's screen ahead, so the member's first tap on the way there finds it at hand;
 * settles once it is in (or failed). A failed load waits for the push, which loads it again.
 */
export function loadScreenAhead(router: Pick<AppRouter, 'routes'>, routeName: RouteName): Promise<void> {
  const screen = router.routes.find((route) => route.name === routeName)?.screen;
  if (!(screen instanceof PageScreen) || screen.current !== undefined) return Promise.resolve();
  return screen.load().then(
    () => undefined,
    () => undefined,
  );
}
