import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Key } from '../../shared/utils/service_container';
import type { BaseViewModel } from './base_view_model';
import type { BaseViewModelWithProps } from './base_view_model_with_props';
import { useFrame } from './frame_context';

interface HostState<VM extends BaseViewModel> {
  readonly viewModel: VM;
  mounted: boolean;
  initRunning: boolean;
  pendingDispose: ReturnType<typeof setTimeout> | undefined;
}

const NO_PROPS = Symbol('no props');

/**
 * The view host: keeps one view model for the life of the view, sets its context and runs
 * `init` once, calls `onBuild` on every render, forwards the app lifecycle and disposes the
 * view model when the view leaves the tree. With props (`TYXMVVM`), the newest props reach
 * the kept view model on every render, and a view model whose `init` failed is initialised
 * again when new props arrive.
 */
function useHost<VM extends BaseViewModel>(key: Key<VM>, props: unknown): VM {
  const frame = useFrame();
  const stateRef = useRef<HostState<VM> | null>(null);
  if (stateRef.current === null) {
    stateRef.current = {
      viewModel: frame.container.resolve(key),
      mounted: false,
      initRunning: false,
      pendingDispose: undefined,
    };
  }
  const host = stateRef.current;
  const viewModel = host.viewModel;
  const withProps = props !== NO_PROPS;

  if (withProps) (viewModel as unknown as BaseViewModelWithProps<unknown>).props = props;
  viewModel.onBuild();

  useSyncExternalStore(
    (onChange) => viewModel.addListener(onChange),
    () => viewModel.version,
  );

  // Mount and removal. React's development double-mount unmounts and remounts at once, so the
  // removal is deferred and cancelled by the remount: `dispose` runs once, on real removal.
  useEffect(() => {
    if (host.pendingDispose !== undefined) {
      clearTimeout(host.pendingDispose);
      host.pendingDispose = undefined;
    }
    host.mounted = true;
    const context = {
      get mounted() {
        return host.mounted;
      },
    };
    viewModel.context = context;
    const stopObserving = frame.lifecycle.addListener((state) => {
      if (state === 'resumed') viewModel.onResume();
      else if (state === 'paused') viewModel.onPause();
    });
    return () => {
      stopObserving();
      host.mounted = false;
      host.pendingDispose = setTimeout(() => {
        host.pendingDispose = undefined;
        if (!withProps) viewModel.onUnmount();
        viewModel.dispose();
      }, 0);
    };
  }, [frame, host, viewModel, withProps]);

  // Initialisation: once for views without props; for views with props, again on new props
  // while an earlier `init` has not completed. A failing `init` is not caught here: it reaches
  // the app's guarded zone as an unhandled rejection.
  useEffect(() => {
    if (viewModel.isInitialized || host.initRunning || viewModel.isDisposed) return;
    host.initRunning = true;
    const running = viewModel.init();
    void running.finally(() => {
      host.initRunning = false;
    });
  }, [host, viewModel, withProps ? props : NO_PROPS]);

  return viewModel;
}

/** Hosts a view model of a view without props. */
export function useViewModel<VM extends BaseViewModel>(key: Key<VM>): VM {
  return useHost(key, NO_PROPS);
}

/** Hosts a view model of a view with props: the host of the frame's props views. */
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
}: TYXMVVMProps<P, VM>): ReactNode {
  const vm = useViewModelWithProps(viewModel, props);
  return render(vm);
}
