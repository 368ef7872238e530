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
      get state() {
        return fake.state;
      },
      pushState: (state: unknown) => this.push(state),
      replaceState: (state: unknown) => (this.entries[this.index] = state),
      back: () => this.go(-1),
    },
    addEventListener: (_type, listener) => this.listeners.add(listener),
    removeEventListener: (_type, listener) => this.listeners.delete(listener),
  };

  private push(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }

  /** The member's Back or Forward, or the app's own `history.back()`. */
  go(delta: number): void {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    this.index = to;
    setTimeout(() => {
      for (const listener of this.listeners) listener({ state: this.state } as PopStateEvent);
    }, 0);
  }
}
let fake: FakeHistory;

const noHost: PageStackBridge = { show: () => {}, apply: () => {} };
const turn = () => new Promise((resolve) => setTimeout(resolve, 1));

function setUp({ startOnOurEntry = false } = {}) {
  fake = new FakeHistory();
  if (startOnOurEntry) fake.entries = [null, { tyxBack: true }];
  if (startOnOurEntry) fake.index = 1;
  const router = new AppRouter(routes.appRoutes());
  let systemBacks = 0;
  const browserBack = new BrowserBack(router, fake.window, () => {
    systemBacks++;
    void router.maybePop();
  });
  router.attach(browserBack.around(noHost));
  browserBack.connect();
  const names = () => router.pages.map((page) => page.routeName);
  return { router, history: fake, names, systemBacks: () => systemBacks };
}

describe('the browser Back', () => {
  it('stands on one entry of ours while a page lies below, and Back is the app back', async () => {
    const s = setUp();
    expect(s.history.entries).toEqual([null]);
    void s.router.push(new routes.HomeView());
    void s.router.push(new routes.AppSettingsView());
    expect(s.history.entries).toHaveLength(2);
    s.history.go(-1);
    await turn();
    expect([s.systemBacks(), s.names()]).toEqual([1, ['SigninView', 'HomeView']]);
    // Still a page below: the entry is back, and one more Back reaches the bottom page.
    expect([s.history.index, s.history.entries.length]).toEqual([1, 2]);
    s.history.go(-1);
    await turn();
    expect([s.systemBacks(), s.names(), s.history.index]).toEqual([2, ['SigninView'], 0]);
  });

  it('a guarded page that stays keeps its entry; one that leaves goes', async () => {
    const s = setUp();
    void s.router.push(new routes.HomeView());
    let answer: (leave: boolean) => void = () => {};
    s.router.guardPage(s.router.pages.at(-1)!.id, {
      hasUnsavedChanges: () => true,
      confirmLeave: () => new Promise((resolve) => (answer = resolve)),
    });
    s.history.go(-1);
    await turn();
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

  it('the app going back to its bottom page takes its entry away without a second back', async () => {
    const s = setUp();
    void s.router.push(new routes.HomeView());
    s.router.pop();
    await turn();
    expect([s.history.index, s.systemBacks(), s.names()]).toEqual([0, 0, ['SigninView']]);
  });

  it('Forward onto an entry of ours is no back', async () => {
    const s = setUp();
    void s.router.push(new routes.HomeView());
    void s.router.push(new routes.AppSettingsView());
    s.history.go(-1);
    await turn();
    s.history.go(1);
    await turn();
    expect(s.systemBacks()).toBe(1);
  });

  it('a reloaded app on one page clears the entry it finds instead of going back from it', () => {
    const s = setUp({ startOnOurEntry: true });
    expect([s.history.index, s.history.state]).toEqual([1, null]);
  });
});
