// The AI CMA's comp operations: the subject-against-comps comparison, fact by fact, and the
// save of a comp's note. The comps are the details properties; their scoring comes with the
// rows the AI CMA holds (`AI_CMA_COMPS`), as the server gives them to it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import type { SeedObject } from '../seed/properties';
import { figuresOf, milesBetweenFigures } from '../reports/comp_figures';
import type { AiCmaSandboxState } from '../reports/ai_cma_state';
import { detailsPropertyOf } from './details_routes';
import { RESIDENTIAL_DETAILS_ID, type DetailsProperty } from './details_fixtures';
import { syntheticDetails } from './synthetic_details';

/** Two comps of the residential fixture: a close one, and one whose comparison lacks "Year Built". */
export const AI_CMA_COMP_IDS = { close: 5111, withoutYearBuilt: 5112 } as const;

const SCORING: Readonly<Record<number, SeedObject>> = {
  [AI_CMA_COMP_IDS.close]: {
    rank: 1,
    score: 86.4,
    proximityInMiles: 0.4,
    similarities: 'Same street grid, three bedrooms, built within a decade.',
    differences: 'Larger lot and a newer kitchen.',
    notes: 'Sold after eleven days on the market.',
  },
  [AI_CMA_COMP_IDS.withoutYearBuilt]: {
    rank: 2,
    score: 59.9,
    proximityInMiles: 1.2,
    similarities: 'Similar living area.',
    differences: 'No garage.',
  },
};

// A closed sale among the comps: its comp screen shows its sold-to-list price, not its days in TYX.
const CLOSED_COMPS: ReadonlySet<number> = new Set([AI_CMA_COMP_IDS.withoutYearBuilt]);

// The close comp is a new listing: its column shows the plain blue circle all the same.
const COMPARISON_STATUS_ICONS: Readonly<Record<number, number>> = { [AI_CMA_COMP_IDS.close]: 2 };

/** The rows of the comps as the AI CMA holds them: the search row with its AI scoring. */
export const AI_CMA_COMPS: readonly SeedObject[] = Object.values(AI_CMA_COMP_IDS).map((propertyId) => ({
  ...syntheticDetails(propertyId).row,
  ...(CLOSED_COMPS.has(propertyId) ? { statusRowType: 5, statusAsString: 'Closed' } : {}),
  comp: SCORING[propertyId] ?? {},
}));

/** The residential fixture is the subject of the sandbox's AI CMA. */
export const AI_CMA_SUBJECT_ID = RESIDENTIAL_DETAILS_ID;

type FactValues = { name: string; value: string; sqft?: string; acres?: string };

/** Twelve facts of a property, from its row where it has them, else made from its id. */
function factsOf(property: DetailsProperty): FactValues[] {
  const row = property.row;
  const id = property.propertyId;
  const number = (key: string, fallback: number) => {
    const value = row[key];
    return typeof value === 'number' ? value : fallback;
  };
  const figures = figuresOf(id);
  // The row's own sizes where it has them, so the comparison says what the comp's card says.
  const rowLot = typeof row['lotSize'] === 'string' ? Number(row['lotSize'].replace(/,/g, '')) : undefined;
  const lotSqft =
    rowLot === undefined || Number.isNaN(rowLot)
      ? 5000 + (id % 9) * 700
      : Math.round(row['lotSizeLabel'] === 'Acres' ? rowLot * 43560 : rowLot);
  const livingArea = figures?.livingAreaSqFt ?? 1500 + (id % 7) * 120;
  return [
    // The property's mode by its wire code, which the comparison reads as "Residential" or "Commercial".
    { name: 'Property Type', value: String(property.propertyMode) },
    { name: 'Bedrooms', value: String(number('bedrooms', 2 + (id % 3))) },
    { name: 'Bathrooms', value: String(number('bathrooms', 1 + (id % 2))) },
    { name: 'Living Area', value: `${livingArea} Sq Ft` },
    {
      name: 'Lot Size',
      value: `${lotSqft.toLocaleString('en-US')} sqft`,
      sqft: lotSqft.toLocaleString('en-US'),
      acres: (lotSqft / 43560).toFixed(2),
    },
    { name: 'Year Built', value: String(number('yearBuilt', 1950 + (id % 60))) },
    { name: 'Stories', value: String(1 + (id % 2)) },
    { name: 'Garage Spaces', value: String(id % 3) },
    { name: 'Pool', value: id % 4 === 0 ? 'Yes' : 'No' },
    { name: 'Fireplaces', value: String(id % 2) },
    { name: 'Heating', value: 'Forced air' },
    { name: 'Cooling', value: id % 2 === 0 ? 'Central' : 'None' },
  ];
}

/** "MM/dd/yyyy" of an API date text ("2026-12-01T00:00:00"). */
const usDate = (iso: string) => `${iso.slice(5, 7)}/${iso.slice(8, 10)}/${iso.slice(0, 4)}`;

/**
 * The subject against one comp. The comp's price, distance and score are those its card in the
 * comps list shows: its row's price, the scoring the AI gave it (the member's last comps answer,
 * else the seeded one), or else the miles between the two points.
 */
function comparisonRow(
  subject: DetailsProperty,
  comp: DetailsProperty,
  given: SeedObject | undefined,
): SeedObject {
  const subjectFacts = new Map(factsOf(subject).map((fact) => [fact.name, fact]));
  const facts = factsOf(comp).filter(
    (fact) => !(comp.propertyId === AI_CMA_COMP_IDS.withoutYearBuilt && fact.name === 'Year Built'),
  );
  const scoring = given ?? SCORING[comp.propertyId] ?? {};
  const row = comp.row;
  const figures = figuresOf(comp.propertyId);
  const miles = milesBetweenFigures(figuresOf(subject.propertyId), figures);
  const statusDate = typeof row['statusDate'] === 'string' ? row['statusDate'] : '2026-12-01T00:00:00.000Z';
  return {
    propertyStatusIcon: COMPARISON_STATUS_ICONS[comp.propertyId] ?? row['propertyStatusIcon'] ?? 1,
    statusWithDetails: `${String(row['statusAsString'] ?? 'Active')} ${usDate(statusDate)}`,
    statusDate,
    price: figures?.price ?? 400_000 + (comp.propertyId % 50) * 5_000,
    address: `${String(row['streetAddress'] ?? '')}, ${String(row['cityStateZip'] ?? '')}`,
    proximityInMiles: scoring['proximityInMiles'] ?? miles ?? 1,
    daysInTyx: figures?.listedDaysAgo ?? 11,
    offerAcceptedInDays: 6,
    soldToListPricePercentage: 98.5,
    ...(scoring['score'] !== undefined ? { score: scoring['score'] } : {}),
    propertyFacts: facts.map((fact) => {
      const own = subjectFacts.get(fact.name);
      return {
        name: fact.name,
        subjectValue: own?.value ?? null,
        compValue: fact.value,
        ...(fact.sqft !== undefined
          ? {
              subjectSqftValue: own?.sqft ?? null,
              subjectAcresValue: own?.acres ?? null,
              compSqftValue: fact.sqft,
              compAcresValue: fact.acres ?? null,
            }
          : {}),
      };
    }),
  };
}

/** The property id of a key in a request body, or none. */
function keyId(key: unknown): number | undefined {
  if (typeof key !== 'object' || key === null) return undefined;
  const id: unknown = Reflect.get(key, 'propertyId');
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export interface CompRoutesOptions {
  readonly state: { readonly auth: AuthSandboxState; readonly aiCma?: AiCmaSandboxState };
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function compRoutes(app: FastifyInstance, options: CompRoutesOptions): Promise<void> {
  const signedIn = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (options.state.auth.accountOfBearer(request.headers.authorization)) return true;
    void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return false;
  };
  const emailOf = (request: FastifyRequest) =>
    options.state.auth.accountOfBearer(request.headers.authorization)?.email;

  app.post('/properties/comp-analysis/comps-comparison', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const body: unknown = request.body;
    const subjectId = keyId(
      typeof body === 'object' && body !== null ? Reflect.get(body, 'subjectPropertyKey') : undefined,
    );
    const compKeys: unknown =
      typeof body === 'object' && body !== null ? Reflect.get(body, 'compPropertyKeys') : undefined;
    const subject = subjectId === undefined ? undefined : detailsPropertyOf(subjectId);
    if (!subject || !Array.isArray(compKeys)) {
      return reply.code(400).send({ message: 'Send subjectPropertyKey and compPropertyKeys' });
    }
    const comps = compKeys.map((key) => {
      const id = keyId(key);
      return id === undefined ? undefined : detailsPropertyOf(id);
    });
    if (comps.some((comp) => comp === undefined)) return reply.code(404).send({ message: 'Comp not found' });
    const row = subject.row;
    const email = emailOf(request);
    const scorings =
      email === undefined ? undefined : options.state.aiCma?.pagesOf(email, subject.propertyId).scorings;
    return {
      subjectPropertyStatusIcon: row['propertyStatusIcon'] ?? 1,
      subjectStatusWithDetails: String(row['statusAsString'] ?? 'Active'),
      subjectPrice: figuresOf(subject.propertyId)?.price ?? 612_000,
      subjectAddress: `${String(row['streetAddress'] ?? '')}, ${String(row['cityStateZip'] ?? '')}`,
      comps: comps.flatMap((comp) =>
        comp === undefined ? [] : [comparisonRow(subject, comp, scorings?.get(comp.propertyId))],
      ),
    };
  });

  app.post('/properties/:propertyId/compAnalysis/comp/note', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const query = request.query as Readonly<Record<string, unknown>>;
    if (query['analysisType'] !== '5' || typeof query['compNote'] !== 'string') {
      return reply.code(400).send({ message: 'Send analysisType 5 and compNote' });
    }
    if (query['compNote'].length > 500) return reply.code(400).send({ message: 'The note is too long' });
    return { isPopulated: true };
  });
}
