// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceContainer } from '@shared/utils/service_container';
import { makeViewModelServices } from '@testing/fakes';
import { renderView } from '@testing/render_view';
import { BaseView, BaseViewWithProps } from './base_view';
import { BaseViewModel } from './base_view_model';
import { BaseViewModelWithProps } from './base_view_model_with_props';
import type { BaseViewModelServices } from './base_view_model_services';
import type { LeaveGuard } from '@shared/utils/router';
import { PageContext, StartsBeforePaintContext } from './frame_context';

/** A view model that writes its lifecycle into a shared journal. */
class JournalViewModel extends BaseViewModelWithProps<{ readonly title: string }> {
  /**
   * Static because the tests never hold an instance: the container's factory makes it while the
   * view renders. `setUp` swaps in a new array, so a test has to read this after calling `setUp`.
   */
  static journal: string[] = [];
  constructor(services: BaseViewModelServices) {
    super(services);
  }
  /**
   * The line is pushed before the first await, so it lands in the journal at the moment the host
   * calls `init`. The test of start before and after paint depends on that to place the start
   * among the effects.
   */
  override async init(): Promise<void> {
    JournalViewModel.journal.push(`init ${this.props.title}`);
    await super.init();
  }
  override onBuild(): void {
    JournalViewModel.journal.push(`build ${this.props.title}`);
  }
  override onPause(): void {
    JournalViewModel.journal.push(`pause ${this.props.title}`);
  }
  override onResume(): void {
    JournalViewModel.journal.push(`resume ${this.props.title}`);
  }
  override dispose(): void {
    // Checked before `super.dispose()`, so a line is written only by a call that finds the view
    // model not yet disposed.
    if (!this.isDisposed) JournalViewModel.journal.push(`dispose ${this.props.title}`);
    super.dispose();
  }
}

class CounterViewModel extends BaseViewModel {
  count = 0;
  handleIncrementTap(): void {
    // The count changes before listeners are told, because the render that follows reads `count`
    // from this same instance.
    this.count++;
    this.notifyListeners();
  }
}

class GuardedViewModel extends BaseViewModel {
  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => true,
    confirmLeave: () => Promise.resolve(false),
  };
}

const JournalView = BaseViewWithProps('JournalView', JournalViewModel, (vm) => <p>{vm.props.title}</p>);
const GuardedView = BaseView('GuardedView', GuardedViewModel, () => <p>editor</p>);
const CounterView = BaseView('CounterView', CounterViewModel, (vm) => (
  <button onClick={() => vm.handleIncrementTap()}>count {vm.count}</button>
));

/**
 * Gives each test an empty journal and its own container. It has to run before the render, since
 * views resolve their view models while rendering. `GuardedViewModel` is left out here and
 * registered by the one test that shows it.
 */
function setUp(): ServiceContainer {
  JournalViewModel.journal = [];
  const container = new ServiceContainer();
  container.registerFactory(JournalViewModel, () => new JournalViewModel(makeViewModelServices()));
  container.registerFactory(CounterViewModel, () => new CounterViewModel(makeViewModelServices()));
  return container;
}

/**
 * Waits 5 ms inside `act`: long enough for the host's 0 ms removal timer to come due, and React
 * applies the resulting updates before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

// Removal is deferred by a tick: let it happen inside the test that caused it.
afterEach(async () => {
  // Unmounting only schedules the disposal. Without the wait below, a late `dispose` line could
  // land in the journal of the next test.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 5));
});

describe('view host', () => {
  it('keeps its view model when the parent rebuilds with new props: init once, new props in build and render', async () => {
    const container = setUp();
    let retitle: (title: string) => void = () => {};
    function Parent() {
      const [title, setTitle] = useState('first');
      // Hands the state setter out of the component, so the test can change the title from outside
      // the tree.
      retitle = setTitle;
      return <JournalView props={{ title }} />;
    }
    const view = renderView(<Parent />, { container, reactStrictMode: true });
    await settle();
    act(() => retitle('second'));
    await settle();
    expect(view.container.textContent).toBe('second');
    const journal = JournalViewModel.journal;
    // StrictMode mounts twice and the new title runs the props effect again, yet each later
    // attempt stops at the host's running or initialized check. Build lines are only looked for,
    // not counted, because StrictMode also repeats renders.
    expect(journal.filter((line) => line.startsWith('init'))).toEqual(['init first']);
    expect(journal).toContain('build second');
    expect(journal.filter((line) => line.startsWith('dispose'))).toEqual([]);
  });

  it('disposes its view model exactly once when the view leaves the tree', async () => {
    const view = renderView(<JournalView props={{ title: 'leaving' }} />, {
      container: setUp(),
      reactStrictMode: true,
    });
    await settle();
    view.unmount();
    await settle();
    expect(JournalViewModel.journal.filter((line) => line.startsWith('dispose'))).toEqual([
      'dispose leaving',
    ]);
  });

  it('sends pause and resume to every screen on the stack, not only the top one', async () => {
    // Two sibling views stand in for a stack of screens. Each host adds its own listener to the
    // same lifecycle, and the expected order is the order in which they mounted.
    const { lifecycle } = renderView(
      <>
        <JournalView props={{ title: 'below' }} />
        <JournalView props={{ title: 'top' }} />
      </>,
      { container: setUp() },
    ).frame;
    await settle();
    act(() => lifecycle.emit('paused'));
    // The host forwards neither a pause nor a resume for `inactive`, so three emitted states and
    // two views give four lines, not six.
    act(() => lifecycle.emit('inactive'));
    act(() => lifecycle.emit('resumed'));
    const lifecycleLines = JournalViewModel.journal.filter((line) => /^(pause|resume)/.test(line));
    expect(lifecycleLines).toEqual(['pause below', 'pause top', 'resume below', 'resume top']);
  });

  // React runs all layout effects of a commit before its passive ones, and siblings in tree order.
  // With true the start is a layout effect, ahead of both marks; with false it is a passive
  // effect, so it falls between them.
  it.each([
    [true, ['init shown first', 'layout effect of the next view', 'passive effect of the next view']],
    [false, ['layout effect of the next view', 'init shown first', 'passive effect of the next view']],
  ])('with start before paint %s, starts its view model in that phase', async (beforePaint, expected) => {
    const container = setUp();
    // A later sibling's effects run after the view's own in each phase: they mark where the start falls.
    function NextView() {
      useLayoutEffect(() => void JournalViewModel.journal.push('layout effect of the next view'), []);
      useEffect(() => void JournalViewModel.journal.push('passive effect of the next view'), []);
      return null;
    }
    renderView(
      <StartsBeforePaintContext.Provider value={beforePaint}>
        <JournalView props={{ title: 'shown first' }} />
        <NextView />
      </StartsBeforePaintContext.Provider>,
      { container },
    );
    await settle();
    // Build lines are written during render, before any effect, so they say nothing about the
    // phase of the start.
    expect(JournalViewModel.journal.filter((line) => !line.startsWith('build'))).toEqual(expected);
  });

  it('renders again when the view model notifies', async () => {
    const view = renderView(<CounterView />, { container: setUp() });
    await settle();
    act(() => view.getByRole('button').click());
    expect(view.getByRole('button').textContent).toBe('count 1');
  });

  it("guards its page while it is shown, once under StrictMode's double mount, and stops when it goes", async () => {
    const container = setUp();
    // Holds the guards now in force: the host adds one on mount and deletes it through the
    // returned function on unmount. Under StrictMode the size goes 1, 0, 1, and after the real
    // unmount it is 0.
    const guards = new Set<LeaveGuard>();
    const page = {
      isOnStack: () => true,
      guardPage: (guard: LeaveGuard) => {
        guards.add(guard);
        return () => guards.delete(guard);
      },
    };
    container.registerFactory(GuardedViewModel, () => new GuardedViewModel(makeViewModelServices()));
    const view = renderView(
      <PageContext.Provider value={page}>
        <GuardedView />
      </PageContext.Provider>,
      { container, reactStrictMode: true },
    );
    await settle();
    expect(guards.size).toBe(1);
    view.unmount();
    await settle();
    expect(guards.size).toBe(0);
  });
});
