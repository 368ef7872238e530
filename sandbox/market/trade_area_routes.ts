// The trade areas screen's server: per metro place its headline indicators, its consumer
// segmentation and the trade areas nearby. A place outside the metro has no data at all, one ZIP
// code has a segmentation without rows and one a row without its label.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxRoutes } from '../server';
import { textOf } from '../details/details_routes';
import { MARKET_CITY_PLACE, MARKET_ZIP_PLACES, type MarketPlace } from '../seed/metro_places';

const WHOLE = /^\d+$/;
const METRO_PLACES: readonly MarketPlace[] = [...MARKET_ZIP_PLACES, MARKET_CITY_PLACE];
/** The ZIP place whose segmentation holds no rows. */
export const PLACE_WITHOUT_SEGMENT_ROWS = MARKET_ZIP_PLACES[3]!.placeId;
/** The measures of a segmentation's rows, each a share of a segment's households. */
export const SEGMENT_MEASURES = [
  'Read the News Daily',
  'Married Couples',
  'Households with Children',
  'Homeowners',
  'Solar Panel Owners',
  'College Graduates',
  'Working Full Time',
  'Working from Home',
  'Commute over 30 Minutes',
  'Two or More Vehicles',
  'Income over $100,000',
  'Retirees',
  'Pet Owners',
  'Shop Online Weekly',
  'Dine Out Weekly',
  'Gym Members',
  'Streaming Subscribers',
  'Moved in the Last 5 Years',
  'Own a Second Home',
  'Volunteer Regularly',
] as const;
export const SEGMENT_ROW_COUNT = SEGMENT_MEASURES.length;
/** The one ZIP place one of whose rows comes without a label, and that row. */
export const PLACE_WITH_UNLABELLED_ROW = MARKET_ZIP_PLACES[2]!.placeId;
export const UNLABELLED_SEGMENT_ROW = 5;

const metroPlaceOf = (placeId: number) => METRO_PLACES.find((place) => place.placeId === placeId);

/** A number from the place id, so every place reads differently and the same every time. */
const seedOf = (placeId: number, salt: number) => ((placeId % 9973) * 31 + salt * 17) % 1000;

export function indicatorsOf(place: MarketPlace) {
  const seed = (salt: number) => seedOf(place.placeId, salt);
  return [
    {
      category: 'Esri 2026',
      name: 'Total Population',
      formattedDisplayValueOrPercentage: (20_000 + seed(1) * 37).toLocaleString('en-US'),
    },
    {
      category: 'Esri 2026',
      name: 'Median Age',
      formattedDisplayValueOrPercentage: (30 + (seed(2) % 15)).toFixed(1),
    },
    {
      category: 'Esri 2026',
      name: 'Average Household Income',
      formattedDisplayValueOrPercentage: `$${(60_000 + seed(3) * 53).toLocaleString('en-US')}`,
    },
    {
      category: 'Tapestry',
      name: 'Largest Segment',
      formattedDisplayValueOrPercentage: `${10 + (seed(4) % 30)}%`,
    },
  ];
}

export function segmentationOf(place: MarketPlace) {
  const rows =
    place.placeId === PLACE_WITHOUT_SEGMENT_ROWS
      ? []
      : SEGMENT_MEASURES.map((measure, row) => ({
          ...(row === UNLABELLED_SEGMENT_ROW && place.placeId === PLACE_WITH_UNLABELLED_ROW
            ? {}
            : { label: measure }),
          cells: Array.from({ length: 3 }, (_, cell) => ({
            value: `<b>${(seedOf(place.placeId, row * 3 + cell) % 90) + 5}%</b>`,
            tipText: `<p>${measure}: their share of the households in segment ${cell + 1}</p>`,
          })),
        }));
  return {
    lifeModeName: '<b>Family Landscapes</b>',
    lifeModeDescription: `<p>Successful younger families in newer housing around ${place.description}.</p>`,
    lifeModeGroupLongDescription:
      '<p>Prosperous married couples, often with children, living in suburban homes.</p>',
    urbanizationName: '<b>Suburban Periphery</b>',
    urbanizationDescription: '<p>Affluence in the suburbs, with a commute to the city.</p>',
    urbanizationGroupLongDescription:
      '<p>The most populous urbanization group: homes on larger lots outside the city.</p>',
    rows,
  };
}

function nearbyOf(place: MarketPlace) {
  return METRO_PLACES.filter((other) => other.placeId !== place.placeId).map((other) => ({
    name: other.description,
    placeId: other.placeId,
    indicatorValues: indicatorsOf(other).slice(0, 3),
  }));
}

export const tradeAreaRoutes: SandboxRoutes = async (app: FastifyInstance, { state }) => {
  const signedIn = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (state.auth.accountOfBearer(request.headers.authorization)) return true;
    void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return false;
  };
  /** The route's place id; a reply is sent when it is no number. */
  const placeIdOf = (request: FastifyRequest, reply: FastifyReply): number | undefined => {
    const text = textOf(request.params, 'placeId');
    if (text !== undefined && WHOLE.test(text)) return Number(text);
    void reply.code(400).send({ message: 'placeId must be a number' });
    return undefined;
  };

  // Each answers for a metro place; a place elsewhere has an empty answer.
  const answers: readonly [string, (place: MarketPlace) => unknown, unknown][] = [
    ['attribute-summary', indicatorsOf, []],
    ['consumer-segmentation', segmentationOf, {}],
    ['nearby', nearbyOf, []],
  ];
  for (const [name, answerOf, empty] of answers) {
    app.get(`/places/:placeId/commercial/trade-areas/${name}`, async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const placeId = placeIdOf(request, reply);
      if (placeId === undefined) return reply;
      const place = metroPlaceOf(placeId);
      return place === undefined ? empty : answerOf(place);
    });
  }
};
