import type { ITextMeasurer } from '@platform/text_measurer';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { CustomTableCellModel } from './custom_table_cell_model';
import type { CustomTableProps, CustomTableRecord } from './custom_table_props';

/**
 * Sizes the table once: for each row label, the widest cell any record has under it, so rows
 * keep their height and the columns their width while the member swipes between records.
 */
export class CustomTableViewModel extends BaseViewModelWithProps<CustomTableProps> {
  longestValues = new Map<string, CustomTableCellModel>();

  constructor(
    services: BaseViewModelServices,
    private readonly measurer: ITextMeasurer,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    const first = this.firstRecord;
    if (first === undefined) return;
    const longest = new Map<string, CustomTableCellModel>();
    for (const label of first.keys()) longest.set(label, this._getLongestValue(label));
    this.longestValues = longest;
    this.notifyListeners();
  }

  get items(): ReadonlyMap<string, CustomTableRecord> | undefined {
    return this.props.records;
  }

  get hasMultipleRecords(): boolean {
    return (this.props.records?.size ?? 0) >= 2;
  }

  /** The widest cell of the first row (the header), or of the empty label without records. */
  getLongestHeader(): CustomTableCellModel {
    const label = this.firstRecord?.keys().next().value ?? '';
    return this._getLongestValue(label);
  }

  /**
   * The widest cell under `label`, starting from the label's own text: a cell replaces the choice
   * only when strictly wider, so the first of equally wide cells wins.
   */
  _getLongestValue(label: string): CustomTableCellModel {
    const records = this.props.records;
    if (records === undefined) return new CustomTableCellModel();
    let choice = new CustomTableCellModel(label);
    let width = choice.calculateTextSize(this.measurer);
    for (const record of records.values()) {
      const cell = record.get(label);
      if (cell === undefined) continue;
      const size = cell.calculateTextSize(this.measurer);
      if (size > width) {
        choice = cell;
        width = size;
      }
    }
    return choice;
  }

  private get firstRecord(): CustomTableRecord | undefined {
    return this.props.records?.values().next().value;
  }
}
