/**
 * Zoom of one photo shown whole in its box ("contain"): a scale over the fitted size and an
 * offset of the photo's centre from the box's centre, in pixels. Scale 1 is the whole photo; it
 * goes no smaller, and no larger than twice the scale at which the photo covers the box.
 */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point relative to the box's centre. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

/** A double tap on the whole photo enlarges it this much, or to cover the box when that is more. */
const DOUBLE_TAP_SCALE = 2;

const usable = (size: Size) => size.width > 0 && size.height > 0;

/** How much larger than fitted the photo is when it covers the box. */
function coverScale(photo: Size, box: Size): number {
  if (!usable(photo) || !usable(box)) return 1;
  const fit = Math.min(box.width / photo.width, box.height / photo.height);
  const cover = Math.max(box.width / photo.width, box.height / photo.height);
  return cover / fit;
}

export function maxScale(photo: Size, box: Size): number {
  return 2 * coverScale(photo, box);
}

/** The photo's size on screen at scale 1. */
function fittedSize(photo: Size, box: Size): Size {
  if (!usable(photo) || !usable(box)) return box;
  const fit = Math.min(box.width / photo.width, box.height / photo.height);
  return { width: photo.width * fit, height: photo.height * fit };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The scale within its limits, and the photo moved so that no gap opens at an edge it overhangs. */
export function clampZoom(zoom: Zoom, photo: Size, box: Size): Zoom {
  const scale = clamp(zoom.scale, 1, maxScale(photo, box));
  const fitted = fittedSize(photo, box);
  const slackX = Math.max(0, (fitted.width * scale - box.width) / 2);
  const slackY = Math.max(0, (fitted.height * scale - box.height) / 2);
  return { scale, x: clamp(zoom.x, -slackX, slackX), y: clamp(zoom.y, -slackY, slackY) };
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Two fingers moved from `from` to `to`: the scale follows their spread, and the spot of the
 * photo between them at the start stays between them.
 */
export function pinchZoom(
  start: Zoom,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  photo: Size,
  box: Size,
): Zoom {
  const spread = distance(from[0], from[1]);
  if (spread === 0) return start;
  const scale = clamp((start.scale * distance(to[0], to[1])) / spread, 1, maxScale(photo, box));
  const before = middle(from[0], from[1]);
  const after = middle(to[0], to[1]);
  const ratio = scale / start.scale;
  return clampZoom(
    { scale, x: after.x - (before.x - start.x) * ratio, y: after.y - (before.y - start.y) * ratio },
    photo,
    box,
  );
}

/** One finger dragged a zoomed photo by (dx, dy). */
export function panZoom(start: Zoom, dx: number, dy: number, photo: Size, box: Size): Zoom {
  return clampZoom({ scale: start.scale, x: start.x + dx, y: start.y + dy }, photo, box);
}

/** A double tap enlarges the whole photo around the tapped spot, and shows a zoomed one whole. */
export function doubleTapZoom(current: Zoom, at: Point, photo: Size, box: Size): Zoom {
  if (current.scale > 1) return UNZOOMED;
  const scale = Math.min(maxScale(photo, box), Math.max(DOUBLE_TAP_SCALE, coverScale(photo, box)));
  return clampZoom({ scale, x: at.x * (1 - scale), y: at.y * (1 - scale) }, photo, box);
}
