import { BasePropsModel } from '@frame/base_props_model';
import type { KnownPropertiesResponseModel } from './known_properties_response_model';

/** How "Add Known Property" closes; set by whoever shows it. */
export class KnownPropertiesDialogProps extends BasePropsModel {
  close: (response: KnownPropertiesResponseModel | undefined) => void = () => {};
}
