import { ChartType } from '../enums/chart_type';
import { CommercialTradeAreaSectionType } from '../enums/commercial_trade_area_section_type';
import { defineEntity, entity, enumOf, listOf, text } from './json';

/** One chart of a trade-area section. */
export class CommercialTradeAreaChartOutputModel extends defineEntity('CommercialTradeAreaChartOutputModel', {
  chartType: enumOf(ChartType),
  name: text,
}) {}

/** One section of the demographic charts of a trade area. */
export class CommercialTradeAreaSectionOutputModel extends defineEntity(
  'CommercialTradeAreaSectionOutputModel',
  {
    sectionType: enumOf(CommercialTradeAreaSectionType),
    name: text,
    charts: listOf(entity(() => CommercialTradeAreaChartOutputModel)),
  },
) {}
