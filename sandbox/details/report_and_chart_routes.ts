// The report criteria of a single property's report (the tenant report opens its delivery with
// one) and the "About this data" texts of the chart pages.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SeedObject } from '../seed/properties';
import type { DetailsProperty } from './details_fixtures';

export interface ReportAndChartRoutesOptions {
  readonly signedIn: (request: FastifyRequest, reply: FastifyReply) => boolean;
  readonly propertyOf: (propertyId: number) => DetailsProperty | undefined;
  /** The member's stored criteria by id, answered where the id is no single property's. */
  /** The stored criteria, read for the request (its preview address starts at the request's API base). */
  readonly storedCriteria?: (criteriaId: string, request: FastifyRequest) => object | undefined;
}

/** Names of the system templates the sandbox builds single-property criteria for. */
const TEMPLATE_NAMES: ReadonlyMap<number, string> = new Map([
  [-12, "Seller's Net Sheet"],
  [-13, 'Tenant Report'],
  [-14, 'Estimated Equity'],
  [-15, 'Estimated Mortgage'],
]);

/** A criteria id names its template and property: the sandbox keeps no criteria of its own. */
const criteriaIdOf = (templateId: number, propertyId: number) => `singular_${templateId}_${propertyId}`;
const CRITERIA_ID = /^singular_(-?\d+)_(\d+)$/;
/** A single-property report's criteria (mortgage, equity, tenants ...), made on request and never stored. */
export const isSingularCriteriaId = (criteriaId: string): boolean => CRITERIA_ID.test(criteriaId);

function integerOf(text: unknown): number | undefined {
  return typeof text === 'string' && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

function fieldOf(values: unknown, name: string): unknown {
  return typeof values === 'object' && values !== null ? Reflect.get(values, name) : undefined;
}

/** The about-this-data texts by chart code; other charts get a general text. */
const ABOUT_CHARTS: ReadonlyMap<number, SeedObject> = new Map([
  [
    71,
    {
      description: '<p>Residents of the trade area by <b>age group</b>, as a share of all residents.</p>',
      dataSource: 'Sandbox census estimates',
      updateFrequency: 'Yearly',
    },
  ],
  [
    46,
    {
      description: '<p>The share of female and male residents in the trade area.</p>',
      dataSource: 'Sandbox census estimates',
      updateFrequency: 'Yearly',
    },
  ],
]);
const ABOUT_ANY_CHART: SeedObject = {
  description: '<p>Figures for the place, drawn from public and listing records.</p>',
  dataSource: 'Various Sources',
  updateFrequency: 'Monthly',
};

/** Registered by the details routes, which own the JSON parser and the sign-in check. */
export function reportAndChartRoutes(
  app: FastifyInstance,
  { signedIn, propertyOf, storedCriteria }: ReportAndChartRoutesOptions,
): void {
  app.put('/reports-v2/criterias/singular', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const templateId = integerOf(fieldOf(request.query, 'templateId'));
    const propertyId = fieldOf(request.body, 'propertyId');
    if (templateId === undefined || !TEMPLATE_NAMES.has(templateId))
      return reply.code(400).send({ message: 'Unknown templateId' });
    if (typeof propertyId !== 'number' || !propertyOf(propertyId))
      return reply.code(404).send({ message: 'Property not found' });
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(criteriaIdOf(templateId, propertyId)));
  });

  app.get('/reports-v2/criterias/:criteriaId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const criteriaId = String(fieldOf(request.params, 'criteriaId') ?? '');
    const stored = storedCriteria?.(criteriaId, request);
    if (stored) return stored;
    const match = CRITERIA_ID.exec(criteriaId);
    const templateId = Number(match?.[1]);
    const property = match ? propertyOf(Number(match[2])) : undefined;
    const templateName = TEMPLATE_NAMES.get(templateId);
    if (!property || templateName === undefined)
      return reply.code(404).send({ message: 'Criteria not found' });
    return {
      criteriaId: criteriaIdOf(templateId, property.propertyId),
      templateId,
      templateName,
      defaultTemplateName: templateName,
      propertyMode: property.propertyMode,
      title: templateName,
      pageCount: 1,
      pageSizeId: 1,
      isModified: false,
      isSingular: true,
    };
  });

  app.get('/charts/:chartType/about-this-data', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const chartType = integerOf(fieldOf(request.params, 'chartType'));
    if (chartType === undefined) return reply.code(400).send({ message: 'chartType must be a number' });
    return ABOUT_CHARTS.get(chartType) ?? ABOUT_ANY_CHART;
  });
}
