/*
 * Keeps the table rows in step with the expanded flag, building them once at construction and
 * again at each toggle. It notifies nobody, so its owner must render afterwards.
 */
import type { CustomRecordTable } from '@shared/entities/common/custom_table_cell_model';
import { CommercialTradeAreaConsumerSegmentationOutputModelExtensions } from '@shared/extensions/commercial_trade_area_consumer_segmentation_output_model_extensions';
import type { CommercialTradeAreaConsumerSegmentationOutputModel } from '@shared/sdk/entities/commercial_trade_area_consumer_segmentation_output_model';

/** Segment table rows shown until "View More Details". */
export const COLLAPSED_SEGMENT_ROWS = 8;

/** The segment table's state: collapsed to its first rows, or all of them. */
export class ConsumerSegmentationModel {
  isShowingAllRows = false;
  tableItems: CustomRecordTable;

  constructor(readonly segmentation: CommercialTradeAreaConsumerSegmentationOutputModel) {
    this.tableItems = this.build();
  }

  toggle(): void {
    this.isShowingAllRows = !this.isShowingAllRows;
    // Must follow the flip, because build reads the flag; otherwise the rows would lag one click
    // behind.
    this.tableItems = this.build();
  }

  private build(): CustomRecordTable {
    // An undefined limit means all rows: ten rows give eight collapsed and ten expanded.
    return CommercialTradeAreaConsumerSegmentationOutputModelExtensions.getTableItems(
      this.segmentation,
      this.isShowingAllRows ? undefined : COLLAPSED_SEGMENT_ROWS,
    );
  }
}
