/*
 * Draws map tiles and parcel line images as SVG, and hands signed-in members the session they need
 * for the parcel images. The session names the image service on the host the caller used, together
 * with a session value that the image query has to carry. Requests are checked in full before
 * anything is drawn: a bad tile address gets a 404, a bad image query a 400 with the reason. The
 * three route groups are registered separately, and the prefix constants must match where the tile
 * and image groups are mounted.
 */
import type { FastifyInstance } from 'fastify';
import { renderParcelImage, renderTile, TILE_TYPES, type TileType } from '../seed/map_images';
import type { AuthSandboxState } from './auth_routes';

/** The map-layer service's root under the sandbox (register `parcelImageRoutes` there). */
export const SPATIAL_STREAM_PREFIX = '/spatialstream';
/** The map tiles' root under the sandbox (register `mapTileRoutes` there). */
export const MAP_TILES_PREFIX = '/maps';

const MAX_ZOOM = 22;
const MAX_IMAGE_SIDE = 4096;
const SVG = 'image/svg+xml; charset=utf-8';
/** The line colours of the two parcel styles. */
const PARCEL_STYLES: Readonly<Record<string, string>> = { TYX: '#8a5cf6', TYXW: '#8c96a3' };

/**
 * Accepts plain digits alone, so a sign, a decimal point or an empty text gives undefined. The
 * maximum itself is allowed.
 */
function wholeNumber(text: string | undefined, max: number): number | undefined {
  if (text === undefined || !/^\d{1,6}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
}

/** The map's tiles: `/tiles/<type>/<z>/<x>/<y>.svg`, one day in the browser's cache. */
export async function mapTileRoutes(app: FastifyInstance): Promise<void> {
  app.get('/tiles/:type/:z/:x/:file', async (request, reply) => {
    const params = request.params as Readonly<Record<string, string>>;
    const type = TILE_TYPES.find((candidate) => candidate === params['type']);
    const z = wholeNumber(params['z'], MAX_ZOOM);
    // Zoom 3 gives 8 tiles a side, so columns and rows run from 0 to 7. A bad zoom gives a side of
    // 0 and thus a maximum of -1, which no number meets.
    const side = z === undefined ? 0 : 2 ** z;
    const x = wholeNumber(params['x'], side - 1);
    // A name without the ending is left as it is, so a bare `5` would still read as row 5. The
    // `endsWith` check below is what refuses it.
    const y = wholeNumber(params['file']?.replace(/\.svg$/, ''), side - 1);
    if (
      type === undefined ||
      z === undefined ||
      x === undefined ||
      y === undefined ||
      !params['file']?.endsWith('.svg')
    ) {
      return reply.code(404).send({ message: 'No such tile' });
    }
    return reply
      .type(SVG)
      .header('cache-control', 'public, max-age=86400')
      .send(renderTile(type satisfies TileType, z, x, y));
  });
}

export interface ParcelImageRequest {
  readonly style: string;
  readonly bbox: {
    readonly west: number;
    readonly south: number;
    readonly east: number;
    readonly north: number;
  };
  readonly width: number;
  readonly height: number;
}

/** The query of a GetMap request, checked; the reason it is refused otherwise. */
export function parseParcelImageQuery(query: Readonly<Record<string, unknown>>): ParcelImageRequest | string {
  const text = (name: string) => (typeof query[name] === 'string' ? query[name] : undefined);
  if (text('layers') !== 'ss.base.Parcels/Parcels') return 'layers must be ss.base.Parcels/Parcels';
  // `$(ACCOUNT_FOLDER)` is matched literally, not filled in. From
  // `$(ACCOUNT_FOLDER)/Styles/parcels/TYX.sld.xml` the pattern takes `TYX`.
  const style = /^\$\(ACCOUNT_FOLDER\)\/Styles\/parcels\/([A-Z]+)\.sld\.xml$/.exec(text('SLD') ?? '')?.[1];
  // The image route later reads the colour with a `!`, which holds because a style missing from
  // the table stops here.
  if (style === undefined || PARCEL_STYLES[style] === undefined) return 'SLD names no known style';
  if ((text('SS_CANDY') ?? '') === '') return 'SS_CANDY is required';
  // A missing bbox becomes one empty text, which `Number` turns into 0. The count of four below is
  // what catches it.
  const corners = (text('bbox') ?? '').split(',').map(Number);
  const [west, south, east, north] = corners;
  // The count is tested first, so the `!` marks that follow it hold. Equal edges are refused too,
  // as the rectangle would have no width or height.
  if (
    corners.length !== 4 ||
    corners.some((n) => !Number.isFinite(n)) ||
    west! >= east! ||
    south! >= north!
  ) {
    return 'bbox must be west,south,east,north';
  }
  const width = wholeNumber(text('width'), MAX_IMAGE_SIDE);
  const height = wholeNumber(text('height'), MAX_IMAGE_SIDE);
  // `!width` catches both undefined and 0, which `wholeNumber` lets through.
  if (!width || !height) return `width and height must be whole numbers from 1 to ${MAX_IMAGE_SIDE}`;
  return { style, bbox: { west: west!, south: south!, east: east!, north: north! }, width, height };
}

/** The map-layer image service: parcel lines for a rectangle (`/GetMap.aspx`). */
export async function parcelImageRoutes(app: FastifyInstance): Promise<void> {
  app.get('/GetMap.aspx', async (request, reply) => {
    const parsed = parseParcelImageQuery(request.query as Readonly<Record<string, unknown>>);
    // A string is the reason for a refusal; an object is a usable request.
    if (typeof parsed === 'string') return reply.code(400).send({ message: parsed });
    return reply
      .type(SVG)
      .send(renderParcelImage(parsed.bbox, parsed.width, parsed.height, PARCEL_STYLES[parsed.style]!));
  });
}

export interface MapSessionRoutesOptions {
  readonly state: { readonly auth: Pick<AuthSandboxState, 'accountOfBearer'> };
}

/** The mobile API's map-layer session: the image service's address on this sandbox and a session value. */
export async function mapSessionRoutes(
  app: FastifyInstance,
  options: MapSessionRoutesOptions,
): Promise<void> {
  // Counts per registration and starts again when the server does.
  let issued = 0;
  app.get('/settings/sessions/spatialstream', async (request, reply) => {
    if (!options.state.auth.accountOfBearer(request.headers.authorization)) {
      return reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    }
    // Raised after the sign-in check, so refused requests use up no number and the first member
    // gets `sandbox-session-1`.
    issued += 1;
    // Using the caller's own host keeps the image address reachable by whatever name or port the
    // client used to get here.
    const host = request.headers.host ?? 'localhost';
    return { domain: `http://${host}${SPATIAL_STREAM_PREFIX}`, candy: `sandbox-session-${issued}` };
  });
}
