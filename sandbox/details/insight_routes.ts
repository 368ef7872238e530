// The AI property summary's server: the tones and audiences offered per property mode, and a
// summary written from the property's own facts, the same for the same property, tone and audience.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxRoutes } from '../server';
import { detailsPropertyOf, textOf } from './details_routes';

interface Lookup {
  readonly value: number;
  readonly description: string;
}

const COMMERCIAL = 2;

/**
 * Keyed by the mode `modeOf` returns. The two modes share no values, so a tone of one mode sent
 * with the other finds no entry and is refused: tone 1 with mode 2 gives a 400.
 */
export const INSIGHT_TONES: Readonly<Record<number, readonly Lookup[]>> = {
  1: [
    { value: 1, description: 'Professional' },
    { value: 2, description: 'Friendly' },
    { value: 3, description: 'Detailed' },
  ],
  2: [
    { value: 11, description: 'Investor Focused' },
    { value: 12, description: 'Concise' },
  ],
};

export const INSIGHT_AUDIENCES: Readonly<Record<number, readonly Lookup[]>> = {
  1: [
    { value: 1, description: 'First-Time Buyers' },
    { value: 2, description: 'Families' },
    { value: 3, description: 'Sellers' },
  ],
  2: [
    { value: 11, description: 'Tenants' },
    { value: 12, description: 'Investors' },
  ],
};

/** The tone that asks for the long summary (about 1,200 characters). */
export const DETAILED_TONE = 3;

const WHOLE = /^\d+$/;
/**
 * Digits only, so a missing, empty, negative or decimal text gives undefined. Without the pattern,
 * `Number('')` would turn an empty parameter into 0.
 */
const wholeOf = (text: string | undefined) => (text !== undefined && WHOLE.test(text) ? Number(text) : undefined);

/**
 * A missing or unknown mode falls back to 1 instead of being refused: `propertyMode=7` gets the
 * same lists as 1.
 */
function modeOf(request: FastifyRequest): number {
  return wholeOf(textOf(request.query, 'propertyMode')) === COMMERCIAL ? COMMERCIAL : 1;
}

const factOf = (row: object, key: string): unknown => Reflect.get(row, key);

/** The summary of a property for a tone and an audience, from the facts of its search row. */
export function insightSummary(propertyId: number, tone: Lookup, audience: Lookup): string | undefined {
  const property = detailsPropertyOf(propertyId);
  if (!property) return undefined;
  const row = property.row;
  // The fallback must come before `String`, which would turn a null fact into the word "null".
  const street = String(factOf(row, 'streetAddress') ?? 'This property');
  const place = String(factOf(row, 'cityStateZip') ?? 'its neighborhood');
  const type = String(factOf(row, 'propertyTypeDescription') ?? 'property');
  const bedrooms = factOf(row, 'bedrooms');
  const yearBuilt = factOf(row, 'yearBuilt');
  // Bedrooms and year are left out unless they are numbers. Tone 1 and audience 1 of mode 1 open
  // with "Professional summary for first-time buyers:".
  const lead =
    `${tone.description} summary for ${audience.description.toLowerCase()}: ${street} in ${place} is a ` +
    `${type.toLowerCase()}` +
    (typeof bedrooms === 'number' ? ` with ${bedrooms} bedrooms` : '') +
    (typeof yearBuilt === 'number' ? `, built in ${yearBuilt}` : '') +
    '.';
  if (tone.value !== DETAILED_TONE) return `${lead} It is well placed for daily errands and commuting.`;
  const paragraph =
    ' The neighborhood offers parks, schools and shops within a short drive, and recent sales nearby ' +
    'show steady demand with homes selling close to their asking prices.';
  let text = lead;
  // Adds whole paragraphs until the text reaches 1200 characters; the slice then makes the length
  // exact, even if that ends it mid-word.
  while (text.length < 1200) text += paragraph;
  return text.slice(0, 1200);
}

export const insightRoutes: SandboxRoutes = async (app: FastifyInstance, { state }) => {
  // Sends the 401 itself when it returns false, so a handler must stop there and return `reply`,
  // which tells Fastify the answer is already on its way.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (state.auth.accountOfBearer(request.headers.authorization)) return true;
    void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return false;
  };

  app.get('/genai/tones', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return INSIGHT_TONES[modeOf(request)];
  });

  app.get('/genai/audiences', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return INSIGHT_AUDIENCES[modeOf(request)];
  });

  // No summary is kept between visits: the details screen opens the form.
  app.get('/genai/properties/:propertyId/generated-message', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return reply.code(204).send();
  });

  app.get('/genai/properties/:propertyId/generate-message', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const propertyId = wholeOf(textOf(request.params, 'propertyId'));
    const mode = modeOf(request);
    // An absent or malformed `toneId` becomes undefined, which equals no entry's value, so it ends
    // in the same 400 as an unknown tone.
    const tone = INSIGHT_TONES[mode]?.find((t) => t.value === wholeOf(textOf(request.query, 'toneId')));
    const audience = INSIGHT_AUDIENCES[mode]?.find(
      (a) => a.value === wholeOf(textOf(request.query, 'audienceId')),
    );
    // The id is compared with undefined because 0 is a valid parse; it goes on to the lookup, and
    // an id without a property gets the 404 below.
    if (propertyId === undefined || !tone || !audience)
      return reply.code(400).send({ message: 'propertyId, toneId and audienceId are required' });
    const summary = insightSummary(propertyId, tone, audience);
    if (summary === undefined) return reply.code(404).send({ message: 'Property not found' });
    // Fastify sends a string as it stands, so it is stringified here to reach the client as a
    // quoted JSON string.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(summary));
  });
};
