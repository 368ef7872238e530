// How many pages a system template's report prints, as its catalogue card says: the pages of a new
// report of the template about the sandbox's home (or office, for a commercial template) by the
// member reading the catalogue, laid out as its PDF is. The report prints what the sandbox holds for
// the member (their CMA and AI CMA of the home, their net sheet), so the card counts with it; the
// editor's preview counts a report's pages the same way, so the two agree until the member changes
// the report.
import { COMMERCIAL_PROPERTY_ID, RESIDENTIAL_PROPERTY_ID, reportCriteriaParts } from './report_fixtures';
import { layoutReport, type ReportPdfContents } from './pdf/pdf_layout';
import type { StoredCriteria } from './report_criteria_store';
import type { SandboxTemplate } from './report_templates';

const COMMERCIAL = 2;

/** A report's contents as its PDF prints them for its owner. */
export type ContentsOf = (criteria: StoredCriteria) => ReportPdfContents;

function templatePageCount(template: SandboxTemplate, member: string, contentsOf: ContentsOf): number {
  const propertyId = template.propertyMode === COMMERCIAL ? COMMERCIAL_PROPERTY_ID : RESIDENTIAL_PROPERTY_ID;
  const contents = contentsOf({
    criteriaId: `template${template.templateId}`,
    templateId: template.templateId,
    templateName: template.name,
    name: template.name,
    subtitle: '',
    propertyId,
    ownerEmail: member,
    propertyMode: template.propertyMode,
    criteriaType: 1,
    lastModified: '',
    build: { kind: 'none' },
    erroredReads: 0,
    staleReads: 0,
    parts: reportCriteriaParts(template.templateId, propertyId),
  });
  return layoutReport(contents).length;
}

/** System templates as the catalogue answers them to the member: each with the pages its report prints. */
export function withPageCounts(
  templates: readonly SandboxTemplate[],
  member: string,
  contentsOf: ContentsOf,
): SandboxTemplate[] {
  return templates.map((template) => ({
    ...template,
    pageCount: templatePageCount(template, member, contentsOf),
  }));
}
