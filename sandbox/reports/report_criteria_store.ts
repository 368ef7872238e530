import type { StoredBuyerTour } from './buyer_tours';

// The member's report criteria and their PDF builds. A build steps forward on each status read,
// never by the clock, so a test sees every stage of it.

/** Where a criteria's build stands; `step` counts the status reads since the build was asked for. */
type BuildState =
  | { readonly kind: 'none' }
  | { readonly kind: 'building'; step: number; startedAt: number }
  | { readonly kind: 'built' }
  | { readonly kind: 'pdfGone' };

/** Faults a test sets for one criteria; each is used up by the reads it names. */
export type BuildFault = 'built' | 'errored' | 'pdfGone' | 'serviceInactive' | 'staleStart';
export const BUILD_FAULTS: readonly BuildFault[] = [
  'built',
  'errored',
  'pdfGone',
  'serviceInactive',
  'staleStart',
];

/** The progress a build reports on its first, second and third read after the request. */
const BUILD_STEPS = [0.33, 0.66, 1] as const;
/** Older than the app's allowance of 120 s. */
const STALE_START_MS = 121_000;
/** An errored (or stale) build answers so on the first read and the dialog's poll, then recovers. */
const ERRORED_READS = 2;

export interface StoredCriteria {
  readonly criteriaId: string;
  readonly templateId: number;
  readonly templateName: string;
  readonly userTemplateId?: number;
  readonly userTemplateName?: string;
  name: string;
  readonly subtitle: string;
  readonly propertyId?: number;
  /** The place a report about an area was made for. */
  readonly placeId?: number;
  /** The member who created it; a CMA report prints that member's stored analysis of the subject. */
  readonly ownerEmail?: string;
  /** The stored tour a buyer-tour report was made for. */
  readonly buyerTour?: StoredBuyerTour;
  readonly propertyMode: number;
  /** 1 ad hoc, 2 saved (a draft), 3 published. */
  criteriaType: number;
  readonly lastModified: string;
  build: BuildState;
  erroredReads: number;
  /** Status reads left that report a start older than the app's allowance. */
  staleReads: number;
  /** The editor tabs as the member last saved them; made from the template on first read. */
  parts?: { key: number; value: Record<string, unknown>[] }[];
}

export interface BuildAnswer {
  readonly criteriaId: string;
  readonly status: number;
  readonly generationStartDateTime?: string;
  readonly generationPercentageComplete: number;
  readonly generationAttemptCount: number;
  readonly built: boolean;
}

export class ReportCriteriaStore {
  private byId = new Map<string, StoredCriteria>();
  private order: string[] = [];
  /** The service-state reads left that answer "inactive". */
  private inactiveReads = 0;

  constructor(private readonly seed: () => readonly StoredCriteria[]) {
    this.reset();
  }

  reset(): void {
    const seeded = this.seed().map((criteria) => ({ ...criteria }));
    this.byId = new Map(seeded.map((criteria) => [criteria.criteriaId, criteria]));
    this.order = seeded.map((criteria) => criteria.criteriaId);
    this.inactiveReads = 0;
  }

  get(criteriaId: string): StoredCriteria | undefined {
    return this.byId.get(criteriaId);
  }

  /** Newest first, of one property when given. */
  list(propertyId: number | undefined): StoredCriteria[] {
    return this.order
      .map((id) => this.byId.get(id))
      .filter((c): c is StoredCriteria => c !== undefined)
      .filter((c) => propertyId === undefined || c.propertyId === propertyId);
  }

  /** A new report, listed first. */
  add(criteria: StoredCriteria): void {
    this.byId.set(criteria.criteriaId, criteria);
    this.order = [criteria.criteriaId, ...this.order];
  }

  delete(criteriaId: string): boolean {
    this.order = this.order.filter((id) => id !== criteriaId);
    return this.byId.delete(criteriaId);
  }

  setFault(criteriaId: string, fault: BuildFault): boolean {
    const criteria = this.byId.get(criteriaId);
    if (!criteria) return false;
    switch (fault) {
      case 'built':
        criteria.build = { kind: 'built' };
        break;
      case 'errored':
        criteria.erroredReads = ERRORED_READS;
        break;
      case 'pdfGone':
        criteria.build = { kind: 'pdfGone' };
        break;
      case 'serviceInactive':
        this.inactiveReads = 1;
        break;
      case 'staleStart':
        // The next build starts over; its request's answer and the first read report an old start.
        criteria.build = { kind: 'none' };
        criteria.staleReads = ERRORED_READS;
        break;
    }
    return true;
  }

  /** The answer of the service-state read. */
  isServiceActive(): boolean {
    if (this.inactiveReads === 0) return true;
    this.inactiveReads -= 1;
    return false;
  }

  /** A build is asked for: it starts over, queued. */
  request(criteria: StoredCriteria): BuildAnswer {
    criteria.build = { kind: 'building', step: 0, startedAt: Date.now() };
    return this.answer(criteria, 1, 0);
  }

  /** One status read: a running build steps forward by one. */
  readStatus(criteria: StoredCriteria): BuildAnswer {
    if (criteria.erroredReads > 0) {
      criteria.erroredReads -= 1;
      if (criteria.erroredReads === 0) criteria.build = { kind: 'none' };
      return this.answer(criteria, 4, 0);
    }
    const build = criteria.build;
    switch (build.kind) {
      case 'none':
        return this.answer(criteria, 0, 0);
      case 'pdfGone':
        return this.answer(criteria, 5, 0);
      case 'built':
        return this.answer(criteria, 3, 1);
      case 'building': {
        const fraction = BUILD_STEPS[Math.min(build.step, BUILD_STEPS.length - 1)] ?? 1;
        const answer = this.answer(criteria, fraction >= 1 ? 3 : 2, fraction);
        build.step += 1;
        if (fraction >= 1) criteria.build = { kind: 'built' };
        return answer;
      }
    }
  }

  /** The status a listed report shows. */
  listedStatus(criteria: StoredCriteria): number {
    const build = criteria.build;
    if (build.kind === 'built') return 3;
    if (build.kind === 'pdfGone') return 5;
    if (build.kind === 'building') return build.step === 0 ? 1 : 2;
    return 0;
  }

  private answer(criteria: StoredCriteria, status: number, fraction: number): BuildAnswer {
    const build = criteria.build;
    let startedAt = build.kind === 'building' ? build.startedAt : undefined;
    if (startedAt !== undefined && criteria.staleReads > 0) {
      criteria.staleReads -= 1;
      startedAt -= STALE_START_MS;
    }
    return {
      criteriaId: criteria.criteriaId,
      status,
      ...(startedAt !== undefined ? { generationStartDateTime: new Date(startedAt).toISOString() } : {}),
      generationPercentageComplete: fraction,
      generationAttemptCount: 1,
      built: status === 3,
    };
  }
}
