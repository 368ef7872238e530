/*
 * Chooses the marker colour of a point of interest by looking up its type's number in a fixed
 * table, with one fallback colour for numbers not listed.
 */
import type { PoiTypeOutputModel } from '../sdk/entities/poi_type_output_model';

const COLORS: ReadonlyMap<number, number> = new Map([
  [1, 0xff1dd781],
  [2, 0xff1cd2e3],
  [3, 0xff6b3df5],
  [4, 0xffffbb2f],
  [5, 0xfff38fd9],
  [6, 0xffd926ac],
  [7, 0xffadd922],
  [8, 0xff128750],
  [9, 0xff0062a8],
  [10, 0xffa68af9],
  [11, 0xfff1995b],
  [12, 0xff0095ff],
  [13, 0xfffc725b],
]);

/** The marker colour (0xAARRGGBB) of a point-of-interest type. */
function color(type: Pick<PoiTypeOutputModel, 'value'>): number {
  // Every colour here has alpha 0xff, so markers are opaque.
  return COLORS.get(type.value) ?? 0xff2b2b2b;
}

export const PoiTypeOutputModelExtensions = { color } as const;
