// How many pages a system template's report prints, as its catalogue card says: the pages of a new
// report of the template about the sandbox's home (or office, for a commercial template), laid out
// as its PDF is. The editor's preview counts a report's pages the same way, so the two agree until
// the member changes the report.
import { COMMERCIAL_PROPERTY_ID, RESIDENTIAL_PROPERTY_ID, reportCriteriaParts } from './report_fixtures';
import { layoutReport } from './pdf/pdf_layout';
import { savedReportContents } from './saved_report_contents';
import type { SandboxTemplate } from './report_templates';

const COMMERCIAL = 2;
const counts = new Map<string, number>();

function templatePageCount(template: SandboxTemplate): number {
  const key = `${template.templateId}|${template.propertyMode}`;
  let count = counts.get(key);
  if (count === undefined) {
    const propertyId =
      template.propertyMode === COMMERCIAL ? COMMERCIAL_PROPERTY_ID : RESIDENTIAL_PROPERTY_ID;
    const contents = savedReportContents(
      {
        criteriaId: `template${template.templateId}`,
        templateId: template.templateId,
        templateName: template.name,
        name: template.name,
        subtitle: '',
        propertyId,
        propertyMode: template.propertyMode,
        criteriaType: 1,
        lastModified: '',
        build: { kind: 'none' },
        erroredReads: 0,
        staleReads: 0,
        parts: reportCriteriaParts(template.templateId, propertyId),
      },
      { cma: undefined, notes: undefined, aiCmaOf: undefined, myPhotos: [], myPhotoBytes: () => undefined },
    );
    count = layoutReport(contents).length;
    counts.set(key, count);
  }
  return count;
}

/** System templates as the catalogue answers them: each with the pages its report prints. */
export function withPageCounts(templates: readonly SandboxTemplate[]): SandboxTemplate[] {
  return templates.map((template) => ({ ...template, pageCount: templatePageCount(template) }));
}
