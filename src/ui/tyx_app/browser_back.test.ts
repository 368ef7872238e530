/*
 * Runs BrowserBack with a real AppRouter and a fake session history, and checks that the stack of
 * pages and the history entries stay in line. Changes of the router's stack reach BrowserBack
 * through the bridge it wraps, and it adds or drops entries; a move in the history comes back as a
 * pop event, which may run the system back. Pop events arrive on a later turn, so the tests wait
 * for `turn()` before they look at the outcome of a move.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter, type PageStackBridge } from '@shared/utils/router';
import * as routes from '@testing/app_route_classes';
import { BrowserBack, type BrowserWindow } from './browser_back';

/** A browser's session history: entries, the current one, and pop events on a later turn as browsers send them. */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }

  readonly window: BrowserWindow = {
    history: {
      // Has to be a getter, as the state changes with every move. It reads the module's `fake`
      // because `this` in here would be the inner history object.
      get state() {
        return fake.state;
      },
      pushState: (state: unknown) => this.push(state),
      replaceState: (state: unknown) => (this.entries[this.index] = state),
      go: (delta: number) => this.go(delta),
    },
    addEventListener: (_type, listener) => this.listeners.add(listener),
    removeEventListener: (_type, listener) => this.listeners.delete(listener),
  };

  private push(state: unknown): void {
    // A push drops the entries ahead of the current one, as in a browser: with three entries and
    // index 0, two remain and the new one is current.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }

  /** The member's Back or Forward, or the app's own `history.back()`. */
  go(delta: number): void {
    const to = this.index + delta;
    // A move beyond either end does nothing and sends no pop event.
    if (to < 0 || to >= this.entries.length) return;
    this.index = to;
    setTimeout(() => {
      // The state is read when the timer fires, so the event carries the entry that is current by
      // then.
      for (const listener of this.listeners) listener({ state: this.state } as PopStateEvent);
    }, 0);
  }
}
let fake: FakeHistory;

const noHost: PageStackBridge = { show: () => {}, apply: () => {} };
/**
 * Its timer is set after the one of a move just made, so that move's pop event has been delivered
 * when it resolves.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 1));

function setUp({ reloaded = false } = {}) {
  fake = new FakeHistory();
  // A reload keeps the entries of the document before it, whose depths are no longer this one's.
  if (reloaded) fake.entries = [null, { tyxDepth: 1, tyxDocument: 'before' }];
  if (reloaded) fake.index = 1;
  const router = new AppRouter(routes.appRoutes());
  let systemBacks = 0;
  const browserBack = new BrowserBack(router, fake.window, () => {
    // The count tells a member's Back from the app's own moves in the history, which must not run
    // this callback.
    systemBacks++;
    void router.maybePop();
  });
  router.attach(browserBack.around(noHost));
  // Until this call BrowserBack leaves the history alone; it then marks the current entry as depth
  // 0 and brings the entries in line with the stack.
  browserBack.connect();
  const names = () => router.pages.map((page) => page.routeName);
  const depth = () => (fake.state as { tyxDepth: number }).tyxDepth;
  return { router, history: fake, names, depth, systemBacks: () => systemBacks };
}

describe('the browser Back', () => {
  it('gives every pushed page an entry, and each Back is one app back', async () => {
    const s = setUp();
    expect(s.history.entries).toHaveLength(1);
    void s.router.push(new routes.HomeView());
    void s.router.push(new routes.AppSettingsView());
    expect([s.history.index, s.depth()]).toEqual([2, 2]);
    s.history.go(-1);
    await turn();
    expect([s.systemBacks(), s.names(), s.depth()]).toEqual([1, ['SigninView', 'HomeView'], 1]);
    s.history.go(-1);
    await turn();
    expect([s.systemBacks(), s.names(), s.history.index]).toEqual([2, ['SigninView'], 0]);
  });

  it('keeps an entry under the bottom page of a signed-in stack, so Back there stays in the app', async () => {
    const s = setUp();
    s.router.replaceAll([new routes.HomeView()]);
    // One page has none above the bottom, 1 - 1 = 0, and one more entry is due because the bottom
    // page is not the router's first route.
    expect([s.history.index, s.depth()]).toEqual([1, 1]);
    void s.router.push(new routes.AppSettingsView());
    s.history.go(-1);
    await turn();
    expect([s.names(), s.history.index]).toEqual([['HomeView'], 1]);
    // Back on the bottom page: the app's back has nothing to pop, and the entry comes back.
    s.history.go(-1);
    await turn();
    expect([s.systemBacks(), s.names(), s.history.index, s.depth()]).toEqual([2, ['HomeView'], 1, 1]);
    // Signed out again: the stack is the sign-in page alone, and the entries go with it.
    s.router.replaceAll([new routes.SigninView()]);
    await turn();
    expect(s.history.index).toBe(0);
  });

  it('a guarded page that stays keeps its entry; one that leaves goes', async () => {
    const s = setUp();
    void s.router.push(new routes.HomeView());
    // Holds the guard's question open until the test answers it, so the history can be checked
    // while the page is still waiting.
    let answer: (leave: boolean) => void = () => {};
    s.router.guardPage(s.router.pages.at(-1)!.id, {
      hasUnsavedChanges: () => true,
      confirmLeave: () => new Promise((resolve) => (answer = resolve)),
    });
    s.history.go(-1);
    await turn();
    // Back moved to index 0, but the page is still on the stack while the guard waits, so its
    // entry was pushed again at once.
    expect([s.history.index, s.names()]).toEqual([1, ['SigninView', 'HomeView']]);
    answer(false);
    await turn();
    expect([s.history.index, s.history.entries.length, s.names()]).toEqual([
      1,
      2,
      ['SigninView', 'HomeView'],
    ]);
    s.history.go(-1);
    await turn();
    answer(true);
    await turn();
    expect([s.names(), s.history.index]).toEqual([['SigninView'], 0]);
  });

  it('the app going back by several pages takes their entries away without a member Back', async () => {
    const s = setUp();
    void s.router.push(new routes.HomeView());
    void s.router.push(new routes.AppSettingsView());
    s.router.popUntilRoute('SigninView');
    await turn();
    // The pop event of the app's own move is counted off in `ownMoves`, so the system back stays
    // at 0.
    expect([s.history.index, s.systemBacks(), s.names()]).toEqual([0, 0, ['SigninView']]);
  });

  it('Forward after Back opens nothing and goes back to the entry of the top page', async () => {
    const s = setUp();
    void s.router.push(new routes.HomeView());
    void s.router.push(new routes.AppSettingsView());
    s.history.go(-1);
    await turn();
    s.history.go(1);
    // The first turn delivers the Forward, which BrowserBack answers with a move back of its own;
    // the second delivers the pop event of that move.
    await turn();
    await turn();
    expect([s.systemBacks(), s.names(), s.history.index]).toEqual([1, ['SigninView', 'HomeView'], 1]);
    // And the next Back is still one app back.
    s.history.go(-1);
    await turn();
    expect([s.systemBacks(), s.names()]).toEqual([2, ['SigninView']]);
  });

  it('a reloaded app takes the entry it loads on as its first, not as one of its own', () => {
    // The entry at index 1 is rewritten in place with depth 0 and this document's mark, so its old
    // depth of 1 plays no part and nothing is pushed.
    const s = setUp({ reloaded: true });
    expect([s.history.index, s.depth(), s.names()]).toEqual([1, 0, ['SigninView']]);
  });
});
