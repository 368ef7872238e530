import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of DefaultReportTemplate; travels in `templateId` of report criteria and user reports (a negative id names a built-in template); the `templateid` value of deep links. */
export const DefaultReportTemplate = defineWireEnum('DefaultReportTemplate', {
  marketTrends: -19,
  buyerTour: -18,
  aiCmaSeller: -17,
  aiCmaBuyer: -16,
  estimatedMortgage: -15,
  estimatedEquity: -14,
  tenantData: -13,
  sellersNetSheet: -12,
  siteSelection: -10,
  cma: -9,
  flyer: -8,
  school: -7,
  neighborhood: -6,
  marketActivity: -5,
  tradeArea: -4,
  seller: -3,
  propertySingle: -2,
  buyer: -1,
});
export type DefaultReportTemplate = MemberOf<typeof DefaultReportTemplate>;
