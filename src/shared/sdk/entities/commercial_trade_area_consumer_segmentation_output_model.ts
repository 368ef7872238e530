// The consumer segmentation of a trade area; its texts may hold HTML markup.
import { defineEntity, entity, listOf, text } from './json';

/** One cell of the segmentation table. */
export class CommercialTradeAreaConsumerSegmentationCellOutputModel extends defineEntity(
  'CommercialTradeAreaConsumerSegmentationCellOutputModel',
  {
    value: text,
    tipText: text,
  },
) {}

/** One row of the segmentation table, one cell per segment. */
export class CommercialTradeAreaConsumerSegmentationRowOutputModel extends defineEntity(
  'CommercialTradeAreaConsumerSegmentationRowOutputModel',
  {
    label: text,
    cells: listOf(entity(() => CommercialTradeAreaConsumerSegmentationCellOutputModel)),
  },
) {}

/** The life mode, urbanization and segment table of a trade area. */
export class CommercialTradeAreaConsumerSegmentationOutputModel extends defineEntity(
  'CommercialTradeAreaConsumerSegmentationOutputModel',
  {
    lifeModeName: text,
    lifeModeDescription: text,
    lifeModeGroupLongDescription: text,
    urbanizationDescription: text,
    urbanizationGroupLongDescription: text,
    urbanizationName: text,
    rows: listOf(entity(() => CommercialTradeAreaConsumerSegmentationRowOutputModel)),
  },
) {}
