// The fonts a report PDF prints with. No one font holds every script a member may type, so each
// character takes the first family of the chain that draws it: Roboto (the app's own type, Latin,
// Greek and Cyrillic), then Noto for Hebrew, Arabic, Chinese (with Japanese kana) and emoji. The
// families come as the app's font packages ship them: one small WOFF file per range of characters,
// read from disk the first time a character of that range is printed.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';

export type FontWeight = 'regular' | 'bold';

/** One font file: the name a PDF registers it under, its bytes and its parsed tables. */
export interface FontFace {
  readonly key: string;
  readonly bytes: Buffer;
  readonly font: fontkit.Font;
}

/** A stretch of text that one face prints. */
export interface TextRun {
  readonly face: FontFace;
  readonly text: string;
}

const FAMILIES = ['roboto', 'noto-sans-hebrew', 'noto-sans-arabic', 'noto-sans-sc', 'noto-emoji'] as const;
const WEIGHTS: Record<FontWeight, number> = { regular: 400, bold: 700 };

interface FontFile {
  readonly path: string;
  readonly ranges: readonly (readonly [number, number])[];
}

const packageRequire = createRequire(import.meta.url);

/** "U+0000-00FF,U+0131" as code point ranges. */
function unicodeRanges(text: string): [number, number][] {
  return text.split(',').flatMap((range) => {
    const match = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(range);
    if (!match) return [];
    const from = parseInt(match[1] ?? '', 16);
    return [[from, match[2] === undefined ? from : parseInt(match[2], 16)] as [number, number]];
  });
}

/** A family's files of one weight with the ranges its package declares for each. */
function familyFiles(family: string, weight: number): FontFile[] {
  const folder = dirname(packageRequire.resolve(`@fontsource/${family}/LICENSE`));
  const declared: unknown = JSON.parse(readFileSync(join(folder, 'unicode.json'), 'utf8'));
  if (typeof declared !== 'object' || declared === null) return [];
  return Object.entries(declared).flatMap(([subset, ranges]) => {
    if (typeof ranges !== 'string') return [];
    const name = subset.replace(/^\[(\d+)\]$/, '$1');
    return [
      {
        path: join(folder, 'files', `${family}-${name}-${weight}-normal.woff`),
        ranges: unicodeRanges(ranges),
      },
    ];
  });
}

const filesByWeight = new Map<FontWeight, FontFile[][]>();
const faces = new Map<string, FontFace | null>();
const faceByCharacter = new Map<string, FontFace>();

function chain(weight: FontWeight): FontFile[][] {
  let files = filesByWeight.get(weight);
  if (files === undefined) {
    files = FAMILIES.map((family) => familyFiles(family, WEIGHTS[weight]));
    filesByWeight.set(weight, files);
  }
  return files;
}

/** The file's face, opened once; none where the package ships no file of that weight for the range. */
function faceOf(file: FontFile): FontFace | null {
  let face = faces.get(file.path);
  if (face === undefined) {
    const bytes = existsSync(file.path) ? readFileSync(file.path) : undefined;
    const font = bytes === undefined ? null : fontkit.create(bytes);
    face = bytes !== undefined && font !== null && 'layout' in font ? { key: `f${faces.size}`, bytes, font } : null;
    faces.set(file.path, face);
  }
  return face;
}

const covers = (file: FontFile, codePoint: number) =>
  file.ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

/** The face that prints the code point: the first of the chain whose font has a glyph for it. */
function faceFor(codePoint: number, weight: FontWeight): FontFace | undefined {
  for (const family of chain(weight)) {
    for (const file of family) {
      if (!covers(file, codePoint)) continue;
      const face = faceOf(file);
      if (face?.font.hasGlyphForCodePoint(codePoint)) return face;
    }
  }
  return undefined;
}

/** The face of Roboto's Latin file: what prints a character no family holds (as a missing glyph). */
export function baseFace(weight: FontWeight): FontFace {
  const face = faceFor(0x41, weight);
  if (face === undefined) throw new Error('The Roboto font package is missing');
  return face;
}

/** Joiners and variation selectors print nothing: they stay with the character before them. */
function bindsToPrevious(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return code === 0x200d || (code >= 0xfe00 && code <= 0xfe0f) || (code >= 0xe0100 && code <= 0xe01ef);
}

/** The character's face, remembered per character and weight. */
function faceOfCharacter(character: string, weight: FontWeight): FontFace {
  const key = `${weight}${character}`;
  let face = faceByCharacter.get(key);
  if (face === undefined) {
    face = faceFor(character.codePointAt(0) ?? 0x20, weight) ?? baseFace(weight);
    faceByCharacter.set(key, face);
  }
  return face;
}

/** The text as runs of one face each, in reading order. */
export function textRuns(text: string, weight: FontWeight): TextRun[] {
  const runs: { face: FontFace; text: string }[] = [];
  for (const character of text) {
    const last = runs[runs.length - 1];
    const face =
      last !== undefined && bindsToPrevious(character)
        ? last.face
        : faceOfCharacter(character, weight);
    if (last !== undefined && last.face === face) last.text += character;
    else runs.push({ face, text: character });
  }
  return runs;
}

/** The width of a run at a size, in points, as the font lays it out (kerning and joining included). */
export function runWidth(run: TextRun, size: number): number {
  const { font } = run.face;
  return (font.layout(run.text).advanceWidth * size) / font.unitsPerEm;
}
