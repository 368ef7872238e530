import { randomUUID } from 'node:crypto';
// The member's reports: the list, deletion, and the PDF builds with their status reads.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import { detailsPropertyOf, mobileBaseOf, textOf } from '../details/details_routes';
import {
  BUILD_FAULTS,
  ReportCriteriaStore,
  type BuildAnswer,
  type BuildFault,
  type StoredCriteria,
} from './report_criteria_store';
import { RESIDENTIAL_DETAILS_ID } from '../details/details_fixtures';
import { isSingularCriteriaId } from '../details/report_and_chart_routes';
import { reportCriteriaParts, seededReports } from './report_fixtures';
import { reportPdf, ReportTooLongError } from './report_pdf';
import { layoutReport, reportPageItems, type ReportPdfContents } from './pdf/pdf_layout';
import { savedReportContents } from './saved_report_contents';
import { previewImage, previewPage } from './report_preview';
import { PersonalTemplates } from './report_templates';
import { reportTemplateRoutes } from './report_template_routes';
import { changeRefusal, titleRefusal } from './report_text_limits';
import { DEMO_MEMBER } from '../seed/demo_member';
import { BuyerTourStore, tourStops, type StoredBuyerTour } from './buyer_tours';
import { theMarket } from '../market/market_properties';
import { standardize } from '../market/market_standardize';
import { reportSubjectOf } from './report_subjects';
import { isPhotoSelector, photoData, SEEDED_MY_PHOTOS, withPhotoChoiceAddresses } from './report_panel_parts';
import { withCustomPageAddresses } from './report_filter_parts';
import { gradientPng, type NotesSandboxState } from '../details/note_routes';
import type { CmaSandboxState } from '../details/cma_routes';
import type { PricingSandboxState } from '../details/pricing_routes';
import { followSentOrder, noteSelection, withNoteSections } from './seller_elements';
import { isAiCmaTemplate, withAiCmaPrice } from './ai_cma_elements';
import type { SavedAiCma } from './ai_cma_state';

/** The reports of the session: seeded anew on reset. */
export class ReportSandboxState {
  readonly store = new ReportCriteriaStore(seededReports);
  readonly buyerTours = new BuyerTourStore();
  /** The member's seeded photos still kept (deleting one removes it from every report). */
  private myPhotoIds = new Set<number>(SEEDED_MY_PHOTOS.map((photo) => photo.noteId));

  /**
   * Photos uploaded through the photo-note screen live with the notes state; an AI CMA report
   * shows the price of its owner's saved AI CMA of the subject.
   */
  constructor(
    private readonly notes?: NotesSandboxState,
    private readonly aiCmaOf?: (email: string, subjectId: number) => SavedAiCma | undefined,
    private readonly pricing?: PricingSandboxState,
  ) {}

  /** Creations left that the server refuses as too many (429). */
  refusedCreations = 0;
  /** Criteria whose preview page never reports its rendering complete. */
  readonly previewsNeverRendered = new Set<string>();
  /** Each member's own templates. */
  readonly personalTemplates = new PersonalTemplates(DEMO_MEMBER.email);
  previewRenders = 0;
  reset(): void {
    this.personalTemplates.reset();
    this.store.reset();
    this.buyerTours.reset();
    this.myPhotoIds = new Set(SEEDED_MY_PHOTOS.map((photo) => photo.noteId));
    this.previewsNeverRendered.clear();
    this.refusedCreations = 0;
    this.previewRenders = 0;
  }

  /** The stored criteria as its read answers it, with fresh parts and its preview page under `base`. */
  criteriaJson(criteriaId: string, base: string): Record<string, unknown> | undefined {
    const criteria = this.store.get(criteriaId);
    if (!criteria) return undefined;
    const renderMs = this.previewsNeverRendered.has(criteriaId) ? '' : `?renderMs=${PREVIEW_RENDER_MS}`;
    criteria.parts ??= reportCriteriaParts(criteria.templateId, criteria.propertyId);
    const data = { ...photoData(base, criteria.propertyId), myPhotos: this.myPhotos(criteriaId) };
    const noteIds = noteSelection(criteria.parts);
    const aiCmaPrice =
      isAiCmaTemplate(criteria.templateId) &&
      criteria.propertyId !== undefined &&
      criteria.ownerEmail !== undefined
        ? this.aiCmaOf?.(criteria.ownerEmail, criteria.propertyId)?.price
        : undefined;
    const elementsOf = (value: Record<string, unknown>[]) =>
      withAiCmaPrice(withNoteSections(value, noteIds), aiCmaPrice);
    const parts = criteria.parts.map((tab) => ({
      key: tab.key,
      value: (tab.key === 1 ? elementsOf(tab.value) : tab.value).map((part) =>
        isPhotoSelector(part)
          ? { ...withPhotoChoiceAddresses(part, base), data }
          : withCustomPageAddresses(part, base),
      ),
    }));
    return {
      ...criteriaJson(criteria, parts),
      previewUrl: `${base}${previewPath(criteriaId)}${renderMs}`,
    };
  }

  /** What the report's PDF and preview page say: the criteria as the member last saved it. */
  pdfContents(criteria: StoredCriteria, cma: CmaSandboxState | undefined): ReportPdfContents {
    criteria.parts ??= reportCriteriaParts(criteria.templateId, criteria.propertyId);
    return savedReportContents(criteria, {
      cma,
      notes: this.notes,
      aiCmaOf: this.aiCmaOf,
      ...(this.pricing === undefined ? {} : { pricing: this.pricing }),
      myPhotos: this.myPhotos(criteria.criteriaId),
      myPhotoBytes: (noteId) => this.myPhotoBytes(criteria.criteriaId, noteId),
    });
  }

  /** The seeded photos, then the report's uploads; none carries an address, so each is read by its id. */
  myPhotos(criteriaId: string): { description?: string; photoNoteId: number; isDynamicMap: boolean }[] {
    const seeded = SEEDED_MY_PHOTOS.filter((photo) => this.myPhotoIds.has(photo.noteId));
    const uploaded = this.notes?.reportPhotos.get(criteriaId) ?? [];
    return [
      ...seeded.map((photo) => ({
        description: photo.description,
        photoNoteId: photo.noteId,
        isDynamicMap: false,
      })),
      ...uploaded.map((photo) => ({
        ...(photo.description === undefined ? {} : { description: photo.description }),
        photoNoteId: photo.noteId,
        isDynamicMap: false,
      })),
    ];
  }

  /** A photo's bytes: a seeded one is drawn, an upload answers what was sent. */
  myPhotoBytes(criteriaId: string, noteId: number): Buffer | undefined {
    const seededIndex = SEEDED_MY_PHOTOS.findIndex((photo) => photo.noteId === noteId);
    if (seededIndex >= 0 && this.myPhotoIds.has(noteId)) {
      const shade = 60 + seededIndex * 60;
      return gradientPng([shade, 120, 200 - shade], [30, 40, 60], 160, 120);
    }
    return this.notes?.reportPhotos.get(criteriaId)?.find((photo) => photo.noteId === noteId)?.bytes;
  }

  /** Removes the photos from every report; false when none was known. */
  deleteMyPhotos(noteIds: readonly number[]): boolean {
    let found = false;
    for (const id of noteIds) {
      if (this.myPhotoIds.delete(id)) found = true;
      for (const [criteriaId, list] of this.notes?.reportPhotos ?? []) {
        const kept = list.filter((photo) => photo.noteId !== id);
        if (kept.length !== list.length) found = true;
        this.notes?.reportPhotos.set(criteriaId, kept);
      }
    }
    return found;
  }

  /**
   * One tab's changes as the app sends them: multi-value parts as one change per value. None is
   * kept when a text is longer than its part allows: the reason is answered.
   */
  applyChanges(criteria: StoredCriteria, body: unknown): string | undefined {
    const changes = (body as { parts?: unknown } | null)?.parts;
    if (!Array.isArray(changes)) return undefined;
    criteria.parts ??= reportCriteriaParts(criteria.templateId, criteria.propertyId);
    const all = criteria.parts.flatMap((tab) => tab.value);
    const sent = changes as { partId?: unknown; selectionState?: unknown; value?: unknown }[];
    for (const change of sent) {
      const part = all.find((candidate) => candidate.partId === change.partId);
      const refusal = part === undefined ? undefined : changeRefusal(part, change.value);
      if (refusal !== undefined) return refusal;
    }
    const multi = new Map<unknown, string[]>();
    for (const change of sent) {
      const part = all.find((candidate) => candidate.partId === change.partId);
      if (!part) continue;
      // Photo, note and custom page selectors carry a list of chosen values.
      if (part.partType === 5 || part.partType === 8 || part.partType === 9) {
        const values = multi.get(part.partId) ?? [];
        if (typeof change.value === 'string' && change.value !== '') values.push(change.value);
        multi.set(part.partId, values);
        part.selectedValues = values;
        continue;
      }
      if (typeof change.selectionState === 'number') part.selectionState = change.selectionState;
      if (typeof change.value === 'string') part.value = change.value;
      else delete part.value;
    }
    followSentOrder(criteria.parts, changes as { partId?: unknown }[]);
    return undefined;
  }

  /**
   * A control request: `{ criteriaId, fault }`; false when either is unknown. The fault
   * "previewNeverRenders" keeps the criteria's preview page from ever finishing; "tooManyReports"
   * (no criteria needed) refuses the next report creation with 429.
   */
  setFault(body: unknown): boolean {
    const criteriaId = textOf(body, 'criteriaId');
    const fault = textOf(body, 'fault');
    if (fault === 'tooManyReports') {
      this.refusedCreations = 1;
      return true;
    }
    if (fault === 'previewNeverRenders' && criteriaId !== undefined && this.store.get(criteriaId)) {
      this.previewsNeverRendered.add(criteriaId);
      return true;
    }
    if (criteriaId === undefined || !BUILD_FAULTS.includes(fault as BuildFault)) return false;
    return this.store.setFault(criteriaId, fault as BuildFault);
  }
}

export interface ReportRoutesOptions {
  readonly state: {
    readonly auth: AuthSandboxState;
    readonly reports: ReportSandboxState;
    readonly cma?: CmaSandboxState;
  };
}

/** How long the sandbox's preview page takes to draw. */
const PREVIEW_RENDER_MS = 300;
const previewPath = (criteriaId: string) => `/reports-v2/previews/${encodeURIComponent(criteriaId)}`;

/** The default names of the system templates a report can be created from. */
const TEMPLATE_NAMES_BY_ID: ReadonlyMap<number, string> = new Map([
  [-1, 'Buyer'],
  [-3, 'Seller'],
  [-4, 'Trade Area'],
  [-5, 'Market Activity'],
  [-6, 'Neighborhood'],
  [-7, 'School'],
  [-8, 'Property Flyer'],
  [-9, 'CMA'],
  [-19, 'Market Trends'],
]);

export const pdfPath = (criteriaId: string) => `/reports-v2/pdfs/${encodeURIComponent(criteriaId)}.pdf`;

/** The criteria as `GET /reports-v2/criterias/:id` answers it. */
export function criteriaJson(criteria: StoredCriteria, parts: unknown): Record<string, unknown> {
  return {
    criteriaId: criteria.criteriaId,
    criteriaType: criteria.criteriaType,
    ...(criteria.userTemplateId === undefined ? {} : { userTemplateId: criteria.userTemplateId }),
    ...(criteria.userTemplateName === undefined ? {} : { userTemplateName: criteria.userTemplateName }),
    templateId: criteria.templateId,
    defaultTemplateName: criteria.templateName,
    templateName: criteria.templateName,
    propertyMode: criteria.propertyMode,
    title: criteria.name,
    ...(criteria.buyerTour === undefined ? {} : { description: tourDescription(criteria.buyerTour) }),
    pageCount: 1,
    pageSizeId: 1,
    parts,
    isModified: false,
    isSingular: false,
  };
}

/** A buyer-tour report's stops, in the tour's order, by their market addresses. */
function tourDescription(tour: StoredBuyerTour): string {
  return `Tour: ${tourStops(tour)
    .map((stop) => stop.address)
    .join('; ')}`;
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function reportRoutes(app: FastifyInstance, options: ReportRoutesOptions): Promise<void> {
  const { auth, reports, cma } = options.state;
  const signedIn = (request: FastifyRequest, reply: FastifyReply): boolean =>
    memberOf(request, reply) !== undefined;
  /** The signed-in member, by e-mail; none answers 401. */
  const memberOf = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const account = auth.accountOfBearer(request.headers.authorization);
    if (!account) void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return account?.email;
  };
  const criteriaOf = (request: FastifyRequest, reply: FastifyReply): StoredCriteria | undefined => {
    const criteria = reports.store.get(textOf(request.query, 'criteriaId') ?? '');
    if (!criteria) void reply.code(404).send({ message: 'Criteria not found' });
    return criteria;
  };
  const withPdf = (request: FastifyRequest, answer: BuildAnswer) => {
    const { built, ...fields } = answer;
    return built
      ? { ...fields, reportPdfUrl: `${mobileBaseOf(request)}${pdfPath(answer.criteriaId)}` }
      : fields;
  };

  app.get('/reports-v2/user-reports', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const pageIndex = Number(textOf(request.query, 'pageIndex') ?? 0);
    const pageSize = Number(textOf(request.query, 'pageSize') ?? 10);
    const propertyText = textOf(request.query, 'propertyId');
    if (!Number.isInteger(pageIndex) || !Number.isInteger(pageSize) || pageIndex < 0 || pageSize < 1)
      return reply.code(400).send({ message: 'Bad page' });
    const listed = reports.store.list(propertyText === undefined ? undefined : Number(propertyText));
    return listed.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize).map((criteria) => {
      const status = reports.store.listedStatus(criteria);
      return {
        criteriaId: criteria.criteriaId,
        criteriaType: criteria.criteriaType,
        ...(criteria.userTemplateId === undefined ? {} : { userTemplateId: criteria.userTemplateId }),
        templateId: criteria.templateId,
        templateName: criteria.templateName,
        propertyMode: criteria.propertyMode,
        ...(criteria.propertyId === undefined ? {} : { propertyId: criteria.propertyId }),
        name: criteria.name,
        subtitle: criteria.subtitle,
        status,
        ...(status === 3 ? { reportPdfUrl: `${mobileBaseOf(request)}${pdfPath(criteria.criteriaId)}` } : {}),
        auditLastModifiedDateTime: criteria.lastModified,
      };
    });
  });

  app.delete('/reports-v2/criterias/:criteriaId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const criteriaId = textOf(request.params, 'criteriaId') ?? '';
    if (!reports.store.delete(criteriaId)) return reply.code(404).send({ message: 'Criteria not found' });
    return reply.code(200).send();
  });

  app.get('/reports-v2/status/service-is-active', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(reports.store.isServiceActive()));
  });

  app.get('/reports-v2/status', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const criteria = criteriaOf(request, reply);
    if (!criteria) return reply;
    return withPdf(request, reports.store.readStatus(criteria));
  });

  app.post('/reports-v2/request', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const criteria = criteriaOf(request, reply);
    if (!criteria) return reply;
    return withPdf(request, reports.store.request(criteria));
  });

  app.post('/reports-v2/event', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    if (!criteriaOf(request, reply)) return reply;
    return reply.code(200).send();
  });

  // Loaded in the editor's frame, which sends no bearer token.
  app.get('/reports-v2/previews/:criteriaId', async (request, reply) => {
    const criteria = reports.store.get(textOf(request.params, 'criteriaId') ?? '');
    if (!criteria) return reply.code(404).send({ message: 'Criteria not found' });
    const renderText = textOf(request.query, 'renderMs');
    const renderMs = renderText === undefined ? undefined : Number(renderText);
    return tooLongAnswered(reply, () =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          previewPage(
            criteria.name,
            Number.isFinite(renderMs) ? renderMs : undefined,
            reportPageItems(layoutReport(reports.pdfContents(criteria, cma))),
          ),
        ),
    );
  });

  reportTemplateRoutes(app, reports, memberOf, (criteria) => reports.pdfContents(criteria, cma));

  // The schools of a property, as its details list them; a property whose details list none is
  // served the residential fixture's, so every property has schools to pick from.
  app.get('/schools/property/:propertyId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const property = detailsPropertyOf(Number(textOf(request.params, 'propertyId')));
    if (!property) return reply.code(404).send({ message: 'Property not found' });
    return property.details['schools'] ?? detailsPropertyOf(RESIDENTIAL_DETAILS_ID)?.details['schools'] ?? {};
  });

  // A typed address or place as a report subject, read as the property search reads it.
  app.get('/reports-v2/standardize', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const query = textOf(request.query, 'userQuery') ?? '';
    return standardize(theMarket(), { query, criteria: {} });
  });

  // A new report from a template: ad hoc, titled by the name, for the subject in the body.
  app.post('/reports-v2/criterias', async (request, reply) => {
    const member = memberOf(request, reply);
    if (member === undefined) return reply;
    const templateId = Number(textOf(request.query, 'templateId'));
    const name = textOf(request.query, 'name');
    if (!Number.isInteger(templateId) || name === undefined)
      return reply.code(400).send({ message: 'Send templateId and name' });
    const refusedTitle = titleRefusal(name);
    if (refusedTitle !== undefined) return reply.code(400).send({ message: refusedTitle });
    if (reports.refusedCreations > 0) {
      reports.refusedCreations -= 1;
      return reply.code(429).send({ message: 'Too many reports' });
    }
    // A member's own template makes a report of its source, marked as made from it.
    const own = reports.personalTemplates.of(member).find((t) => t.templateId === templateId);
    const systemId = own?.sourceTemplateId ?? templateId;
    const tourText = textOf(request.query, 'buyerTourId');
    const tour = tourText === undefined ? undefined : reports.buyerTours.get(Number(tourText));
    if (tourText !== undefined && tour === undefined)
      return reply.code(404).send({ message: 'Buyer tour not found' });
    const subject = reportSubjectOf(request.body, tour?.name);
    const criteria = {
      criteriaId: randomUUID(),
      templateId: systemId,
      ...(own === undefined ? {} : { userTemplateId: own.templateId, userTemplateName: own.name }),
      templateName: TEMPLATE_NAMES_BY_ID.get(systemId) ?? 'Report',
      name,
      ...subject,
      ownerEmail: member,
      ...(tour === undefined ? {} : { buyerTour: tour }),
      criteriaType: 1,
      lastModified: new Date().toISOString(),
      build: { kind: 'none' as const },
      erroredReads: 0,
      staleReads: 0,
    };
    reports.store.add(criteria);
    return reports.criteriaJson(criteria.criteriaId, mobileBaseOf(request));
  });

  // A part update: the tab's changes are kept, so the next read answers them.
  app.post('/reports-v2/criterias/:criteriaId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const criteria = reports.store.get(textOf(request.params, 'criteriaId') ?? '');
    if (!criteria) return reply.code(404).send({ message: 'Criteria not found' });
    const refusal = reports.applyChanges(criteria, request.body);
    if (refusal !== undefined) return reply.code(400).send({ message: refusal });
    return reply.code(200).send();
  });

  app.get('/reports-v2/criterias/:criteriaId/notes/:noteId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const criteriaId = textOf(request.params, 'criteriaId') ?? '';
    const bytes = reports.myPhotoBytes(criteriaId, Number(textOf(request.params, 'noteId')));
    if (!reports.store.get(criteriaId) || bytes === undefined)
      return reply.code(404).send({ message: 'Note not found' });
    return reply.type('image/png').send(bytes);
  });

  app.delete('/reports-v2/my-photos', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const ids = request.body;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
      return reply.code(400).send({ message: 'Send the note ids' });
    if (!reports.deleteMyPhotos(ids as number[])) return reply.code(404).send({ message: 'Photo not found' });
    return reply.code(200).send();
  });

  app.post('/reports-v2/criterias/:criteriaId/type', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const criteriaId = textOf(request.params, 'criteriaId') ?? '';
    const criteria = reports.store.get(criteriaId);
    // A single-property report is made on request and never stored: its type change is accepted.
    if (!criteria && !isSingularCriteriaId(criteriaId))
      return reply.code(404).send({ message: 'Criteria not found' });
    const type = Number(textOf(request.query, 'type'));
    if (![1, 2, 3].includes(type)) return reply.code(400).send({ message: 'Bad type' });
    if (criteria) criteria.criteriaType = type;
    return reply.code(200).send();
  });

  app.post('/reports-v2/criterias/:criteriaId/name', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const criteria = reports.store.get(textOf(request.params, 'criteriaId') ?? '');
    if (!criteria) return reply.code(404).send({ message: 'Criteria not found' });
    const name = textOf(request.body, 'value');
    if (name === undefined) return reply.code(400).send({ message: 'Send { value: name }' });
    const refusedTitle = titleRefusal(name);
    if (refusedTitle !== undefined) return reply.code(400).send({ message: refusedTitle });
    criteria.name = name;
    return reply.code(200).send();
  });

  // A new address each time, as the server renders the preview anew.
  app.put('/reports-v2/criterias/:criteriaId/preview', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const criteriaId = textOf(request.params, 'criteriaId') ?? '';
    if (!reports.store.get(criteriaId)) return reply.code(404).send({ message: 'Criteria not found' });
    reports.previewRenders += 1;
    const file = `${encodeURIComponent(criteriaId)}.svg?render=${reports.previewRenders}`;
    return { value: `${mobileBaseOf(request)}/reports-v2/preview-images/${file}` };
  });

  // Loaded by an image element, which sends no bearer token.
  app.get('/reports-v2/preview-images/:file', async (request, reply) => {
    const file = textOf(request.params, 'file') ?? '';
    const criteria = reports.store.get(file.replace(/\.svg$/, ''));
    if (!criteria) return reply.code(404).send({ message: 'Preview not found' });
    return reply.type('image/svg+xml').send(previewImage(criteria.name));
  });

  // Opened in the system viewer or a browser tab, which send no bearer token.
  app.get('/reports-v2/pdfs/:file', async (request, reply) => {
    const file = textOf(request.params, 'file') ?? '';
    const criteria = reports.store.get(file.replace(/\.pdf$/, ''));
    if (!criteria || reports.store.listedStatus(criteria) !== 3)
      return reply.code(404).send({ message: 'Report not found' });
    return tooLongAnswered(reply, async () =>
      reply.type('application/pdf').send(await reportPdf(reports.pdfContents(criteria, cma))),
    );
  });
}

/** A report longer than the sandbox prints is answered 422, with the reason. */
async function tooLongAnswered(reply: FastifyReply, answer: () => FastifyReply | Promise<FastifyReply>) {
  try {
    return await answer();
  } catch (error) {
    if (!(error instanceof ReportTooLongError)) throw error;
    return reply.code(422).send({ message: error.message });
  }
}
