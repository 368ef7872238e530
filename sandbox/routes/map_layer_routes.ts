/*
 * Answers the map's layer requests from generated and seeded data held in memory. Each handler
 * follows the same order: check the sign-in, read the area or id from the untyped request, then
 * filter a list and shape the matches for the app. Areas arrive as a rectangle or as a polygon,
 * and both become one `Rectangle` that a single containment test uses. Detail routes find their
 * item by the id the list routes gave out. Nothing here is changed by a request, so the same
 * request gives the same answer while the market stays the same.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthSandboxState } from './auth_routes';
import { theMarket } from '../market/market_properties';
import { surroundingPin } from '../market/market_rows';
import { AVENUES, gridPlaces, STREETS, type Coordinate } from '../seed/metro_area';
import { METRO_SCHOOL_DISTRICT, METRO_SCHOOLS } from '../seed/metro_schools';
import { SEED_PROPERTIES, type SeedJson, type SeedObject } from '../seed/properties';
import { POI_CATALOGUE, poiJson, POIS } from './points_of_interest';

// The map's layers over the synthetic area: points of interest, schools with attendance zones,
// traffic counting points with their history, and the off-market properties of any region.

export interface MapLayerRoutesOptions {
  readonly state: { readonly auth: Pick<AuthSandboxState, 'accountOfBearer'> };
}

interface Rectangle {
  readonly west: number;
  readonly south: number;
  readonly east: number;
  readonly north: number;
}

type Body = Readonly<Record<string, unknown>>;

/**
 * Arrays and null also have the type `object`, so both are excluded before a value's fields are
 * read.
 */
const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rectangle of a body field in the app's GeoRectangleModel form; none when malformed. */
function rectangleOf(value: unknown): Rectangle | undefined {
  if (!isObject(value)) return undefined;
  const { westLongitude: west, southLatitude: south, eastLongitude: east, northLatitude: north } = value;
  // All four sides must be numbers. A numeric string such as "42.1" makes the whole rectangle
  // malformed, and the caller answers 400.
  if (
    typeof west !== 'number' ||
    typeof south !== 'number' ||
    typeof east !== 'number' ||
    typeof north !== 'number'
  )
    return undefined;
  return { west, south, east, north };
}

/** The bounding box of a polygon body (`points` of latitude and longitude). */
function polygonBox(value: unknown): Rectangle | undefined {
  if (!isObject(value) || !Array.isArray(value.points) || value.points.length === 0) return undefined;
  const points = value.points.filter(isObject);
  // Latitudes and longitudes are collected separately, so a point with one unusable coordinate
  // still contributes the other.
  const lats = points.map((p) => p.latitude).filter((n): n is number => typeof n === 'number');
  const lngs = points.map((p) => p.longitude).filter((n): n is number => typeof n === 'number');
  // Without this check `Math.min()` of nothing would give Infinity, and the box would contain no
  // place instead of being refused.
  if (lats.length === 0 || lngs.length === 0) return undefined;
  // Points (42.1, -83.9) and (42.3, -83.7) give south 42.1, north 42.3, west -83.9 and east -83.7,
  // whatever their order.
  return {
    west: Math.min(...lngs),
    south: Math.min(...lats),
    east: Math.max(...lngs),
    north: Math.max(...lats),
  };
}

/**
 * The borders count as inside, so a place exactly on an edge is kept.
 */
const inside = (box: Rectangle, at: Coordinate) =>
  box.south <= at.latitude &&
  at.latitude <= box.north &&
  box.west <= at.longitude &&
  at.longitude <= box.east;

/**
 * Copies the two coordinates alone, so other fields of a place don't reach the answer.
 */
const point = (at: Coordinate) => ({ latitude: at.latitude, longitude: at.longitude });

/**
 * Built once when the module loads, so ids stay the same between the list and detail requests. The
 * offset of 5000 is taken off again in the detail route; change both together. Levels run from 1
 * to 6: grid id 203 becomes point 5203 with level 203 % 6 + 1 = 6.
 */
const TRAFFIC = gridPlaces(4, 0, 1).map(({ id, at }, index) => ({
  id: 5000 + id,
  // Every third point has one count only.
  single: index % 3 === 0,
  // Points along the avenue side of the block.
  at: { latitude: at.latitude, longitude: at.longitude - 0.0003 },
  level: (id % 6) + 1,
}));

/**
 * The hundreds of a grid id choose the avenue: 203 gives index 2. The remainder wraps larger
 * values round, which keeps the index inside the list.
 */
const AVENUE_STREET = (id: number) => AVENUES[Math.floor(id / 100) % AVENUES.length]!.name;

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function mapLayerRoutes(app: FastifyInstance, options: MapLayerRoutesOptions): Promise<void> {
  // Sends the 401 itself when it returns false. A handler must then return `reply` at once, which
  // tells Fastify that the answer is already on its way.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (options.state.auth.accountOfBearer(request.headers.authorization)) return true;
    void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return false;
  };
  const badArea = (reply: FastifyReply, name: string) =>
    reply.code(400).send({ message: `${name} is required` });

  app.post('/maps/points-of-interest', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // A missing or non-object body becomes an empty one, so it ends in the 400 below instead of an
    // exception.
    const body = isObject(request.body) ? request.body : {};
    const box = rectangleOf(body.mapExtent);
    if (!box) return badArea(reply, 'mapExtent');
    // Without sub types, every kind.
    const kinds = Array.isArray(body.poiSubTypeIds) ? body.poiSubTypeIds : undefined;
    // An empty `poiSubTypeIds` list is not the same as none: it matches no kind, and the answer is
    // empty.
    return POIS.filter(
      (poi) => inside(box, poi.at) && (kinds === undefined || kinds.includes(poi.subType.value)),
    ).map(poiJson);
  });

  app.get('/maps/points-of-interest/types/info', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return POI_CATALOGUE;
  });

  app.post('/maps/schools', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const body = isObject(request.body) ? request.body : {};
    const box = rectangleOf(body.mapExtent);
    if (!box) return badArea(reply, 'mapExtent');
    // Unlike the sub types of points of interest, a missing list here matches nothing: the app has
    // to name the types and levels it wants.
    const types = Array.isArray(body.schoolTypes) ? body.schoolTypes : [];
    const levels = Array.isArray(body.schoolLevels) ? body.schoolLevels : [];
    return METRO_SCHOOLS.filter(
      (s) => inside(box, s.at) && types.includes(s.type.code) && levels.includes(s.level.flag),
    ).map((s) => ({ schoolId: s.id, centroid: point(s.at) }));
  });

  app.get('/maps/school', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const query = isObject(request.query) ? request.query : {};
    // Ids are compared as text, so the query value must be written exactly as the number prints;
    // `0502` would not find 502.
    const school = METRO_SCHOOLS.find((s) => String(s.id) === query.schoolId);
    if (!school) {
      // The schools the details fixtures list have details too.
      const listed = fixtureSchool(String(query.schoolId));
      // Returning an object lets Fastify send it with a 200; returning the reply sends the 404.
      return listed ?? reply.code(404).send({ message: 'School not found' });
    }
    return {
      schoolId: school.id,
      centroid: point(school.at),
      name: school.name,
      streetAddress: school.address?.streetAddress ?? null,
      cityStateZip: school.address?.cityStateZip ?? null,
      schoolTypeDescription: school.type.text,
      schoolLevels: school.level.name,
      overallGrade: school.grade,
      phoneNumber: school.phone,
      gradesServed: school.level.grades,
      schoolDistrictName: METRO_SCHOOL_DISTRICT.districtName,
      highestAttendanceZonePolygons: attendanceZoneAround(school.at),
    };
  });

  app.post('/maps/trafficPoints', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const body = isObject(request.body) ? request.body : {};
    const box = rectangleOf(body.mapBoundingBox);
    if (!box) return badArea(reply, 'mapBoundingBox');
    return TRAFFIC.filter((t) => inside(box, t.at)).map((t) => ({
      trafficPointId: t.id,
      level: t.level,
      point: point(t.at),
    }));
  });

  app.get('/maps/trafficPoints/:trafficPointId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const params = isObject(request.params) ? request.params : {};
    // The number is turned into text for the comparison, so an id that isn't numeric simply finds
    // nothing and gets the 404.
    const traffic = TRAFFIC.find((t) => String(t.id) === params.trafficPointId);
    if (!traffic) return reply.code(404).send({ message: 'Traffic point not found' });
    // A history's newest count is an estimate.
    const years = traffic.single ? 1 : 4;
    // Levels start at 1 and the list at 0. The six entries match the levels 1 to 6 that `TRAFFIC`
    // assigns, which is what the `!` relies on; a seventh level needs a seventh entry.
    const base = [3000, 9000, 20000, 40000, 75000, 120000][traffic.level - 1]!;
    // Counts run from newest to oldest in steps of two years. A level 2 point with a history gives
    // 9548 for 2024 (an estimate), 9411 for 2022, 9274 for 2020 and 9137 for 2018. A point with
    // one count gives 9137 for 2024, not marked as an estimate. The cross street comes from the
    // last two digits of the grid id, and is null when the list has no such entry.
    return {
      hasDetail: true,
      street: `${AVENUE_STREET(traffic.id - 5000)} Ave`,
      estimateCrossStreet: STREETS[(traffic.id - 5000) % 100]?.name ?? null,
      estimateCrossStreetDirection: 'N',
      estimateDistanceFromCrossStreetInMiles: 0.1,
      trafficCounts: Array.from({ length: years }, (_, i) => ({
        year: 2024 - i * 2,
        isEstimate: years > 1 && i === 0,
        level: traffic.level,
        count: base + 137 * (years - i),
        trafficCountTypeAbbreviation: i % 2 === 0 ? 'AADT' : null,
      })),
    };
  });

  app.post('/propertysearches/results/surrounding', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const box = polygonBox(request.body);
    if (!box) return badArea(reply, 'points');
    const query = isObject(request.query) ? request.query : {};
    // Any value other than `2`, a missing one included, means mode 1.
    const mode = query['propertyMode'] === '2' ? 2 : 1;
    // The market's properties off the market, of the app's mode, in the visible region.
    const found = theMarket()
      .properties.filter(
        (property) =>
          property.propertyMode === mode &&
          property.transaction === 'publicRecord' &&
          inside(box, property.centroid),
      )
      .slice(0, 300)
      .map(surroundingPin);
    // The cut to 300 comes after the filter, so it limits matches and not the properties looked
    // at. The filter lets through public records alone, which leaves the second list empty.
    return { publicRecords: found, nonPublicRecords: [] };
  });
}

/** A square attendance zone around a school. */
function attendanceZoneAround(at: Coordinate): unknown {
  const { latitude: lat, longitude: lng } = at;
  // Half the side in degrees: a school at latitude 42.28 gets a zone from 42.274 to 42.286.
  const d = 0.006;
  // The corners go round from the north-west through north-east, south-east and south-west, and
  // the first is repeated to close the ring.
  return {
    polygons: [
      {
        points: [
          { latitude: lat + d, longitude: lng - d },
          { latitude: lat + d, longitude: lng + d },
          { latitude: lat - d, longitude: lng + d },
          { latitude: lat - d, longitude: lng - d },
          { latitude: lat + d, longitude: lng - d },
        ],
      },
    ],
  };
}

const SCHOOL_TYPE_TEXT: Readonly<Record<number, string>> = { 1: 'Public', 2: 'Charter', 3: 'Private' };

/** A school one of the details fixtures lists, answered as the school map's details. */
function fixtureSchool(schoolId: string): Record<string, unknown> | undefined {
  // Collects matches at any depth, because schools sit nested inside the property fixtures.
  const found: SeedObject[] = [];
  const visit = (value: SeedJson): void => {
    // Arrays are handled first, since they would also pass the object test below.
    if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object') {
      // The name is required as well, so an object that merely refers to a school by its id is
      // passed over.
      if (String(value['schoolId']) === schoolId && typeof value['schoolName'] === 'string') found.push(value);
      Object.values(value).forEach(visit);
    }
  };
  SEED_PROPERTIES.forEach((property) => visit(property as unknown as SeedJson));
  // The same school can appear under several properties; the first one in seed order is used.
  const school = found[0];
  const centroid = school?.['centroid'] as { latitude?: number; longitude?: number } | undefined;
  // A pin and a zone both need a position, so a school without coordinates counts as not found and
  // the route answers 404.
  if (school === undefined || centroid?.latitude === undefined || centroid.longitude === undefined) return undefined;
  const at = { latitude: centroid.latitude, longitude: centroid.longitude };
  // Fields the fixture lacks become null, except in the joined city line, where a missing part is
  // left blank but the comma stays.
  return {
    schoolId: Number(schoolId),
    centroid: at,
    name: school['schoolName'],
    streetAddress: school['streetAddress'] ?? null,
    cityStateZip: `${String(school['city'] ?? '')}, ${String(school['state'] ?? '')} ${String(school['zip'] ?? '')}`,
    schoolTypeDescription: SCHOOL_TYPE_TEXT[Number(school['schoolType'])] ?? null,
    schoolLevels: school['schoolLevelDescription'] ?? null,
    overallGrade: school['overallGrade'] ?? null,
    phoneNumber: school['phone'] ?? null,
    gradesServed: school['gradesServed'] ?? null,
    highestAttendanceZonePolygons: attendanceZoneAround(at),
  };
}
