import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Key } from '@shared/utils/service_container';
import type { BaseViewModel } from './base_view_model';
import type { BaseViewModelWithProps } from './base_view_model_with_props';
import {
  useFrame,
  useOverlayNavigator,
  usePageLeaveGuard,
  usePageOnStack,
  useStartsBeforePaint,
} from './frame_context';
import { ViewHost } from './view_host';
import { resolveViewModel } from './view_model_factory';

const NO_PROPS: unique symbol = Symbol('no props');

/** Starts the view model of a view now in the document; the result undoes it when the view goes. */
function start(host: ViewHost<BaseViewModel>): () => void {
  host.mount();
  host.initializeIfNeeded(true);
  return () => host.unmount();
}

/**
 * The view host: one view model for the life of the view, `onBuild` on every render and a
 * render each time the view model notifies; the rest is `ViewHost`'s.
 */
function useHost<VM extends BaseViewModel>(key: Key<VM>, props: unknown): VM {
  const frame = useFrame();
  const navigator = useOverlayNavigator();
  const isOnStack = usePageOnStack();
  const guardPage = usePageLeaveGuard();
  const withProps = props !== NO_PROPS;
  const [host] = useState(
    () =>
      new ViewHost(
        resolveViewModel(frame.container, key),
        frame.lifecycle,
        withProps,
        navigator,
        isOnStack,
        guardPage,
      ),
  );
  const viewModel = host.viewModel;

  host.build(props);

  useSyncExternalStore(
    (onChange) => viewModel.addListener(onChange),
    () => viewModel.version,
  );

  // The view model starts once its view is on screen: before or after paint, as its page says.
  const beforePaint = useStartsBeforePaint();
  useLayoutEffect(() => (beforePaint ? start(host) : undefined), [host, beforePaint]);
  useEffect(() => (beforePaint ? undefined : start(host)), [host, beforePaint]);

  useEffect(() => {
    host.initializeIfNeeded(false);
  }, [host, props]);

  return viewModel;
}

/** Hosts the view model of a view without props. */
export function useViewModel<VM extends BaseViewModel>(key: Key<VM>): VM {
  return useHost(key, NO_PROPS);
}

/** Hosts the view model of a view with props. */
export function useViewModelWithProps<P, VM extends BaseViewModelWithProps<P>>(key: Key<VM>, props: P): VM {
  return useHost(key, props);
}

export interface TYXMVVMProps<P, VM extends BaseViewModelWithProps<P>> {
  readonly viewModel: Key<VM>;
  readonly props: P;
  readonly render: (viewModel: VM) => ReactNode;
}

/** The host element of views with props. */
export function TYXMVVM<P, VM extends BaseViewModelWithProps<P>>({
  viewModel,
  props,
  render,
}: TYXMVVMProps<P, VM>) {
  return render(useViewModelWithProps(viewModel, props));
}
