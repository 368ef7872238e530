// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { RouterPage } from '../../shared/utils/router';
import { IonNavBridge } from './page_stack_view';

function fakeNav() {
  const nav = document.createElement('div') as unknown as HTMLIonNavElement & { setPagesCalls: number };
  nav.setPagesCalls = 0;
  nav.setPages = () => {
    nav.setPagesCalls++;
    return Promise.resolve(true);
  };
  return nav;
}

const page = (id: number) => ({ id, build: () => null }) as unknown as RouterPage;

describe('IonNavBridge.show', () => {
  it('builds the pages once when shown again with the same pages, anew when they differ', () => {
    const nav = fakeNav();
    const bridge = new IonNavBridge(nav);
    const pages = [page(1)];
    bridge.show(pages);
    // React's development double effect attaches the same bridge again.
    bridge.show(pages);
    expect(nav.setPagesCalls).toBe(1);
    bridge.show([pages[0]!, page(2)]);
    expect(nav.setPagesCalls).toBe(2);
  });
});
