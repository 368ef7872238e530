/*
 * Derives the record types from the history in the props and opens the detail screen on the tapped
 * one. The view reads `types` when it renders and calls `handleRowTap` on a click.
 */
import { PublicRecordTypeExtensions, type PublicRecordType } from '@shared/enums/public_record_type';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { PublicRecordHistoryDetailView } from '../../public_record_history_detail/public_record_history_detail_route';
import type { PropertyDetailsPublicRecordHistoryProps } from './property_details_public_record_history_props';
import type { InjectOf } from '@frame/view_model_factory';

/** One row per group of public records; a row opens the records screen on its group. */
export class PropertyDetailsPublicRecordHistoryViewModel extends BaseViewModelWithProps<PropertyDetailsPublicRecordHistoryProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsPublicRecordHistoryViewModel>;
  get types(): PublicRecordType[] {
    return PublicRecordTypeExtensions.availableTypes(this.props.publicRecordHistory);
  }

  async handleRowTap(type: PublicRecordType): Promise<void> {
    // Read before the await, so the screen opens on the history as it was at the tap, even if the
    // props are replaced while the event is being logged.
    const history = this.props.publicRecordHistory;
    await this.analyticsService.logEvent(PublicRecordTypeExtensions.analyticsEvent(type), {
      card_title: 'Public Record History Card',
    });
    // Checked after the await because the view may have gone away in the meantime. Without a
    // history there is nothing to open, though the tap has been logged by then.
    if (history === undefined || !this.context.mounted) return;
    await this.navigationService.redirect(
      this.context,
      new PublicRecordHistoryDetailView({
        initialSelectedType: type,
        propertyAddress: this.props.addressLine1,
        publicRecordHistory: history,
      }),
    );
  }
}
