import { createElement, useState, type ComponentType } from 'react';
import { NotAvailableView } from '@ui-shared/not_available/not_available_view';
import { ScreenLoadProps, ScreenLoadViewModel } from './screen_load_view_model';
import { useViewModelWithProps } from './tyx_mvvm';

/** Where the screen comes from (a route's `ScreenSource`). */
export interface LazySource<P> {
  /** The screen view, once its code is at hand. */
  readonly current: ComponentType<P> | undefined;
  load(): Promise<unknown>;
}

export interface LazyScreenProps<P> {
  readonly source: LazySource<P>;
  /** The route (or tab) the screen stands for; kept on the element for tests. */
  readonly routeName: string;
  readonly screenProps: P;
  /** A page of its own has the way back; a tab sits in a frame that has its own ways out. */
  readonly onPage: boolean;
}

/**
 * Every lazily loaded screen, a page or a home tab, shows through this: at hand, the screen at
 * once; else nothing while its code comes, and when it cannot come the no-internet dialog (or the
 * connectivity alert) and a notice of it, with the rest of the app still in use.
 */
export function LazyScreen<P>(props: LazyScreenProps<P>) {
  // Decided once: a screen that loads here stays under its loader, or it would be built anew.
  const [atHand] = useState(() => props.source.current !== undefined);
  const component = props.source.current;
  if (atHand && component)
    return createElement(component as ComponentType<object>, props.screenProps as object);
  return <ScreenLoad {...props} />;
}

function ScreenLoad<P>({ source, routeName, screenProps, onPage }: LazyScreenProps<P>) {
  const [loadProps] = useState(() => new ScreenLoadProps(routeName, () => source.load()));
  const viewModel = useViewModelWithProps(ScreenLoadViewModel, loadProps);
  const component = viewModel.isLoaded ? source.current : undefined;
  if (component) return createElement(component as ComponentType<object>, screenProps as object);
  if (!viewModel.hasFailed) return null;
  if (onPage) return <NotAvailableView routeName={routeName} loadFailed />;
  return (
    <div
      className="not-available not-available--retry"
      data-testid="not-available-view"
      data-route={routeName}
      data-load-failed="true"
    >
      <p>This tab could not be loaded. Check your connection and try again.</p>
      <button type="button" className="tyx-retry-button" onClick={() => viewModel.handleRetryTap()}>
        Retry
      </button>
    </div>
  );
}
