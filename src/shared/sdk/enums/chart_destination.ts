import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ChartDestination; travels in the `chartDestination=` query parameter of chart images. */
export const ChartDestination = defineWireEnum('ChartDestination', {
  unknown: 0,
  detailPage: 1,
  report: 2,
  mobile: 3,
  imageOnly: 4,
  usageStats: 5,
  widget: 6,
  base64String: 7,
  amazonS3Url: 8,
  website: 9,
  reportV2: 10,
  chartServiceMobile: 11,
});
export type ChartDestination = MemberOf<typeof ChartDestination>;
