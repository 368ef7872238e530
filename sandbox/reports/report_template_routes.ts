// The template catalogue's operations: the system and personal templates by page, deleting a
// personal template, and saving a report's selections as one.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { textOf } from '../details/details_routes';
import type { ReportCriteriaStore } from './report_criteria_store';
import { SYSTEM_TEMPLATES, templatePage, type PersonalTemplates } from './report_templates';
import { withPageCounts, type ContentsOf } from './template_page_counts';

/**
 * Registers three handlers on the app, which share the member's own template list in
 * `personalTemplates`. Each resolves the member first and returns the bare `reply` when there is
 * none, since `memberOf` has then answered the request itself. Listing pages through either
 * catalogue, while deleting and saving touch the signed-in member's list alone.
 */
export function reportTemplateRoutes(
  app: FastifyInstance,
  reports: { readonly store: ReportCriteriaStore; readonly personalTemplates: PersonalTemplates },
  /** The signed-in member, by e-mail; none answers 401. */
  memberOf: (request: FastifyRequest, reply: FastifyReply) => string | undefined,
  contentsOf: ContentsOf,
): void {
  app.get('/reports-v2/templates', async (request, reply) => {
    const member = memberOf(request, reply);
    if (member === undefined) return reply;
    const personal = textOf(request.query, 'getUserReportTemplates') === 'true';
    const pageIndex = Number(textOf(request.query, 'pageIndex') ?? 0);
    const pageSize = Number(textOf(request.query, 'pageSize') ?? 10);
    const mode = Number(textOf(request.query, 'propertyMode') ?? 1);
    // A parameter left out takes its default, but text that is not a number becomes NaN and is
    // refused here, before it can reach the slice arithmetic.
    if (![pageIndex, pageSize, mode].every(Number.isInteger))
      return reply.code(400).send({ message: 'Bad paging' });
    const templates = personal ? reports.personalTemplates.of(member) : SYSTEM_TEMPLATES;
    // The mode filter runs before the slice, so pages count templates of one mode. Of the 11
    // residential system templates, page index 1 at size 10 slices 10 to 20 and holds just the
    // last one.
    const page = templatePage(templates, mode, pageIndex, pageSize);
    // Counting pages lays out a whole report per template, so it runs after paging, on this page's
    // templates only. Personal templates go out without a `pageCount`.
    return personal ? page : withPageCounts(page, member, contentsOf);
  });

  app.delete('/reports-v2/templates/:templateId', async (request, reply) => {
    const member = memberOf(request, reply);
    if (member === undefined) return reply;
    // An id that is not a number becomes NaN, which equals no held id, so the delete removes
    // nothing and answers 404. System template ids answer 404 too, as they are never in a member's
    // list.
    const templateId = Number(textOf(request.params, 'templateId'));
    if (!reports.personalTemplates.delete(member, templateId))
      return reply.code(404).send({ message: 'Template not found' });
    return reply.code(200).send();
  });

  // A report's selections as a template: a new one until the member holds the limit (then an
  // answer without an id), or saved into the member's template named by `templateId`.
  app.post('/reports-v2/criterias/:criteriaId/template', async (request, reply) => {
    const member = memberOf(request, reply);
    if (member === undefined) return reply;
    const criteria = reports.store.get(textOf(request.params, 'criteriaId') ?? '');
    if (!criteria) return reply.code(404).send({ message: 'Criteria not found' });
    const name = textOf(request.query, 'reportName');
    if (name === undefined) return reply.code(400).send({ message: 'Send reportName' });
    const delta = {
      reportPartsAdded: false,
      reportPartsRemoved: false,
      coverPageElementsModified: false,
      customPagesAdded: false,
    };
    const idText = textOf(request.query, 'templateId');
    if (idText !== undefined) {
      const templateId = Number(idText);
      if (!reports.personalTemplates.of(member).some((t) => t.templateId === templateId))
        return reply.code(404).send({ message: 'Template not found' });
      return { ...delta, templateId };
    }
    // The seeded member starts with 19 templates, ids 101 to 119. Their first save gets id 120 and
    // fills the limit of 20; the next gets undefined, and the answer then carries the flags
    // without a `templateId`, still as a success.
    const added = reports.personalTemplates.add(member, {
      name,
      propertyMode: criteria.propertyMode,
      sourceTemplateId: criteria.templateId,
      auditCreatedDateTime: new Date().toISOString(),
    });
    return added === undefined ? delta : { ...delta, templateId: added.templateId };
  });
}
