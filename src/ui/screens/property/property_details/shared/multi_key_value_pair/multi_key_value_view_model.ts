import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { MultiKeyValuePairProps } from './multi_key_value_pair_props';
import type { InjectOf } from '@frame/view_model_factory';

export const LISTING_ID_LABEL = 'Listing ID';

/**
 * The table of several records: one label column and one page per record. The labels are the
 * first record's keys, in its order; each page shows its own record's rows as they come, each over
 * the longest text of its key, so rows stay level when the records share one order.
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
    const first = this.props.records?.values().next().value;
    for (const row of first ?? []) {
      if (!this.labels.has(row.key)) this.labels.set(row.key, this._getLongestValue(row.key));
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

  /** A page's rows: its record's own, in the record's order. */
  rowsOf(recordKey: string): readonly { readonly key: string; readonly value: string }[] {
    return (this.props.records?.get(recordKey) ?? []).map((row) => ({
      key: row.key,
      value: row.value ?? '',
    }));
  }

  /** The longest text of a row's key, which the cell stacks under its text; "" for a key with no label. */
  ghostOf(key: string): string {
    return this.labels.get(key) ?? '';
  }

  handleValueTap(label: string, value: string): void {
    if (label === LISTING_ID_LABEL) this.props.onListingIdTapped?.(value);
  }
}
