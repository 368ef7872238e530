// Reads back the text of a report PDF as a reader of it would: page by page, line by line, pieces of
// one baseline joined left to right (with a space where a gap parts them). For tests only.
import { getDocumentProxy } from 'unpdf';

/** Pieces further apart than this (points) are separate words, as a table's columns are. */
const WORD_GAP = 1.5;

interface Piece {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

function pieceOf(item: unknown): Piece | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const text: unknown = Reflect.get(item, 'str');
  const transform: unknown = Reflect.get(item, 'transform');
  const width: unknown = Reflect.get(item, 'width');
  if (typeof text !== 'string' || text === '' || !Array.isArray(transform) || typeof width !== 'number')
    return undefined;
  const [x, y] = [transform[4], transform[5]];
  return typeof x === 'number' && typeof y === 'number' ? { text, x, y, width } : undefined;
}

function linesOf(pieces: readonly Piece[]): string[] {
  const rows = new Map<number, Piece[]>();
  for (const piece of pieces) {
    const key = Math.round(piece.y * 10) / 10;
    rows.set(key, [...(rows.get(key) ?? []), piece]);
  }
  return (
    [...rows.entries()]
      .sort(([a], [b]) => b - a)
      .map(([, row]) => {
        const sorted = [...row].sort((a, b) => a.x - b.x);
        return sorted
          .map((piece, index) => {
            const before = sorted[index - 1];
            return before !== undefined && piece.x - (before.x + before.width) > WORD_GAP
              ? ` ${piece.text}`
              : piece.text;
          })
          .join('');
      })
      // A glyph the font adds while shaping (a dot Arabic letters share) maps to no character, which
      // the reader gives as a control code.
      .map((line) => [...line].filter((character) => character.charCodeAt(0) >= 0x20).join(''))
  );
}

/** Each page's text lines, top down. */
export async function pdfTextPages(pdf: Uint8Array): Promise<string[][]> {
  const document = await getDocumentProxy(new Uint8Array(pdf), { verbosity: 0 });
  const pages: string[][] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    pages.push(linesOf(content.items.map(pieceOf).filter((piece) => piece !== undefined)));
  }
  await document.destroy();
  return pages;
}

/** The text lines of every page in turn. */
export async function pdfTextLines(pdf: Uint8Array): Promise<string[]> {
  return (await pdfTextPages(pdf)).flat();
}
