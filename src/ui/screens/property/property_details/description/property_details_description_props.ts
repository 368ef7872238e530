import { BasePropsModel } from '@frame/base_props_model';

/** The payload's description, as HTML; absent while not loaded. */
export class PropertyDetailsDescriptionProps extends BasePropsModel {
  constructor(readonly description: string | undefined) {
    super();
  }
}
