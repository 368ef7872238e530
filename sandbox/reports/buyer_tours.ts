// The member's stored buyer tours: each "Next" of the tour's confirm step stores a new one.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import { theMarket } from '../market/market_properties';

export interface BuyerTourStop {
  readonly propertyId: number;
  readonly orgId?: string;
  readonly listingId?: string;
  readonly zipPlaceId?: number;
  readonly note?: string;
}

export interface StoredBuyerTour {
  readonly buyerTourId: number;
  readonly name: string;
  readonly searchCriteriaId?: number;
  /** In the order the member put them. */
  readonly properties: readonly BuyerTourStop[];
}

const FIRST_TOUR_ID = 7001;

/** A tour's stops in the tour's order, by their market addresses, each with the member's note. */
export function tourStops(tour: StoredBuyerTour): { address: string; note?: string }[] {
  const market = theMarket();
  return tour.properties.map((stop) => ({
    address: market.byId.get(stop.propertyId)?.streetAddress ?? `Property ${stop.propertyId}`,
    ...(stop.note === undefined || stop.note === '' ? {} : { note: stop.note }),
  }));
}

/** The tours of one session; ids count up from a fixed start, so tests can name them. */
export class BuyerTourStore {
  private tours: StoredBuyerTour[] = [];

  reset(): void {
    this.tours = [];
  }

  add(tour: Omit<StoredBuyerTour, 'buyerTourId'>): StoredBuyerTour {
    const stored = { ...tour, buyerTourId: FIRST_TOUR_ID + this.tours.length };
    this.tours.push(stored);
    return stored;
  }

  get(buyerTourId: number): StoredBuyerTour | undefined {
    return this.tours.find((tour) => tour.buyerTourId === buyerTourId);
  }
}

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);
const isText = (value: unknown) => typeof value === 'string';

/** A tour body as the app sends it, or the reason it is refused. */
export function readBuyerTour(body: unknown): Omit<StoredBuyerTour, 'buyerTourId'> | string {
  if (typeof body !== 'object' || body === null) return 'Send a tour';
  const { name, searchCriteriaId, properties } = body as Record<string, unknown>;
  if (!isOptional(name, isText) || !isOptional(searchCriteriaId, isInt))
    return 'Bad name or searchCriteriaId';
  if (!Array.isArray(properties)) return 'Send the properties';
  const stops: BuyerTourStop[] = [];
  for (const entry of properties as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return 'Bad property';
    const stop = entry as Record<string, unknown>;
    if (!isInt(stop['propertyId'])) return 'Every property needs its propertyId';
    if (!isOptional(stop['orgId'], isText) || !isOptional(stop['listingId'], isText))
      return 'Bad listing key';
    if (!isOptional(stop['zipPlaceId'], isInt) || !isOptional(stop['note'], isText))
      return 'Bad zipPlaceId or note';
    stops.push(stop as unknown as BuyerTourStop);
  }
  return {
    name: (name as string | undefined) ?? '',
    ...(searchCriteriaId === undefined ? {} : { searchCriteriaId: searchCriteriaId as number }),
    properties: stops,
  };
}

export interface BuyerTourRoutesOptions {
  readonly state: {
    readonly auth: AuthSandboxState;
    readonly reports: { readonly buyerTours: BuyerTourStore };
  };
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function buyerTourRoutes(app: FastifyInstance, options: BuyerTourRoutesOptions): Promise<void> {
  const { auth, reports } = options.state;
  const signedIn = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (auth.accountOfBearer(request.headers.authorization)) return true;
    void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return false;
  };

  app.post('/properties/buyerTours', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const tour = readBuyerTour(request.body);
    if (typeof tour === 'string') return reply.code(400).send({ message: tour });
    return { buyerTourId: reports.buyerTours.add(tour).buyerTourId };
  });
}
