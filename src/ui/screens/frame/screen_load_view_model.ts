import { BasePropsModel } from './base_props_model';
import { BaseViewModelWithProps } from './base_view_model_with_props';
import { loadTellingFailure } from './code_loader';
import type { InjectOf } from './view_model_factory';

/** A screen whose code is still to be fetched, and how to fetch it. */
export class ScreenLoadProps extends BasePropsModel {
  constructor(
    readonly routeName: string,
    /** Fetches the screen's code; settles once it is at hand, or fails. */
    readonly load: () => Promise<unknown>,
  ) {
    super();
  }
}

/**
 * Fetches a lazily loaded screen. Code that cannot be fetched is a connection failure like a
 * server call's: the one no-internet dialog when offline (Retry fetches again), the connectivity
 * alert when the device has a network but the code still did not come. It is logged, never
 * reported as a crash: the screen did nothing wrong.
 */
export class ScreenLoadViewModel extends BaseViewModelWithProps<ScreenLoadProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof ScreenLoadViewModel>;

  /** The screen's code is at hand: its view replaces this one. */
  isLoaded = false;
  /** The last fetch failed; the view says so and offers another try. */
  hasFailed = false;
  private loading: Promise<void> | undefined;

  override async init(): Promise<void> {
    await super.init();
    await this.loadScreen();
  }

  /** Another try, after the member closed the no-internet dialog. */
  handleRetryTap(): void {
    void this.loadScreen();
  }

  private loadScreen(): Promise<void> {
    this.loading ??= this.fetch().finally(() => (this.loading = undefined));
    return this.loading;
  }

  private async fetch(): Promise<void> {
    const loaded = await loadTellingFailure(
      async () => {
        await this.props.load();
        return true;
      },
      this,
      () => {
        this.hasFailed = true;
        this.notifyListeners();
      },
    );
    if (!loaded) return;
    this.isLoaded = true;
    this.hasFailed = false;
    this.notifyListeners();
  }
}
