import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { DetailRow, KeyValuePairProps } from './key_value_pair_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The server's text for a missing value; such rows are not shown. */
export const MISSING_VALUE = '&ndash;';
/** Rows of this label offer a call or a text to their value. */
export const PHONE_NUMBER_LABEL = 'Phone Number';

/** A plain label/value list over one part of the details payload. */
export class KeyValuePairViewModel extends BaseViewModelWithProps<KeyValuePairProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof KeyValuePairViewModel>;
  /** The rows to show: those whose value is not the missing-value text; the payload's list stays as it is. */
  get items(): readonly DetailRow[] | undefined {
    return this.props.rows?.filter((row) => row.value !== MISSING_VALUE);
  }

  /** Asks whether to call or text the number. */
  makePhoneCallOrText(number: string): void {
    void this.deviceService.callOrText(this.context, number);
  }
}
