/*
 * Maps report kinds to the numbers used in deep links. The codes have gaps (13, 14 and 18 to 20
 * have no member), and the commercial reports, 8 to 11 and 22, sit among the residential ones. A
 * code is therefore not a position: `residentialLocalEconomicAreaReport` has code 15 but is the
 * fourteenth entry.
 */
import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ReportType; travels in the `reporttype` value of deep links; not read from any entity. */
export const ReportType = defineWireEnum('ReportType', {
  notAssigned: 0,
  residentialPropertyReport: 1,
  residentialMarketActivityReport: 2,
  residentialSellersReport: 3,
  residentialMiniPropertyReport: 4,
  residentialNeighborhoodReport: 5,
  residentialSchoolReport: 6,
  residentialPropertyFlyer: 7,
  commercialPropertyReport: 8,
  commercialTradeAreaReport: 9,
  commercialTradeAreaAnalysis: 10,
  commercialBestBusinessesReport: 11,
  residentialValuationWorkbookReport: 12,
  residentialLocalEconomicAreaReport: 15,
  residentialFederalEconomicAreaReport: 16,
  residentialCompanyReport: 17,
  residentialSellersNetSheetReport: 21,
  commercialTenantDataReport: 22,
  residentialBuyerTourReport: 23,
  residentialFederalHousingReport: 24,
  residentialLocalHousingReport: 25,
  residentialEstimatedEquityReport: 26,
  residentialEstimatedMortgageReport: 27,
  unknown: -1,
});
export type ReportType = MemberOf<typeof ReportType>;
