/*
 * Checks the map tiles, the parcel line images and the session that links a member to them. Most
 * tests send requests to an in-memory server with a stubbed sign-in. The last one listens on a
 * real port and goes the app's whole way: sign in, fetch a session through the settings service,
 * build the image address from it and load the image. The image addresses of the successful cases
 * come from the app's own `ParcelBoundaryUtils`, so they also prove that its query is one the
 * image route accepts.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { makeLiveTransportKit, SANDBOX_CLIENT_SECRET } from '../../src/testing/transport_fakes';
import { SessionOutputModel } from '../../src/shared/sdk/entities/session_output_model';
import { ParcelBoundaryUtils } from '../../src/shared/utils/parcel_boundary_utils';
import { ParcelBoundaryColor } from '../../src/shared/enums/parcel_boundary_color';
import { METRO_CENTRE } from '../seed/metro_area';
import { AuthSandboxState, authServerRoutes, SANDBOX_ACCOUNTS, userSessionRoutes } from './auth_routes';
import {
  MAP_TILES_PREFIX,
  mapSessionRoutes,
  mapTileRoutes,
  parcelImageRoutes,
  SPATIAL_STREAM_PREFIX,
} from './map_routes';

/**
 * The three route groups get the prefixes the app expects. The session route alone is given a
 * sign-in state; the tiles and images are registered without one.
 */
async function sandbox() {
  const app = Fastify();
  const auth = {
    accountOfBearer: (header: string | undefined) =>
      header === 'Bearer ok' ? SANDBOX_ACCOUNTS[0] : undefined,
  };
  await app.register(mapSessionRoutes, { prefix: '/prod/v6', state: { auth } });
  await app.register(mapTileRoutes, { prefix: MAP_TILES_PREFIX });
  await app.register(parcelImageRoutes, { prefix: SPATIAL_STREAM_PREFIX });
  return app;
}

/** The slippy tile of a coordinate. */
function tileOf(latitude: number, longitude: number, z: number): [number, number] {
  // There are 2^z tiles along each side, counted from the north-west corner. At zoom 1 the
  // coordinate (0, 0) gives n = 2 and the tile [1, 1]. The latitude goes through the Mercator
  // projection, so rows aren't evenly spaced in degrees.
  const n = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  return [
    Math.floor(((longitude + 180) / 360) * n),
    Math.floor(((1 - Math.asinh(Math.tan(rad)) / Math.PI) / 2) * n),
  ];
}

describe('map tiles', () => {
  it('draws the metro area with street names up close, and plain land elsewhere', async () => {
    const app = await sandbox();
    const [x, y] = tileOf(METRO_CENTRE.latitude, METRO_CENTRE.longitude, 16);
    const near = await app.inject({ url: `/maps/tiles/road/16/${x}/${y}.svg` });
    expect(near.statusCode).toBe(200);
    expect(near.headers['content-type']).toContain('image/svg+xml');
    // Expects at least one label that ends in a street suffix, which shows that real names are
    // drawn and not just any text.
    expect(near.body).toMatch(/<text[^>]*>[^<]+ (St|Ave|Blvd|Rd)<\/text>/);
    const satellite = await app.inject({ url: `/maps/tiles/satellite/16/${x}/${y}.svg` });
    // The same tile as above, so the missing labels are due to the satellite type and not to the
    // place.
    expect(satellite.body).not.toContain('<text');
    // Tile 0/0 is the north-west corner of the world, far from the metro area, so no streets are
    // drawn there.
    const far = await app.inject({ url: '/maps/tiles/road/16/0/0.svg' });
    expect(far.body).not.toContain('<path');
  });

  // One reason each: an unknown type, a column past the last one (zoom 3 has columns 0 to 7), a
  // wrong file ending, and a zoom above the limit.
  it.each([
    '/maps/tiles/terrain/1/0/0.svg',
    '/maps/tiles/road/3/8/0.svg',
    '/maps/tiles/road/1/0/0.png',
    '/maps/tiles/road/99/0/0.svg',
  ])('has no tile at %s', async (url) => {
    expect((await (await sandbox()).inject({ url })).statusCode).toBe(404);
  });
});

describe('parcel lines', () => {
  it('hands a session to a signed-in member, whose address and value draw the lines', async () => {
    const app = await sandbox();
    expect((await app.inject({ url: '/prod/v6/settings/sessions/spatialstream' })).statusCode).toBe(401);
    // The route builds the session's domain from the `host` header, so the test sets it to get a
    // predictable address.
    const answer = await app.inject({
      url: '/prod/v6/settings/sessions/spatialstream',
      headers: { authorization: 'Bearer ok', host: 'localhost:8787' },
    });
    const session = SessionOutputModel.fromJson(answer.json());
    expect(session.domain).toBe('http://localhost:8787/spatialstream');
    // The session is already fetched, so a small object that returns it takes the place of the
    // settings service.
    const parcels = new ParcelBoundaryUtils(
      { getSpatialStreamSession: async () => session },
      'http://localhost:8787',
    );
    // Width and height come first, then the colour, then the west, south, east and north edges.
    const url = await parcels.getParcelBoundaryImageUrl(
      786,
      1400,
      ParcelBoundaryColor.purple,
      -83.745,
      42.279,
      -83.741,
      42.283,
    );
    // `inject` works without a network, so the origin is cut off and just the path and query
    // remain.
    const image = await app.inject({ url: url.replace('http://localhost:8787', '') });
    expect(image.statusCode).toBe(200);
    // The size asked for must come back in the image itself.
    expect(image.body).toMatch(/^<svg [^>]*width="786" height="1400"/);
    expect(image.body).toContain('<rect');
  });

  it.each([
    ['no session value', 'SS_CANDY='],
    ['a bbox the wrong way round', 'bbox=1,1,0,0'],
    ['an unknown style', 'SLD=%24(ACCOUNT_FOLDER)%2FStyles%2Fparcels%2FNONE.sld.xml'],
    ['an image too large', 'width=100000'],
  ])('refuses %s', async (_name, change) => {
    // Only the name is needed here; the changed part is appended later just as written.
    const [key] = change.split('=');
    const query = new URLSearchParams({
      layers: 'ss.base.Parcels/Parcels',
      SLD: '$(ACCOUNT_FOLDER)/Styles/parcels/TYX.sld.xml',
      SS_CANDY: 'x',
      bbox: '0,0,1,1',
      width: '10',
      height: '10',
    });
    // The sound value must go before the changed one is added. Otherwise the part would appear
    // twice and be refused for that, whatever its new value.
    query.delete(key!);
    const response = await (
      await sandbox()
    ).inject({ url: `/spatialstream/GetMap.aspx?${query.toString()}&${change}` });
    expect(response.statusCode).toBe(400);
  });
});

describe('the app against the sandbox', () => {
  // Kept outside the test so that the hook can close the listening server even when an expectation
  // fails.
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
  });

  it('signs in, takes a map-layer session through the settings service and loads the parcel lines', async () => {
    app = Fastify();
    // One state object serves all three groups below, so a token issued at sign-in is recognised
    // when the session is requested.
    const state = { auth: new AuthSandboxState(SANDBOX_CLIENT_SECRET) };
    await app.register(authServerRoutes, { prefix: '/prod/auth', state });
    await app.register(userSessionRoutes, { prefix: '/prod/v6', state });
    await app.register(mapSessionRoutes, { prefix: '/prod/v6', state });
    await app.register(parcelImageRoutes, { prefix: SPATIAL_STREAM_PREFIX });
    // Port 0 lets the system choose a free port, and `listen` returns the resulting address.
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    const kit = makeLiveTransportKit(origin, {
      'assets/cache_policies/settings_service.json': '{"methods":[]}',
    });
    // Must come before the image address is requested, since the session route refuses a caller
    // who isn't signed in.
    await kit.authService.authenticate('demo.member@tyx.test', 'TyxDemo#2026');
    const parcels = new ParcelBoundaryUtils(kit.rest.settings, origin);
    const url = await parcels.getParcelBoundaryImageUrl(
      400,
      300,
      ParcelBoundaryColor.purple,
      -83.745,
      42.279,
      -83.741,
      42.283,
    );
    expect(url.startsWith(`${origin}/spatialstream/GetMap.aspx?`)).toBe(true);
    // A plain fetch without an authorization header: the session value in the query is what the
    // image route asks for.
    const image = await fetch(url);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/svg+xml; charset=utf-8']);
  });
});
