// A report's maps, drawn: the sandbox's street grid around the subject, with a pin for the subject
// and a numbered pin for each home the map is about (comps in their order, homes listed nearby).
// The PDF draws the shapes with its own pen; the editor's preview draws the same shapes as SVG.
import { AVENUES, STREETS, STREET_SPACING, type Coordinate } from '../../seed/metro_area';

export type MapStyle = 'road' | 'satellite';

export interface PlanMap {
  readonly style: MapStyle;
  readonly subject: Coordinate;
  /** Numbered from 1 in this order. */
  readonly others: readonly Coordinate[];
}

/** The map is drawn on a 400 by 300 canvas, the photos' shape. */
export const PLAN_WIDTH = 400;
export const PLAN_HEIGHT = 300;

const PALETTES = {
  road: { ground: '#f2efe9', street: '#ffffff', arterial: '#fce8a8', casing: '#d6d2ca' },
  satellite: { ground: '#4d5b3a', street: '#8a8577', arterial: '#9c9685', casing: '#3f4a30' },
} as const;
export const PIN_COLOURS = { subject: '#d93025', other: '#1a73e8', label: '#ffffff' } as const;

export interface PlanShapes {
  readonly ground: string;
  readonly streets: readonly {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
    width: number;
    colour: string;
  }[];
  readonly pins: readonly { x: number; y: number; radius: number; colour: string; label?: string }[];
}

/** Streets either side of the outermost pins, so the nearest crossings show. */
const MARGIN_STREETS = 1.5;

/** The shapes on the canvas: the pins' area, widened to the canvas's shape, with its streets. */
export function planShapes(plan: PlanMap): PlanShapes {
  const points = [plan.subject, ...plan.others];
  // Degrees of longitude are shorter than degrees of latitude by the cosine of the latitude.
  const squash = Math.cos((plan.subject.latitude * Math.PI) / 180);
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  let height = Math.max(...lats) - Math.min(...lats) + 2 * MARGIN_STREETS * STREET_SPACING.latitude;
  let width =
    (Math.max(...lngs) - Math.min(...lngs)) * squash + 2 * MARGIN_STREETS * STREET_SPACING.longitude * squash;
  if (width / height > PLAN_WIDTH / PLAN_HEIGHT) height = (width * PLAN_HEIGHT) / PLAN_WIDTH;
  else width = (height * PLAN_WIDTH) / PLAN_HEIGHT;
  const north = (Math.max(...lats) + Math.min(...lats)) / 2 + height / 2;
  const west = (Math.max(...lngs) + Math.min(...lngs)) / 2 - width / squash / 2;
  const x = (longitude: number) => ((longitude - west) * squash * PLAN_WIDTH) / width;
  const y = (latitude: number) => ((north - latitude) * PLAN_HEIGHT) / height;
  const palette = PALETTES[plan.style];
  const streetWidth = (isArterial: boolean) => (isArterial ? 9 : 5);
  const across = STREETS.filter((street) => y(street.at) >= 0 && y(street.at) <= PLAN_HEIGHT).map(
    (street) => ({
      x1: 0,
      y1: y(street.at),
      x2: PLAN_WIDTH,
      y2: y(street.at),
      isArterial: street.isArterial,
    }),
  );
  const along = AVENUES.filter((avenue) => x(avenue.at) >= 0 && x(avenue.at) <= PLAN_WIDTH).map((avenue) => ({
    x1: x(avenue.at),
    y1: 0,
    x2: x(avenue.at),
    y2: PLAN_HEIGHT,
    isArterial: avenue.isArterial,
  }));
  const lines = [...across, ...along];
  return {
    ground: palette.ground,
    streets: [
      ...lines.map(({ isArterial, ...line }) => ({
        ...line,
        width: streetWidth(isArterial) + 2,
        colour: palette.casing,
      })),
      ...lines.map(({ isArterial, ...line }) => ({
        ...line,
        width: streetWidth(isArterial),
        colour: isArterial ? palette.arterial : palette.street,
      })),
    ],
    pins: [
      ...plan.others.map((point, index) => ({
        x: x(point.longitude),
        y: y(point.latitude),
        radius: 11,
        colour: PIN_COLOURS.other,
        label: String(index + 1),
      })),
      { x: x(plan.subject.longitude), y: y(plan.subject.latitude), radius: 13, colour: PIN_COLOURS.subject },
    ],
  };
}

const f = (value: number) => value.toFixed(1);

/** The map as SVG at the size asked for. */
export function planSvg(plan: PlanMap, width: number, height: number): string {
  const shapes = planShapes(plan);
  const streets = shapes.streets
    .map(
      (line) =>
        `<line x1="${f(line.x1)}" y1="${f(line.y1)}" x2="${f(line.x2)}" y2="${f(line.y2)}" stroke="${line.colour}" stroke-width="${line.width}"/>`,
    )
    .join('');
  const pins = shapes.pins
    .map(
      (pin) =>
        `<circle cx="${f(pin.x)}" cy="${f(pin.y)}" r="${pin.radius}" fill="${pin.colour}" stroke="#ffffff" stroke-width="2"/>` +
        (pin.label === undefined
          ? ''
          : `<text x="${f(pin.x)}" y="${f(pin.y + 5)}" font-family="sans-serif" font-size="14" text-anchor="middle" fill="${PIN_COLOURS.label}">${pin.label}</text>`),
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${PLAN_WIDTH} ${PLAN_HEIGHT}"><rect width="${PLAN_WIDTH}" height="${PLAN_HEIGHT}" fill="${shapes.ground}"/>${streets}${pins}</svg>`;
}
