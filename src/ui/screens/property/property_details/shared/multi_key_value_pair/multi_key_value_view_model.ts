import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { MultiKeyValuePairProps } from './multi_key_value_pair_props';
import type { InjectOf } from '@frame/view_model_factory';

export const LISTING_ID_LABEL = 'Listing ID';

/**
 * The table of several records: one label column and one page per record. Rows are matched by
 * label, not by position: the labels are every record's keys in first-seen order, so a record
 * that lacks a row leaves a blank cell and a key only later records hold still has its label.
 */
export class MultiKeyValuePairViewModel extends BaseViewModelWithProps<MultiKeyValuePairProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof MultiKeyValuePairViewModel>;
  /** Each label and the longest text its row holds in any record (the label itself at least). */
  labels = new Map<string, string>();

  override async init(): Promise<void> {
    await super.init();
    this._createLabels();
    this.notifyListeners();
  }

  private _createLabels(): void {
    const records = this.props.records;
    if (records === undefined) return;
    for (const rows of records.values()) {
      for (const row of rows) {
        if (!this.labels.has(row.key)) this.labels.set(row.key, this._getLongestValue(row.key));
      }
    }
  }

  private _getLongestValue(label: string): string {
    let longest = label;
    for (const rows of this.props.records?.values() ?? []) {
      const value = rows.find((row) => row.key === label)?.value ?? '';
      if (value.length > longest.length) longest = value;
    }
    return longest;
  }

  get hasMultipleRecords(): boolean {
    return (this.props.records?.size ?? 0) >= 2;
  }

  /** The record's value of a label; the empty text when the record has no such row. */
  cellValue(recordKey: string, label: string): string {
    return this.props.records?.get(recordKey)?.find((row) => row.key === label)?.value ?? '';
  }

  handleValueTap(label: string, value: string): void {
    if (label === LISTING_ID_LABEL) this.props.onListingIdTapped?.(value);
  }
}
