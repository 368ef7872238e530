import { dateTime, defineEntity, text } from './json';

/** A scheduled open house; `timeRange` is display text such as "1:00pm-3:00pm". */
export class OpenHouseOutputModel extends defineEntity('OpenHouseOutputModel', {
  startDate: dateTime,
  endDate: dateTime,
  timeRange: text,
  remarks: text,
  type: text,
  refreshments: text,
  gateCode: text,
}) {}
