// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useVisibleFraction } from './use_visible_fraction';

/** Stands in for the browser's observer: the test says how much of the element is in view. */
class FakeObserver {
  /**
   * The observers not yet disconnected: the constructor adds one and `disconnect` takes it out, so
   * the length tells whether the hook is watching.
   */
  static live: FakeObserver[] = [];
  readonly observed: Element[] = [];

  constructor(
    private readonly callback: (entries: { intersectionRatio: number }[]) => void,
    readonly options: { threshold: number[] },
  ) {
    FakeObserver.live.push(this);
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  disconnect(): void {
    FakeObserver.live = FakeObserver.live.filter((observer) => observer !== this);
  }

  /**
   * Makes one callback with an entry per ratio, as a browser may deliver several at once:
   * `show(0.5, 1)` is one call with two entries.
   */
  show(...ratios: number[]): void {
    this.callback(ratios.map((intersectionRatio) => ({ intersectionRatio })));
  }
}

function Probe({ onChange, watch }: { onChange: (fraction: number) => void; watch?: boolean }) {
  // A `watch` left out arrives as undefined, so the hook's own default of true applies.
  const ref = useVisibleFraction(onChange, watch);
  return <div ref={ref} data-testid="probe" />;
}

beforeEach(() => {
  // The list is static and outlives a test, so it is emptied before each one.
  FakeObserver.live = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('useVisibleFraction', () => {
  it('reports every crossed tenth to the latest callback, and stops watching when unmounted', () => {
    const first: number[] = [];
    const latest: number[] = [];
    const view = render(<Probe onChange={(f) => first.push(f)} />);
    const [observer] = FakeObserver.live;
    expect(observer?.observed).toEqual([view.getByTestId('probe')]);
    // Tenths from 0 to 1 with both ends counted make eleven thresholds.
    expect(observer?.options.threshold).toHaveLength(11);

    observer?.show(0.1);
    // The new callback must reach the observer already running: 0.1 stays with the first, 0.5 and
    // 1 go to the latest, and still only one observer is live.
    view.rerender(<Probe onChange={(f) => latest.push(f)} />);
    observer?.show(0.5, 1);
    expect([first, latest, FakeObserver.live.length]).toEqual([[0.1], [0.5, 1], 1]);

    view.unmount();
    expect(FakeObserver.live).toEqual([]);
  });

  it('watches only while asked to', () => {
    const view = render(<Probe onChange={() => {}} watch={false} />);
    expect(FakeObserver.live).toEqual([]);
    view.rerender(<Probe onChange={() => {}} watch />);
    expect(FakeObserver.live).toHaveLength(1);
    view.rerender(<Probe onChange={() => {}} watch={false} />);
    expect(FakeObserver.live).toEqual([]);
  });
});
