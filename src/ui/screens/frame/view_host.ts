import type { AppLifecycleState, IAppLifecycle } from '@platform/app_lifecycle';
import type { PopNavigator } from '@shared/interfaces/i_navigation_service';
import type { LeaveGuard } from '@shared/utils/router';
import type { BaseViewModel } from './base_view_model';
import type { BaseViewModelWithProps } from './base_view_model_with_props';
import type { ViewContext } from '@shared/interfaces/view_context';

/**
 * What the view host does for one view model, apart from rendering: keep it for the life of the
 * view, set its context, run `init`, forward the app lifecycle, guard its page with its leave
 * guard while mounted, and dispose it on removal.
 *
 * React's development double-mount unmounts and remounts at once, so removal is deferred and a
 * remount cancels it: `dispose` runs once, on real removal.
 */
export class ViewHost<VM extends BaseViewModel> implements ViewContext {
  private _mounted = false;
  private initRunning = false;
  private pendingRemoval: ReturnType<typeof setTimeout> | undefined;
  private stopObserving: (() => void) | undefined;
  private stopGuarding: (() => void) | undefined;

  constructor(
    readonly viewModel: VM,
    private readonly lifecycle: IAppLifecycle,
    /** Views without props also get `onUnmount`; views with props retry a failed `init`. */
    private readonly withProps: boolean,
    /** The navigator of the overlay the view is shown in; none on a page. */
    readonly navigator?: PopNavigator,
    /** Whether the view's page is still on the page stack. */
    private readonly isOnStack: () => boolean = () => true,
    /** Guards the view's page; outside pages nothing is guarded. */
    private readonly guardPage: (guard: LeaveGuard) => () => void = () => () => {},
  ) {}

  /** Each render: the newest props reach the kept view model, then it builds. */
  build(props: unknown): void {
    if (this.withProps) (this.viewModel as unknown as BaseViewModelWithProps<unknown>).props = props;
    this.viewModel.onBuild();
  }

  /** False once the view has left the screen tree, or its page has left the page stack. */
  get mounted(): boolean {
    return this._mounted && this.isOnStack();
  }

  mount(): void {
    if (this.pendingRemoval !== undefined) {
      clearTimeout(this.pendingRemoval);
      this.pendingRemoval = undefined;
    }
    if (this._mounted) return;
    this._mounted = true;
    this.viewModel.context = this;
    this.stopObserving = this.lifecycle.addListener((state) => this.onLifecycle(state));
    const guard = this.viewModel.leaveGuard;
    if (guard) this.stopGuarding = this.guardPage(guard);
  }

  /**
   * Runs `init` once the context is set: once for views without props; for views with props also
   * when new props arrive while no `init` has completed. A failing `init` is not caught here: it
   * reaches the app's guarded zone as an unhandled rejection.
   */
  initializeIfNeeded(isFirst: boolean): void {
    if (!this._mounted || this.viewModel.isInitialized || this.viewModel.isDisposed || this.initRunning)
      return;
    if (!isFirst && !this.withProps) return;
    this.initRunning = true;
    const running = this.viewModel.init();
    void running.finally(() => {
      this.initRunning = false;
    });
  }

  /** The view left the tree (or is about to remount at once). */
  unmount(): void {
    this._mounted = false;
    this.stopObserving?.();
    this.stopObserving = undefined;
    this.stopGuarding?.();
    this.stopGuarding = undefined;
    this.pendingRemoval = setTimeout(() => this.remove(), 0);
  }

  private remove(): void {
    this.pendingRemoval = undefined;
    if (!this.withProps) this.viewModel.onUnmount();
    this.viewModel.dispose();
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') this.viewModel.onResume();
    else if (state === 'paused') this.viewModel.onPause();
  }
}
