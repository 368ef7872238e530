/*
 * Checks the address built for a parcel boundary image and the cases in which none is built. A
 * stub settings service supplies the session and records each request, so the tests can tell a
 * refusal made before asking from one made after. The first group calls getParcelBoundaryImageUrl
 * with plain numbers; the second goes through generateBoundariesUrl, which takes size and bounds
 * from a map.
 */
import { describe, expect, it } from 'vitest';
import { MapBounds, MapCoordinate } from '../entities/map/map_view_geometry';
import { ParcelBoundaryColor } from '../enums/parcel_boundary_color';
import type { ParcelMap } from '../interfaces/i_parcel_boundary_utils';
import { SessionOutputModel } from '../sdk/entities/session_output_model';
import { ADDRESS_SEPARATORS, withSecondAddress } from '@testing/smuggled_addresses';
import { ParcelBoundaryUtils } from './parcel_boundary_utils';

const ORIGIN = 'https://layers.tyx.test';

/**
 * The default candy holds "&", "=" and a blank, which would split or break the query if left
 * unencoded. The domain ends in a slash, yet the expected address has just one before GetMap.aspx.
 */
function utils(session = SessionOutputModel.create({ domain: `${ORIGIN}/ss/`, candy: 'a&b=c d' })) {
  const requests: string[] = [];
  const settingsService = {
    getSpatialStreamSession: async () => {
      requests.push('session');
      return session;
    },
  };
  return { requests, utils: new ParcelBoundaryUtils(settingsService, ORIGIN) };
}

/**
 * Coordinates take latitude first, while the bbox puts longitude first: this region must come out
 * as -83.75,42.27,-83.73,42.29.
 */
const region = new MapBounds(new MapCoordinate(42.27, -83.75), new MapCoordinate(42.29, -83.73));
/**
 * The conditional type takes the return type of size(), so a test can also pass undefined for a
 * map not laid out.
 */
const map = (zoom: number, size: ParcelMap['size'] extends () => infer S ? S : never): ParcelMap => ({
  zoom: () => zoom,
  visibleRegion: () => region,
  size: () => size,
});

describe('getParcelBoundaryImageUrl', () => {
  it('asks for the lines at the session address, every value encoded, bbox west,south,east,north', async () => {
    const { utils: parcels } = utils();
    const url = await parcels.getParcelBoundaryImageUrl(
      786,
      1400,
      ParcelBoundaryColor.gray,
      -83.75,
      42.27,
      -83.73,
      42.29,
    );
    // Compared as raw text, because searchParams decodes values and would hide whether the slash
    // was sent as %2F.
    expect(url.startsWith(`${ORIGIN}/ss/GetMap.aspx?layers=ss.base.Parcels%2FParcels&SLD=`)).toBe(true);
    const query = new URL(url).searchParams;
    // The order of the keys is checked on its own, since toEqual on an object ignores it.
    expect([...query.keys()]).toEqual([
      'layers',
      'SLD',
      'SS_CANDY',
      'bbox',
      'width',
      'height',
      'resolution',
      'antialias',
    ]);
    expect(Object.fromEntries(query)).toEqual({
      layers: 'ss.base.Parcels/Parcels',
      SLD: '$(ACCOUNT_FOLDER)/Styles/parcels/TYXW.sld.xml',
      SS_CANDY: 'a&b=c d',
      bbox: '-83.75,42.27,-83.73,42.29',
      width: '786',
      height: '1400',
      resolution: '40',
      antialias: 'true',
    });
  });

  // The session's domain has to match the origin given to the constructor, scheme included: the
  // same host over plain http is refused too.
  it.each([
    ['another host', 'https://evil.test/ss'],
    ['plain http', 'http://layers.tyx.test/ss'],
    ['no address', undefined],
    ['not an address', 'javascript:alert(1)'],
    ...ADDRESS_SEPARATORS.map(([name, separator]): [string, string] => [
      `its own host, ${name} and another address`,
      withSecondAddress(`${ORIGIN}/ss`, separator),
    ]),
  ])('refuses a session naming %s', async (_name, domain) => {
    const { utils: parcels } = utils(SessionOutputModel.create({ domain, candy: 'x' }));
    await expect(
      parcels.getParcelBoundaryImageUrl(1, 1, ParcelBoundaryColor.purple, 0, 0, 1, 1),
    ).rejects.toThrow('unknown image service');
  });

  // Plain http passes here, where the constructor's origin is itself http on localhost.
  it('takes plain http on the loopback sandbox', async () => {
    const settingsService = {
      getSpatialStreamSession: async () =>
        SessionOutputModel.create({ domain: 'http://localhost:8787/ss', candy: 'x' }),
    };
    const parcels = new ParcelBoundaryUtils(settingsService, 'http://localhost:8787');
    expect(await parcels.getParcelBoundaryImageUrl(2, 2, ParcelBoundaryColor.purple, 0, 0, 1, 1)).toContain(
      'http://localhost:8787/ss/GetMap.aspx?',
    );
  });
});

describe('generateBoundariesUrl', () => {
  it('doubles the map size cut to whole pixels, with the purple style', async () => {
    const { utils: parcels } = utils();
    // The map arrives as a promise here and directly in the next test; both forms are accepted.
    // Cutting comes before doubling: 700.9 becomes 700, then 1400, while doubling first would give
    // 1401. Zoom 17 is enough.
    const url = await parcels.generateBoundariesUrl(
      Promise.resolve(map(17, { width: 393.4, height: 700.9 })),
    );
    const query = new URL(url!).searchParams;
    expect([query.get('width'), query.get('height'), query.get('bbox')]).toEqual([
      '786',
      '1400',
      '-83.75,42.27,-83.73,42.29',
    ]);
    expect(query.get('SLD')).toContain('/TYX.sld.xml');
  });

  // Each row breaks one condition and meets the others, so it shows that this condition alone
  // stops the build.
  it.each([
    ['parcels off', map(18, { width: 10, height: 10 }), false],
    ['zoom 16.99', map(16.99, { width: 10, height: 10 }), true],
    ['a map not laid out', map(18, undefined), true],
  ])('builds nothing and asks for no session with %s', async (_name, parcelMap, on) => {
    const { utils: parcels, requests } = utils();
    expect(await parcels.generateBoundariesUrl(parcelMap, on)).toBeUndefined();
    // An empty list shows that the conditions are checked before the session is asked for.
    expect(requests).toEqual([]);
  });
});
