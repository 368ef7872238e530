// Pictures of the metro area as SVG: the map's 256-pixel tiles by map type, and the parcel
// lines the map-layer image service draws over a rectangle.
import {
  AVENUES,
  LOTS_PER_BLOCK,
  METRO_BOUNDS,
  STREETS,
  STREET_SPACING,
  isWater,
  waterRings,
  type Coordinate,
  type MetroBounds,
  type MetroStreet,
} from './metro_area';

/**
 * The one list of tile types; the `TileType` union is derived from it, so a type added here also
 * needs its case in `renderTile`.
 */
export const TILE_TYPES = ['road', 'satellite', 'hybrid', 'traffic'] as const;
export type TileType = (typeof TILE_TYPES)[number];

const TILE = 256;
const COLORS = {
  road: {
    land: '#f2efe9',
    water: '#aad3df',
    street: '#ffffff',
    casing: '#d6d2ca',
    arterial: '#fce8a8',
    label: '#4a4a4a',
  },
  satellite: {
    land: '#4d5b3a',
    water: '#1f3a4d',
    street: '#8a8577',
    casing: '#3f4a30',
    arterial: '#9c9685',
    label: '#ffffff',
  },
} as const;
/**
 * Handed out in turn by `trafficLines`; they reflect no measured traffic.
 */
const TRAFFIC = ['#3ec46d', '#f5a623', '#e2413a'] as const;

/** Web Mercator: a latitude's y in [0, 1] from the north edge of the world. */
function mercatorY(latitude: number): number {
  // The equator gives 0.5 and values grow southwards. The poles give infinity, so callers need
  // latitudes short of 90 degrees.
  const sin = Math.sin((latitude * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

const mercatorX = (longitude: number) => (longitude + 180) / 360;

function tileToLongitude(x: number, z: number): number {
  return (x / 2 ** z) * 360 - 180;
}

function tileToLatitude(y: number, z: number): number {
  // Inverse of `mercatorY` for y / 2^z; the atan term holds the hyperbolic sine of n. Row 0 gives
  // n = π, about 85.05 degrees north, the top edge of the square world map.
  const n = Math.PI - (2 * Math.PI * y) / 2 ** z;
  return (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
}

/** Projects coordinates into a picture of the rectangle, `width` by `height` pixels. */
class Projection {
  /**
   * `top` and `left` are the north-west corner as fractions of the world; the scales are pixels
   * per whole world.
   */
  private readonly top: number;
  private readonly left: number;
  private readonly scaleX: number;
  private readonly scaleY: number;

  constructor(
    readonly bounds: MetroBounds,
    width: number,
    height: number,
  ) {
    this.top = mercatorY(bounds.north);
    this.left = mercatorX(bounds.west);
    // A tile at zoom 12 spans 1/4096 of the world, so 256 pixels give a scale of 256 × 4096 =
    // 1,048,576. The bounds must have some width and height, as both scales divide by them.
    this.scaleX = width / (mercatorX(bounds.east) - this.left);
    this.scaleY = height / (mercatorY(bounds.south) - this.top);
  }

  x(longitude: number): number {
    return (mercatorX(longitude) - this.left) * this.scaleX;
  }

  /**
   * 0 at the north edge and `height` at the south edge. Nothing is clamped: points outside the
   * bounds land outside the picture, where the SVG viewport cuts them off.
   */
  y(latitude: number): number {
    return (mercatorY(latitude) - this.top) * this.scaleY;
  }

  point(at: Coordinate): string {
    return `${this.x(at.longitude).toFixed(1)},${this.y(at.latitude).toFixed(1)}`;
  }
}

/**
 * Strict comparisons: rectangles that merely share an edge do not overlap.
 */
function overlaps(a: MetroBounds, b: MetroBounds): boolean {
  return a.west < b.east && a.east > b.west && a.south < b.north && a.north > b.south;
}

/**
 * Turns "&" into "&#38;". One pass handles all five characters, so the ampersands it inserts are
 * not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Rows count from the north, so row y + 1 is the south edge. Neighbouring tiles compute their
 * common edge from the same number and meet without a gap.
 */
export function tileBounds(z: number, x: number, y: number): MetroBounds {
  return {
    north: tileToLatitude(y, z),
    south: tileToLatitude(y + 1, z),
    west: tileToLongitude(x, z),
    east: tileToLongitude(x + 1, z),
  };
}

function streetWidth(z: number, street: MetroStreet): number {
  // Doubles with each zoom level, as the map's scale does: 1.6 pixels at zoom 13, 3.2 at 14, and
  // 5.76 there for an arterial.
  const base = Math.max(0.5, 2 ** (z - 13) * 1.6);
  return street.isArterial ? base * 1.8 : base;
}

function streetLines(
  p: Projection,
  z: number,
  palette: (typeof COLORS)[keyof typeof COLORS],
  arterialOnly: boolean,
): string {
  const { south, north, west, east } = METRO_BOUNDS;
  // The 0.01 degree margin keeps streets that run just outside the tile, since half of their
  // stroke can still reach into it. Each line spans the whole metro area and is clipped by the
  // viewport.
  const lines: { street: MetroStreet; d: string }[] = [
    ...STREETS.filter((s) => s.at >= p.bounds.south - 0.01 && s.at <= p.bounds.north + 0.01).map(
      (street) => ({
        street,
        d: `M${p.x(west).toFixed(1)},${p.y(street.at).toFixed(1)}H${p.x(east).toFixed(1)}`,
      }),
    ),
    ...AVENUES.filter((a) => a.at >= p.bounds.west - 0.01 && a.at <= p.bounds.east + 0.01).map((street) => ({
      street,
      d: `M${p.x(street.at).toFixed(1)},${p.y(north).toFixed(1)}V${p.y(south).toFixed(1)}`,
    })),
  ].filter((line) => !arterialOnly || line.street.isArterial);
  const stroke = (color: string, extra: number) =>
    lines
      .map(({ street, d }) => {
        // `extra` also tells the passes apart: 0 is the fill, where arterials take their own
        // colour.
        const colour = street.isArterial && extra === 0 ? palette.arterial : color;
        return `<path d="${d}" stroke="${colour}" stroke-width="${(streetWidth(z, street) + extra).toFixed(2)}" fill="none"/>`;
      })
      .join('');
  // All casings go down before any fill, so at a crossing no casing cuts through another street.
  // At zoom 14 a plain street is a 3.20 fill over a 4.70 casing, leaving 0.75 pixels on each side.
  return stroke(palette.casing, 1.5) + stroke(palette.street, 0);
}

function streetLabels(p: Projection, color: string): string {
  const labels: string[] = [];
  const midX = (p.x(p.bounds.west) + p.x(p.bounds.east)) / 2;
  const midY = (p.y(p.bounds.north) + p.y(p.bounds.south)) / 2;
  const midLongitude = (p.bounds.west + p.bounds.east) / 2;
  const midLatitude = (p.bounds.north + p.bounds.south) / 2;
  // Labels sit at the tile's middle, which on a border tile can lie beyond the metro area, where
  // the street itself is not drawn.
  const inMetro = (lat: number, lng: number) =>
    lat >= METRO_BOUNDS.south &&
    lat <= METRO_BOUNDS.north &&
    lng >= METRO_BOUNDS.west &&
    lng <= METRO_BOUNDS.east;
  // `paint-order` puts the contrasting outline beneath the letters, so its 3 pixels do not eat
  // into them.
  const style = `font-family="Roboto, Arial, sans-serif" font-size="11" fill="${color}" stroke="${color === '#ffffff' ? '#000000' : '#ffffff'}" stroke-width="3" paint-order="stroke" text-anchor="middle"`;
  for (const street of STREETS) {
    if (street.at > p.bounds.south && street.at < p.bounds.north && inMetro(street.at, midLongitude)) {
      labels.push(
        `<text x="${midX.toFixed(1)}" y="${(p.y(street.at) - 4).toFixed(1)}" ${style}>${escapeXml(street.name)}</text>`,
      );
    }
  }
  for (const avenue of AVENUES) {
    if (avenue.at > p.bounds.west && avenue.at < p.bounds.east && inMetro(midLatitude, avenue.at)) {
      // Four pixels left of the avenue's centre line; the text turns about this same point and
      // reads upwards.
      const x = (p.x(avenue.at) - 4).toFixed(1);
      labels.push(
        `<text x="${x}" y="${midY.toFixed(1)}" transform="rotate(-90 ${x} ${midY.toFixed(1)})" ${style}>${escapeXml(avenue.name)}</text>`,
      );
    }
  }
  return labels.join('');
}

function water(p: Projection, color: string): string {
  return waterRings()
    .map((ring) => `<path d="M${ring.map((at) => p.point(at)).join('L')}Z" fill="${color}"/>`)
    .join('');
}

function trafficLines(p: Projection, z: number): string {
  const { south, north, west, east } = METRO_BOUNDS;
  // The index runs over all arterials, not just those in the tile, so a road keeps its colour from
  // tile to tile. The fourth has index 3, and 3 % 3 = 0 gives the first colour again.
  return [...STREETS, ...AVENUES]
    .filter((street) => street.isArterial)
    .map((street, index) => {
      // Compares by identity, which works because spreading and filtering pass on the same street
      // objects.
      const isAvenue = AVENUES.includes(street);
      const d = isAvenue
        ? `M${p.x(street.at).toFixed(1)},${p.y(north).toFixed(1)}V${p.y(south).toFixed(1)}`
        : `M${p.x(west).toFixed(1)},${p.y(street.at).toFixed(1)}H${p.x(east).toFixed(1)}`;
      return `<path d="${d}" stroke="${TRAFFIC[index % TRAFFIC.length]}" stroke-width="${(streetWidth(z, street) * 0.7).toFixed(2)}" fill="none"/>`;
    })
    .join('');
}

/** One 256-pixel tile; outside the metro area a plain land background (traffic: nothing). */
export function renderTile(type: TileType, z: number, x: number, y: number): string {
  const bounds = tileBounds(z, x, y);
  const p = new Projection(bounds, TILE, TILE);
  const palette = type === 'road' ? COLORS.road : COLORS.satellite;
  const inMetro = overlaps(bounds, METRO_BOUNDS);
  // Leaves before the land rectangle is drawn, so traffic tiles stay transparent and can lie over
  // another layer.
  if (type === 'traffic') return svg(TILE, TILE, inMetro && z >= 12 ? trafficLines(p, z) : '');
  let body = `<rect width="${TILE}" height="${TILE}" fill="${palette.land}"/>`;
  if (inMetro) {
    const drawStreets = type !== 'satellite' && z >= 12;
    // Only arterials at zoom 12 and 13; every street from 14 on.
    if (drawStreets) body += streetLines(p, z, palette, z < 14);
    // Painted over the streets, so that minor ones stop at the shore.
    body += water(p, palette.water);
    // Arterials cross the water on bridges.
    if (drawStreets) body += streetLines(p, z, palette, true);
    if (type !== 'satellite' && z >= 16)
      body += streetLabels(p, type === 'road' ? COLORS.road.label : COLORS.satellite.label);
  }
  return svg(TILE, TILE, body);
}

/** The lot lines in the rectangle, as a transparent picture of the given size. */
export function renderParcelImage(bbox: MetroBounds, width: number, height: number, color: string): string {
  const p = new Projection(bbox, width, height);
  if (!overlaps(bbox, METRO_BOUNDS)) return svg(width, height, '');
  const lines: string[] = [];
  const lotWidth = STREET_SPACING.longitude / LOTS_PER_BLOCK.alongStreet;
  const lotDepth = STREET_SPACING.latitude / LOTS_PER_BLOCK.deep;
  // In degrees. Only a block's outermost lots are pulled in by it, which leaves a strip for the
  // street between blocks; inner lots touch.
  const inset = 0.00012;
  // Blocks lie between neighbouring avenues, hence one fewer than there are avenues. Lot positions
  // rely on even spacing, in ascending order.
  for (let a = 0; a < AVENUES.length - 1; a++) {
    const west = AVENUES[a]!.at;
    if (west > bbox.east || west + STREET_SPACING.longitude < bbox.west) continue;
    for (let s = 0; s < STREETS.length - 1; s++) {
      const south = STREETS[s]!.at;
      if (south > bbox.north || south + STREET_SPACING.latitude < bbox.south) continue;
      for (let row = 0; row < LOTS_PER_BLOCK.deep; row++) {
        for (let column = 0; column < LOTS_PER_BLOCK.alongStreet; column++) {
          const lotWest = west + column * lotWidth + (column === 0 ? inset : 0);
          const lotEast =
            west + (column + 1) * lotWidth - (column === LOTS_PER_BLOCK.alongStreet - 1 ? inset : 0);
          const lotSouth = south + row * lotDepth + (row === 0 ? inset : 0);
          const lotNorth = south + (row + 1) * lotDepth - (row === LOTS_PER_BLOCK.deep - 1 ? inset : 0);
          // The lot's centre decides: a shore lot is drawn whole or not at all.
          if (isWater({ latitude: (lotSouth + lotNorth) / 2, longitude: (lotWest + lotEast) / 2 })) continue;
          const x = p.x(lotWest);
          // An SVG rectangle starts at its top left corner, so y comes from the north edge and the
          // height is measured down to the south edge.
          const y = p.y(lotNorth);
          lines.push(
            `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${(p.x(lotEast) - x).toFixed(1)}" height="${(p.y(lotSouth) - y).toFixed(1)}"/>`,
          );
        }
      }
    }
  }
  return svg(width, height, `<g fill="none" stroke="${color}" stroke-width="2">${lines.join('')}</g>`);
}
