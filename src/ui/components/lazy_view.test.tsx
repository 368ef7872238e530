// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './lazy_view';

/**
 * The view behind the chunk; it shows its prop, so a test can tell that props pass through the
 * lazy wrapper.
 */
function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

/** A chunk that loads when the test says so. */
function deferredChunk() {
  // Set when `load` is called; until then `finish` does nothing.
  let finish: (() => void) | undefined;
  let loads = 0;
  const load = () => {
    loads += 1;
    // The promise's resolver is kept rather than called, which holds the chunk in its loading
    // state for as long as the test needs.
    return new Promise<typeof Greeting>((resolve) => (finish = () => resolve(Greeting)));
  };
  return { load, finish: () => finish?.(), loads: () => loads };
}

afterEach(cleanup);

describe('lazyView', () => {
  it('draws nothing until its chunk has loaded, then the view with its props; the chunk loads once', async () => {
    const chunk = deferredChunk();
    const { View } = lazyView(chunk.load);
    const view = render(<View name="Ann" />);
    expect(view.container.innerHTML).toBe('');
    // The async `act` waits for the promise's callbacks and the state change they cause, so the
    // view is drawn by the next line.
    await act(async () => chunk.finish());
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    // This second view starts from the component already held by the shared source, so it needs no
    // wait.
    render(<View name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(chunk.loads()).toBe(1);
  });

  it('draws at once when its chunk was loaded ahead', async () => {
    const chunk = deferredChunk();
    const panel = lazyView(chunk.load);
    panel.prefetch();
    await act(async () => chunk.finish());
    // Nothing is awaited between this render and the check, so the text must come from the first
    // draw.
    render(<panel.View name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });
});
