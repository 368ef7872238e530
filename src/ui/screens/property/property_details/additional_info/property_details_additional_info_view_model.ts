import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { PropertyDetailsAdditionalInfoProps } from './property_details_additional_info_props';
import type { InjectOf } from '@frame/view_model_factory';
import { StringExtensions } from '@shared/extensions/string_extensions';

/** The additional info section; it keeps no state of its own. */
export class PropertyDetailsAdditionalInfoViewModel extends BaseViewModelWithProps<PropertyDetailsAdditionalInfoProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsAdditionalInfoViewModel>;

  /** The rows as shown: the server's "&ndash;" reads as a dash, not as the entity. */
  get rows(): readonly { readonly key: string; readonly value: string | null }[] {
    return (this.props.additionalInfo ?? []).map((row) => ({
      key: row.key,
      value: row.value === null ? null : StringExtensions.parseStringWithDash(row.value),
    }));
  }
}
