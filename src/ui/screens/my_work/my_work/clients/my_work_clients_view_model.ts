import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { MyWorkClientsProps } from './my_work_clients_props';

/** The clients panel: a placeholder until clients can be loaded. */
export class MyWorkClientsViewModel extends BaseViewModelWithProps<MyWorkClientsProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof MyWorkClientsViewModel>;

  override async init(): Promise<void> {
    void super.init();
    // Its first showing checks the connection as a load would.
    setTimeout(() => void this.executeApiAction(async () => this.notifyListeners()), 0);
  }
}
