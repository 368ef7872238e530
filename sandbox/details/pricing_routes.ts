// The pricing tools of a property: the mortgage calculator's rates and monthly cost, loans and their
// payoffs, the estimated equity and the seller's net sheet, computed as a lender would and kept per
// member and property, so that later reads (the details' sections included) give what was saved.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import type { SeedObject } from '../seed/properties';
import { detailsPropertyOf, idOf, textOf } from './details_routes';
import { monthlyCostOf, remainingBalance } from './mortgage_math';

/**
 * Request bodies and saved tools stay loosely typed, so figures used in calculations are first
 * read through numberOf and objectOf.
 */
type Json = Record<string, unknown>;

/** A stored body as seed JSON: the round trip drops absent values, as the wire does. */
const seedOf = (value: Json): SeedObject => JSON.parse(JSON.stringify(value)) as SeedObject;

/** Average rates in per cent by loan term; the 5 and 15 year terms share one. */
export const SANDBOX_RATES: ReadonlyMap<number, number> = new Map([
  [5, 6.125],
  [10, 6.25],
  [15, 6.125],
  [20, 6.5],
  [30, 6.875],
]);

/**
 * Numeric strings are not converted: 6.5 passes, but '6.5', NaN and Infinity give undefined.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Null, arrays and plain values become an empty object, so a key can be looked up on whatever body
 * arrives. An object comes back as itself, not as a copy.
 */
const objectOf = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

/** The payoff of a loan today, in dollars and cents. */
export function payoffOf(loan: Json, now: Date = new Date()): number | undefined {
  const amount = numberOf(loan['originalAmount']);
  const rate = numberOf(loan['interestRate']);
  const term = numberOf(loan['termInYears']);
  const start = typeof loan['originationDate'] === 'string' ? new Date(loan['originationDate']) : undefined;
  // All four inputs are needed. A missing or unreadable one gives undefined, which the payoff
  // route turns into a 400 and saveLoan into keeping the payoff that was sent.
  if (amount === undefined || rate === undefined || term === undefined || !start || Number.isNaN(start.getTime()))
    return undefined;
  // Counts calendar months and ignores the day: a loan of 15 March 2020 is 1 month old on 1 April
  // 2020 and 12 months old throughout March 2021.
  const months = (now.getFullYear() - start.getFullYear()) * 12 + (now.getMonth() - start.getMonth());
  // Rounds to whole cents: 1234.567 becomes 123457 cents, then 1234.57.
  return Math.round(remainingBalance(amount, rate, term, months) * 100) / 100;
}

/** The records a property's public records offer as loans: rates as fractions, one term 0, one undated. */
export function loanOptionsOf(propertyId: number): Json[] {
  // A rate of 6.5 per cent is 0.065 here but 6.5 in the loans that payoffOf works on. The last
  // record has no origination date, so payoffOf gives undefined for it as it stands.
  return [
    {
      originalAmount: 240000,
      termInYears: 30,
      interestRate: 0.065,
      loanType: 'Conventional',
      originationDate: '2019-06-14T00:00:00',
      borrowerName: 'Avery Lindqvist',
      optionLabel: `first-${propertyId}`,
    },
    {
      originalAmount: 52000,
      termInYears: 0,
      interestRate: 0.0725,
      loanType: 'Home Equity',
      originationDate: '2022-03-01T00:00:00',
      borrowerName: 'Avery Lindqvist',
      optionLabel: `equity-${propertyId}`,
    },
    {
      originalAmount: 18000,
      termInYears: 15,
      interestRate: 0.05,
      loanType: 'Private Party',
      borrowerName: 'Avery Lindqvist',
      optionLabel: `private-${propertyId}`,
    },
  ];
}

/**
 * An absent calculator or equity means the member has saved none, so the seeded figure still
 * shows. The deleted flags record the other case, in which the seeded figure must be hidden too;
 * saving the same tool again clears its flag.
 */
interface PropertyTools {
  calculator?: Json;
  loans: Json[];
  netSheet: Json[];
  estimatedEquity?: number;
  /** Deleted by the member: the seeded figure no longer shows either. */
  calculatorDeleted?: boolean;
  netSheetDeleted?: boolean;
  /**
   * Set when the net sheet is deleted and cleared when an equity is saved.
   */
  equityDeleted?: boolean;
}

/** Each member's saved pricing tools, by property; loan ids count up across members. */
export class PricingSandboxState {
  private byKey = new Map<string, PropertyTools>();
  /**
   * One counter serves all members and properties, so an id is not given out twice until reset.
   */
  private nextLoanId = 1;

  /**
   * Creates an empty entry on first use and returns the stored object itself, so the routes save
   * by changing its fields. netSheetOf and sectionsJson look the key up directly and create
   * nothing; all three must build the key the same way.
   */
  toolsOf(email: string, propertyId: number): PropertyTools {
    const key = `${email}|${propertyId}`;
    let tools = this.byKey.get(key);
    if (!tools) this.byKey.set(key, (tools = { loans: [], netSheet: [] }));
    return tools;
  }

  /** The net sheet lines the member saved for the property; none before a save. */
  netSheetOf(email: string, propertyId: number): readonly Json[] {
    return this.byKey.get(`${email}|${propertyId}`)?.netSheet ?? [];
  }

  /** A stored loan keeps its id; a new one gets the next. */
  saveLoan(email: string, propertyId: number, loan: Json): Json {
    const tools = this.toolsOf(email, propertyId);
    const id = numberOf(loan['propertyLoanId']);
    // The id is looked up only among this member's loans for this property. An id not found there
    // counts as new and is replaced by the next number.
    const index = id === undefined ? -1 : tools.loans.findIndex((known) => known['propertyLoanId'] === id);
    // The spread comes first so that the id and payoff set here win over those sent. The counter
    // moves only for a new loan, and the sent payoff survives only where payoffOf lacks an input.
    const saved = { ...loan, propertyLoanId: index >= 0 ? id : this.nextLoanId++, payoffAmount: payoffOf(loan) ?? loan['payoffAmount'] };
    // Replacing in place keeps the loan's position in the list.
    if (index >= 0) tools.loans[index] = saved;
    else tools.loans.push(saved);
    return saved;
  }

  /** What the details' pricing sections show for a member: the seeded figures, then the saved ones. */
  sectionsFor(email: string | undefined, propertyId: number, details: SeedObject): SeedObject {
    // The round trip also builds new objects, so changing the result leaves the seeded details and
    // the saved tools as they were.
    return seedOf(this.sectionsJson(email, propertyId, details));
  }

  private sectionsJson(email: string | undefined, propertyId: number, details: SeedObject): Json {
    // Without a member, or before the member has an entry for the property, the seeded details
    // pass through unchanged.
    if (email === undefined) return details;
    const tools = this.byKey.get(`${email}|${propertyId}`);
    if (!tools) return details;
    // Copied before the edits below, which would otherwise change the seeded details for every
    // member.
    const pricingTools = { ...objectOf(details['pricingTools']) };
    // The line with item id 16 supplies the net cash figure; the other lines do not reach the
    // details.
    const net = tools.netSheet.find((item) => item['sellersNetSheetItemId'] === 16);
    if (tools.netSheetDeleted) delete pricingTools['netCashToSeller'];
    if (net) pricingTools['netCashToSeller'] = net['value'];
    if (tools.estimatedEquity !== undefined) pricingTools['estimatedEquity'] = tools.estimatedEquity;
    // The delete must follow the assignment: deleting the net sheet sets this flag but leaves the
    // saved equity in place, so the figure would show again in the other order.
    if (tools.equityDeleted) delete pricingTools['estimatedEquity'];
    const result: Json = { ...details, pricingTools };
    if (tools.calculator !== undefined) result['mortgageCalculator'] = tools.calculator;
    if (tools.calculatorDeleted) delete result['mortgageCalculator'];
    return result;
  }

  reset(): void {
    // Loan ids start over together with the map, so none from before the reset can clash.
    this.byKey = new Map();
    this.nextLoanId = 1;
  }
}

export interface PricingRoutesOptions {
  readonly state: { readonly auth: AuthSandboxState; readonly pricing: PricingSandboxState };
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function pricingRoutes(app: FastifyInstance, options: PricingRoutesOptions): Promise<void> {
  const { auth, pricing } = options.state;
  /** The member and the property of a request, or none after answering 401 or 404. */
  const subject = (request: FastifyRequest, reply: FastifyReply) => {
    const account = auth.accountOfBearer(request.headers.authorization);
    if (!account) {
      void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
      return undefined;
    }
    const propertyId = idOf(request);
    if (!detailsPropertyOf(propertyId)) {
      void reply.code(404).send({ message: 'Property not found' });
      return undefined;
    }
    // toolsOf runs for reads as well, so any accepted request leaves an entry for the member and
    // property.
    return { email: account.email, propertyId, tools: pricing.toolsOf(account.email, propertyId) };
  };
  const done = (reply: FastifyReply) => reply.code(200).send();

  app.get('/properties/:propertyId/mortgage-calculator/interest-rate', async (request, reply) => {
    // The 401 or 404 has already been sent by subject; returning the reply tells Fastify that the
    // handler has answered. The other routes rely on the same pattern.
    if (!subject(request, reply)) return reply;
    const term = Number(textOf(request.query, 'termInYears'));
    const rate = SANDBOX_RATES.get(term);
    // A term outside the table, such as 7, is answered with 200 and a JSON null, not an error.
    return reply.type('application/json; charset=utf-8').send(rate === undefined ? 'null' : JSON.stringify(rate));
  });

  app.post('/properties/:propertyId/mortgage-calculator/monthly-cost', async (request, reply) => {
    if (!subject(request, reply)) return reply;
    // Only computes; the member's calculator changes through the save route below.
    return monthlyCostOf(objectOf(request.body));
  });

  app.post('/properties/:propertyId/mortgage-calculator', async (request, reply) => {
    const found = subject(request, reply);
    if (!found) return reply;
    found.tools.calculator = objectOf(request.body);
    // Without this, sectionsJson would go on removing the calculator just saved.
    found.tools.calculatorDeleted = false;
    return done(reply);
  });

  app.delete('/properties/:propertyId/mortgage-calculator', async (request, reply) => {
    const found = subject(request, reply);
    if (!found) return reply;
    found.tools.calculator = undefined;
    found.tools.calculatorDeleted = true;
    return done(reply);
  });

  app.get('/properties/:propertyId/loans/options', async (request, reply) => {
    const found = subject(request, reply);
    if (!found) return reply;
    return loanOptionsOf(found.propertyId);
  });

  app.post('/properties/:propertyId/loans/calculate-payoff-amount', async (request, reply) => {
    if (!subject(request, reply)) return reply;
    const loan = objectOf(request.body);
    const payoffAmount = payoffOf(loan);
    if (payoffAmount === undefined) return reply.code(400).send({ message: 'The loan is incomplete' });
    // Returns the loan with its payoff but stores nothing, so a new loan has no id until it is
    // saved.
    return { ...loan, payoffAmount };
  });

  app.get('/properties/:propertyId/loans', async (request, reply) => {
    const found = subject(request, reply);
    if (!found) return reply;
    return found.tools.loans;
  });

  app.post('/properties/:propertyId/loans', async (request, reply) => {
    const found = subject(request, reply);
    if (!found) return reply;
    if (!Array.isArray(request.body)) return reply.code(400).send({ message: 'A list of loans is expected' });
    // Loans are added or updated one by one and returned in the order sent; stored loans that the
    // list leaves out stay.
    return request.body.map((loan) => pricing.saveLoan(found.email, found.propertyId, objectOf(loan)));
  });

  app.delete('/properties/:propertyId/loans/all', async (request, reply) => {
    const found = subject(request, reply);
    if (!found) return reply;
    // The id counter runs on, so a loan saved later does not reuse a deleted id.
    found.tools.loans = [];
    return done(reply);
  });

  app.delete('/properties/:propertyId/loans', async (request, reply) => {
    const found = subject(request, reply);
    if (!found) return reply;
    const id = Number(textOf(request.query, 'propertyLoanId'));
    const kept = found.tools.loans.filter((loan) => loan['propertyLoanId'] !== id);
    // An unchanged length means that no loan had the id.
    if (kept.length === found.tools.loans.length) return reply.code(404).send({ message: 'Loan not found' });
    found.tools.loans = kept;
    return done(reply);
  });

  // Property value less what is owed, to the cent; negative when the debts are larger. The result
  // is undefined only when the value is missing.
  const equityOf = (body: unknown): number | undefined => {
    const input = objectOf(body);
    const value = numberOf(input['propertyValue']);
    if (value === undefined) return undefined;
    const loans = Array.isArray(input['loans']) ? input['loans'].map(objectOf) : [];
    // The payoff as sent comes first, then the original amount, then 0. A value of 500000 with a
    // payoff of 150000.25 and a second loan of 100000 without one leaves 249999.75.
    const owed = loans.reduce((sum, loan) => sum + (numberOf(loan['payoffAmount']) ?? numberOf(loan['originalAmount']) ?? 0), 0);
    return Math.round((value - owed) * 100) / 100;
  };

  app.post('/properties/:propertyId/estimated-equity/calculate-total', async (request, reply) => {
    if (!subject(request, reply)) return reply;
    const value = equityOf(request.body);
    if (value === undefined) return reply.code(400).send({ message: 'propertyValue is required' });
    return { value };
  });

  app.post('/properties/:propertyId/estimated-equity', async (request, reply) => {
    const found = subject(request, reply);
    if (!found) return reply;
    const value = equityOf(request.body);
    if (value === undefined) return reply.code(400).send({ message: 'propertyValue is required' });
    const loans = objectOf(request.body)['loans'];
    // Only loans that carry an id are stored. saveLoan may work out a new payoff for them, but the
    // equity was computed above from the figures sent.
    if (Array.isArray(loans))
      for (const loan of loans.map(objectOf))
        if (numberOf(loan['propertyLoanId']) !== undefined) pricing.saveLoan(found.email, found.propertyId, loan);
    found.tools.estimatedEquity = value;
    found.tools.equityDeleted = false;
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
  });

  app.get('/properties/:propertyId/sellers-net-sheet', async (request, reply) => {
    const found = subject(request, reply);
    if (!found) return reply;
    return found.tools.netSheet;
  });

  app.post('/properties/:propertyId/sellers-net-sheet', async (request, reply) => {
    const found = subject(request, reply);
    if (!found) return reply;
    if (!Array.isArray(request.body)) return reply.code(400).send({ message: 'A list of items is expected' });
    // The new list replaces the whole sheet. Only the id and value are taken from each item, and a
    // missing value becomes null so that the key survives as JSON.
    found.tools.netSheet = request.body.map(objectOf).map((item) => ({
      sellersNetSheetItemId: item['sellersNetSheetItemId'],
      category: 'Seller',
      description: null,
      value: item['value'] ?? null,
    }));
    found.tools.netSheetDeleted = false;
    return done(reply);
  });

  app.delete('/properties/:propertyId/sellers-net-sheet', async (request, reply) => {
    const found = subject(request, reply);
    if (!found) return reply;
    found.tools.netSheet = [];
    found.tools.netSheetDeleted = true;
    // Hides the estimated equity as well, seeded or saved, until the member saves an equity again.
    found.tools.equityDeleted = true;
    return done(reply);
  });
}
