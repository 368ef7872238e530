import { BasePropsModel } from '@frame/base_props_model';
import type { ClientOutputModel } from '@shared/sdk/entities/client_output_model';

/** The member's clients; nothing fills the list yet. */
export class MyWorkClientsProps extends BasePropsModel {
  constructor(readonly clients: readonly ClientOutputModel[]) {
    super();
  }
}
