import type { RouteArgs } from './route_args';
import { AppRoute, type RouteArgsDeclaration, type RouteDefinition, type RouteName } from './routes';

/** How a page opens and closes: the platform's standard transition, or a 500 ms fade. */
export type PageTransition = 'platform' | 'fade';

/** One entry of the router's route list. */
export interface RouteDeclaration {
  readonly name: RouteName;
  /** The declared route, to build a route of this name from its arguments. */
  readonly definition: RouteDefinition;
  /** The screen view's class name when it differs from the route name. */
  readonly screenView?: string;
  /** Absent for the routes without arguments. */
  readonly args?: RouteArgsDeclaration;
  readonly transition?: PageTransition;
  /** What the page host shows for the route; the router only hands it on. */
  readonly screen: unknown;
}

/** "HomeView" → "/home-view": each inner capital lowered after a hyphen, the first one lowered. */
export function routePath(routeName: string): string {
  return `/${routeName.replace(/^[A-Z]/, (c) => c.toLowerCase()).replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** A route that cannot be built: its required record is missing or of another class. */
export class RouteArgumentsError extends Error {
  constructor(routeName: string, detail: string) {
    super(`Route ${routeName} cannot be built: ${detail}`);
    this.name = 'RouteArgumentsError';
  }
}

/** One page of the stack. */
export interface RouterPage {
  /** Unique for the life of the app; tells two pages of one route apart. */
  readonly id: number;
  readonly routeName: RouteName;
  /** The class name of the screen view the page shows. */
  readonly screenView: string;
  /** The route as pushed, carrying its record (the default record for an optional one left out). */
  readonly route: AppRoute;
  readonly transition: PageTransition;
  /** The route's screen, as its declaration gives it to the page host. */
  readonly screen: unknown;
}

/** A change of the page stack, as the host that shows the pages must play it. */
export type StackChange =
  | { readonly kind: 'push'; readonly page: RouterPage }
  | { readonly kind: 'replaceTop'; readonly page: RouterPage; readonly replaced: RouterPage }
  | { readonly kind: 'replaceAll'; readonly pages: readonly RouterPage[] }
  /** `popped` lists the pages that left, top first. */
  | { readonly kind: 'pop'; readonly popped: readonly RouterPage[] };

/**
 * What the router needs of whatever shows its pages: one call per change, in order. The stack
 * itself lives in the router; the host only animates it.
 */
export interface PageStackBridge {
  /** The stack as it is when the host attaches; shown without a transition. */
  show(pages: readonly RouterPage[]): void;
  apply(change: StackChange): void;
}

/**
 * A page's question before a way back leaves it: asked only while something would be lost, and
 * answering whether to leave.
 */
export interface LeaveGuard {
  hasUnsavedChanges(): boolean;
  confirmLeave(): Promise<boolean>;
}

interface StackEntry {
  readonly page: RouterPage;
  readonly complete: (result: unknown) => void;
}

/**
 * The app's page router: one flat stack of full-screen pages, in memory only (an address typed
 * into the browser opens no page). It starts with one page of the first route, from its default
 * record. The route list comes from the screens (`src/ui/screens/app_routes.ts`).
 */
export class AppRouter {
  readonly routes: readonly RouteDeclaration[];
  private readonly byName = new Map<string, { declaration: RouteDeclaration; path: string }>();
  private stack: StackEntry[] = [];
  private nextPageId = 1;
  private bridge: PageStackBridge | undefined;
  /** The guards of the pages that have them, by page id. */
  private readonly guards = new Map<number, Set<LeaveGuard>>();
  /** A guard's question is open: another way back meanwhile asks nothing and stays. */
  private isAsking = false;

  constructor(routes: readonly RouteDeclaration[]) {
    routes.forEach((declaration, index) => {
      if (this.byName.has(declaration.name)) throw new Error(`Two routes are named ${declaration.name}`);
      // The first route is the initial one; every other route's path comes from its name.
      this.byName.set(declaration.name, {
        declaration,
        path: index === 0 ? '/' : routePath(declaration.name),
      });
    });
    const first = routes[0];
    if (!first) throw new Error('The router needs at least one route');
    if ([...this.byName.values()].filter((entry) => entry.path === '/').length !== 1) {
      throw new Error('Exactly one route must have the path "/"');
    }
    this.routes = routes;
    this.stack = [this.entryFor(new AppRoute(first.name, undefined))];
  }

  /** The path of a route: "/" for the first one, else its name in kebab case. */
  pathOf(routeName: RouteName): string {
    return this.declaration(routeName).path;
  }

  /** The pages, bottom first. */
  get pages(): readonly RouterPage[] {
    return this.stack.map((entry) => entry.page);
  }

  /** Something lies below the top page. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Connects the host that shows the pages; it gets the current stack at once. Returns the
   * detachment.
   */
  attach(bridge: PageStackBridge): () => void {
    this.bridge = bridge;
    bridge.show(this.pages);
    return () => {
      if (this.bridge === bridge) this.bridge = undefined;
    };
  }

  /** Pushes a page; completes with the value it is popped with (none without one). */
  push(route: AppRoute): Promise<unknown> {
    let complete: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (complete = resolve));
    const entry = this.entryFor(route, complete);
    this.stack.push(entry);
    this.bridge?.apply({ kind: 'push', page: entry.page });
    return result;
  }

  /** Replaces the top page; the replaced page's push completes with none. */
  replaceTop(route: AppRoute): void {
    const entry = this.entryFor(route);
    const replaced = this.stack.pop();
    this.stack.push(entry);
    if (replaced) {
      replaced.complete(undefined);
      this.bridge?.apply({ kind: 'replaceTop', page: entry.page, replaced: replaced.page });
    } else {
      this.bridge?.show(this.pages);
    }
  }

  /** Replaces the whole stack by these routes, bottom first. */
  replaceAll(routes: readonly AppRoute[]): void {
    if (routes.length === 0) throw new Error('The page stack cannot be emptied');
    const entries = routes.map((route) => this.entryFor(route));
    const removed = this.stack;
    this.stack = entries;
    for (const entry of removed) entry.complete(undefined);
    this.bridge?.apply({ kind: 'replaceAll', pages: this.pages });
  }

  /** Pops the top page with a value when something lies below it; the bottom page never goes. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popEntries(1, result);
    return true;
  }

  /**
   * Guards a page: every way back from it (`maybePop`) asks the guard first. Returns the removal.
   * A deliberate `pop` does not ask.
   */
  guardPage(pageId: number, guard: LeaveGuard): () => void {
    const guards = this.guards.get(pageId) ?? new Set<LeaveGuard>();
    guards.add(guard);
    this.guards.set(pageId, guards);
    return () => {
      guards.delete(guard);
      if (guards.size === 0 && this.guards.get(pageId) === guards) this.guards.delete(pageId);
    };
  }

  /**
   * A way back: pops the top page if something lies below it and its guards let it go; answers
   * whether it went. While a question is open, a second way back asks nothing and stays.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop() || this.isAsking) return false;
    const top = this.stack[this.stack.length - 1]?.page;
    const asking = [...(top ? (this.guards.get(top.id) ?? []) : [])].filter((guard) =>
      guard.hasUnsavedChanges(),
    );
    if (asking.length > 0) {
      this.isAsking = true;
      try {
        for (const guard of asking) if (!(await guard.confirmLeave())) return false;
      } finally {
        this.isAsking = false;
      }
      // The answer may have changed the stack (a save that left on its own): only that page goes.
      if (this.stack[this.stack.length - 1]?.page !== top) return false;
    }
    return this.pop(result);
  }

  /**
   * Pops pages until the stop test answers yes for the top page (given its distance from the
   * top before this call, 0 first), never popping the bottom page.
   */
  popUntil(stop: (page: RouterPage, popped: number) => boolean): void {
    let count = 0;
    for (let i = this.stack.length - 1; i > 0; i--) {
      const entry = this.stack[i];
      if (!entry || stop(entry.page, count)) break;
      count++;
    }
    if (count > 0) this.popEntries(count, undefined);
  }

  /**
   * Pops pages until the top page is of the named route; stops at the bottom page. A name that is
   * no route fails instead of emptying the stack down to its bottom page.
   */
  popUntilRoute(routeName: RouteName): void {
    this.declaration(routeName);
    this.popUntil((page) => page.routeName === routeName);
  }

  private popEntries(count: number, topResult: unknown): void {
    const popped = this.stack.splice(this.stack.length - count, count).reverse();
    popped.forEach((entry, index) => entry.complete(index === 0 ? topResult : undefined));
    this.bridge?.apply({ kind: 'pop', popped: popped.map((entry) => entry.page) });
  }

  private declaration(routeName: string) {
    const entry = this.byName.get(routeName);
    if (!entry) throw new RouteArgumentsError(routeName, 'no such route');
    return entry;
  }

  /** Checks the route's record (default record for an optional one) and makes its page. */
  private entryFor(route: AppRoute, complete: (result: unknown) => void = () => {}): StackEntry {
    const { declaration } = this.declaration(route.name);
    const resolved = this.withRecord(declaration, route);
    const page: RouterPage = {
      id: this.nextPageId++,
      routeName: declaration.name,
      screenView: declaration.screenView ?? declaration.name,
      route: resolved,
      transition: declaration.transition ?? 'platform',
      screen: declaration.screen,
    };
    return { page, complete };
  }

  private withRecord(declaration: RouteDeclaration, route: AppRoute): AppRoute {
    const expected = declaration.args;
    if (!expected) {
      if (route.args !== undefined) throw new RouteArgumentsError(route.name, 'it takes no arguments');
      return route;
    }
    if (route.args === undefined) {
      if (!expected.defaultRecord) throw new RouteArgumentsError(route.name, 'its arguments are missing');
      return new AppRoute(route.name, expected.defaultRecord());
    }
    if (!isRecordOf(route.args, expected.record)) {
      throw new RouteArgumentsError(route.name, `it was given ${route.args.recordName}`);
    }
    return route;
  }
}

function isRecordOf(args: RouteArgs, record: RouteArgsDeclaration['record']): boolean {
  return args instanceof record;
}
