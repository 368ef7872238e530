import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { AboutThisDataModel } from './about_this_data_model';
import type { AboutThisDataProps } from './about_this_data_props';
import type { InjectOf } from '@frame/view_model_factory';

/** Loads the texts at the first expansion and keeps them while the expander lives. */
export class AboutThisDataViewModel extends BaseViewModelWithProps<AboutThisDataProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof AboutThisDataViewModel>;
  loadedModel: AboutThisDataModel | undefined = undefined;

  /**
   * Loads when the tile opens and nothing is loaded yet. A loader that yields nothing leaves the
   * spinner, and the next opening asks again.
   */
  async onExpansionChanged(expanded: boolean): Promise<void> {
    if (!expanded || this.loadedModel !== undefined) return;
    const model = await this.props.loader();
    if (model === undefined || this.isDisposed) return;
    this.loadedModel = model;
    this.notifyListeners();
  }
}
