import type { CustomTable } from '@shared/entities/common/custom_table_cell_model';
import { KeyValuePairOutputModelListExtensions } from '@shared/extensions/key_value_pair_output_model_list_extensions';
import { PublicRecordTypeExtensions, type PublicRecordType } from '@shared/enums/public_record_type';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { PublicRecordHistoryDetailProps } from './public_record_history_detail_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The records of one public-record group at a time, with a switch between the groups that have records. */
export class PublicRecordHistoryDetailViewModel extends BaseViewModelWithProps<PublicRecordHistoryDetailProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PublicRecordHistoryDetailViewModel>;
  selectedType: PublicRecordType | undefined = undefined;

  override async init(): Promise<void> {
    this.screenName = 'Public Records History';
    await super.init();
    this.selectedType = this.props.initialSelectedType;
    this.notifyListeners();
    void this.getInAppMessages();
  }

  get availableTypes(): PublicRecordType[] {
    return PublicRecordTypeExtensions.availableTypes(this.props.publicRecordHistory);
  }

  /** The switch's position: the selected type's, or the first when it has no records. */
  get selectedIndex(): number {
    const index = this.selectedType === undefined ? -1 : this.availableTypes.indexOf(this.selectedType);
    return Math.max(index, 0);
  }

  /** The type whose records show. */
  get shownType(): PublicRecordType | undefined {
    return this.availableTypes[this.selectedIndex];
  }

  onToggle(index: number | undefined): void {
    if (index === undefined) return;
    const type = this.availableTypes[index];
    if (type === undefined) return;
    this.selectedType = type;
    void this.analyticsService.logEvent(PublicRecordTypeExtensions.analyticsEvent(type));
    this.notifyListeners();
  }

  /** Record title to its rows as table cells, in the group's order. */
  get items(): Map<string, CustomTable> {
    const type = this.shownType;
    const group =
      type === undefined ? undefined : PublicRecordTypeExtensions.group(type, this.props.publicRecordHistory);
    const items = new Map<string, CustomTable>();
    for (const [key, rows] of group ?? []) items.set(key, KeyValuePairOutputModelListExtensions.toMap(rows));
    return items;
  }
}
