/*
 * Checks the map layer routes by sending requests to an in-memory server and decoding the answers
 * with the app's own output models, so a wrong shape fails as surely as a wrong value. One long
 * test walks through the layers and feeds ids from the list answers into the detail requests. The
 * others look up schools by level and check the refusals for a missing sign-in and a missing area.
 * Each test builds its own server.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { SANDBOX_ACCOUNTS } from './auth_routes';
import { mapLayerRoutes } from './map_layer_routes';
import { METRO_CENTRE } from '../seed/metro_area';
import {
  MiniSchoolOutputModel,
  SchoolMapPinOutputModel,
} from '../../src/shared/sdk/entities/school_map_pin_output_model';
import { TrafficPointDetailsOutputModel } from '../../src/shared/sdk/entities/traffic_point_details_output_model';
import { TrafficPointOutputModel } from '../../src/shared/sdk/entities/traffic_point_output_model';
import { PointOfInterestOutputModel } from '../../src/shared/sdk/entities/point_of_interest_output_model';
import { SurroundingPropertiesOutputModel } from '../../src/shared/sdk/entities/surrounding_properties_output_model';

/**
 * The routes need just `accountOfBearer` from the sign-in state, so a stub that knows one header
 * value stands in for a real sign-in. Any other header, or none, leads to a 401.
 */
async function sandbox() {
  const app = Fastify();
  const auth = {
    accountOfBearer: (header: string | undefined) =>
      header === 'Bearer ok' ? SANDBOX_ACCOUNTS[0] : undefined,
  };
  await app.register(mapLayerRoutes, { prefix: '/prod/v6', state: { auth } });
  return app;
}
const headers = { authorization: 'Bearer ok' };
/**
 * Half the side of the test area in degrees: the extent reaches 0.02 each way from the centre and
 * is 0.04 wide and high.
 */
const d = 0.02;
const extent = {
  westLongitude: METRO_CENTRE.longitude - d,
  eastLongitude: METRO_CENTRE.longitude + d,
  southLatitude: METRO_CENTRE.latitude - d,
  northLatitude: METRO_CENTRE.latitude + d,
};
/**
 * An error answer is a JSON object, so the array check makes a refused request fail here with a
 * clear message instead of inside a model.
 */
const decodeList = <T>(read: (json: unknown) => T, body: string) => {
  const json: unknown = JSON.parse(body);
  if (!Array.isArray(json)) throw new Error('not a list');
  return json.map(read);
};

describe('map layer routes', () => {
  it('answer every layer of the area in shapes the app decodes', async () => {
    const app = await sandbox();
    const post = (url: string, payload: object) =>
      app.inject({ method: 'POST', url: `/prod/v6${url}`, headers, payload });
    const pois = decodeList(
      (j) => PointOfInterestOutputModel.fromJson(j),
      (await post('/maps/points-of-interest', { mapExtent: extent })).body,
    );
    // The emptiness checks matter: decoding an empty list would succeed without testing any shape.
    expect(pois.length).toBeGreaterThan(0);
    const pins = decodeList(
      (j) => SchoolMapPinOutputModel.fromJson(j),
      (await post('/maps/schools', { mapExtent: extent, schoolTypes: [1], schoolLevels: [1, 2, 4] })).body,
    );
    expect(pins.length).toBeGreaterThan(0);
    // A school must match both lists, so an empty `schoolTypes` excludes every school even though
    // a level is given.
    const none = await post('/maps/schools', { mapExtent: extent, schoolTypes: [], schoolLevels: [1] });
    expect(JSON.parse(none.body)).toEqual([]);
    const summary = MiniSchoolOutputModel.fromJson(
      JSON.parse(
        (await app.inject({ url: `/prod/v6/maps/school?schoolId=${pins[0]?.schoolId}`, headers })).body,
      ),
    );
    // Five points describe a square, since the ring repeats its first corner at the end.
    expect(summary.highestAttendanceZonePolygons?.polygons?.[0]?.points).toHaveLength(5);
    // A school the property details list has its details too; an unknown one is not found.
    const listed = await app.inject({ url: '/prod/v6/maps/school?schoolId=502', headers });
    // The route searches the metro schools first and then the property fixtures; this name comes
    // from the second search.
    expect(MiniSchoolOutputModel.fromJson(JSON.parse(listed.body)).name).toBe('Orchard Preparatory');
    expect((await app.inject({ url: '/prod/v6/maps/school?schoolId=999999', headers })).statusCode).toBe(404);
    const points = decodeList(
      (j) => TrafficPointOutputModel.fromJson(j),
      (await post('/maps/trafficPoints', { mapBoundingBox: extent })).body,
    );
    const details = await Promise.all(
      points.map(async (p) =>
        TrafficPointDetailsOutputModel.fromJson(
          JSON.parse(
            (await app.inject({ url: `/prod/v6/maps/trafficPoints/${p.trafficPointId}`, headers })).body,
          ),
        ),
      ),
    );
    // A point has either one count or a history of four. The set comparison demands that the area
    // holds points of both kinds and none of another length.
    const lengths = new Set(details.map((detail) => detail.trafficCounts?.length));
    expect(lengths).toEqual(new Set([1, 4]));
    // Two opposite corners are enough, because the route reduces the polygon to its bounding box:
    // here 0.004 degrees high and 0.006 wide.
    const polygon = {
      points: [
        { latitude: METRO_CENTRE.latitude + 0.002, longitude: METRO_CENTRE.longitude + 0.003 },
        { latitude: METRO_CENTRE.latitude - 0.002, longitude: METRO_CENTRE.longitude - 0.003 },
      ],
    };
    const around = SurroundingPropertiesOutputModel.fromJson(
      JSON.parse((await post('/propertysearches/results/surrounding', polygon)).body),
    );
    expect(around.publicRecords?.length).toBeGreaterThan(0);
  });

  // The second value is the level flag sent in `schoolLevels`; the first is the word expected in
  // the school's name.
  it.each([
    ['Elementary', 1],
    ['Middle', 2],
    ['High', 4],
  ])('finds %s schools of the metro by their level', async (level, flag) => {
    const app = await sandbox();
    // Much wider than `extent`, and asked with all three school types, so that each level has at
    // least one school to find.
    const metro = { westLongitude: -84, eastLongitude: -83.5, southLatitude: 42.1, northLatitude: 42.4 };
    const pins = decodeList(
      (j) => SchoolMapPinOutputModel.fromJson(j),
      (
        await app.inject({
          method: 'POST',
          url: '/prod/v6/maps/schools',
          headers,
          payload: { mapExtent: metro, schoolTypes: [1, 2, 3], schoolLevels: [flag] },
        })
      ).body,
    );
    expect(pins.length).toBeGreaterThan(0);
    const first = await app.inject({ url: `/prod/v6/maps/school?schoolId=${pins[0]?.schoolId}`, headers });
    // The name is read from the detail answer, as a pin carries just an id and a position. The
    // leading space and the `$` tie the level to the last words of the name.
    expect(MiniSchoolOutputModel.fromJson(JSON.parse(first.body)).name).toMatch(
      new RegExp(` ${level} School$`),
    );
  });

  it('refuses a request without a sign-in, and one without an area', async () => {
    const app = await sandbox();
    // The area is valid here, so the missing header is the sole reason for a refusal.
    const anonymous = await app.inject({
      method: 'POST',
      url: '/prod/v6/maps/trafficPoints',
      payload: { mapBoundingBox: extent },
    });
    expect(anonymous.statusCode).toBe(401);
    // Signed in this time: the route checks the sign-in before the body, so without the header
    // this would be a 401 too.
    const noArea = await app.inject({
      method: 'POST',
      url: '/prod/v6/maps/trafficPoints',
      headers,
      payload: {},
    });
    expect(noArea.statusCode).toBe(400);
  });
});
