import { defineEntity, text } from './json';

/** One named figure of a trade area, formatted by the server. */
export class CommercialTradeAreaIndicatorValueOutputModel extends defineEntity(
  'CommercialTradeAreaIndicatorValueOutputModel',
  {
    category: text,
    name: text,
    formattedDisplayValueOrPercentage: text,
  },
) {}
