/*
 * Turns a report template into the fixed wording logged with a report link, by a plain lookup on
 * the template's `name`.
 */
import type { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';

/**
 * As far as `name` is a union of literals, the record type makes the compiler demand a label for
 * each member.
 */
const LABELS: Readonly<Record<DefaultReportTemplate['name'], string>> = {
  marketTrends: 'Market Trends',
  buyerTour: 'Buyer Tour',
  aiCmaSeller: 'AI Seller CMA',
  aiCmaBuyer: 'AI Buyer CMA',
  estimatedMortgage: 'Estimated Mortgage',
  estimatedEquity: 'Estimated Equity',
  tenantData: 'Tenant Data',
  sellersNetSheet: 'Sellers Net Sheet',
  siteSelection: 'Site Selection',
  cma: 'CMA',
  flyer: 'Property Flyer',
  school: 'School',
  neighborhood: 'Neighborhood',
  marketActivity: 'Market Activity',
  tradeArea: 'Trade Area',
  seller: 'Seller',
  propertySingle: 'Property Single',
  buyer: 'Buyer',
};

/** The name a report deep link's template goes by in analytics; "" when the link names none. */
export function reportTemplateLabel(template: DefaultReportTemplate | undefined): string {
  return template === undefined ? '' : LABELS[template.name];
}
