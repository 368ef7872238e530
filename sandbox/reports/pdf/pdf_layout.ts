// Lays a report's contents out on letter pages: lines broken at spaces, a word wider than the line
// broken between its characters, each section from the top of a new page. The work grows with the
// pages laid out, never with the square of a text's length, and it stops at the report's page limit.
import { baseFace, runWidth, textRuns, type FontFace, type FontWeight, type TextRun } from './pdf_fonts';
import type { PhotoArt } from '../../details/photo_art';
import type { PlanMap } from './plan_map';

export type TextStyle = 'title' | 'subtitle' | 'heading' | 'subheading' | 'label' | 'body' | 'caption';

/** A picture: an image file's bytes (PNG or JPEG), the sandbox's drawn photo, or a drawn map. */
export type PdfImage =
  | { readonly kind: 'bytes'; readonly bytes: Buffer }
  | { readonly kind: 'art'; readonly art: PhotoArt }
  | { readonly kind: 'map'; readonly map: PlanMap };

export interface PdfPicture {
  readonly caption: string;
  readonly image: PdfImage;
}

export type PdfBlock =
  | { readonly kind: 'text'; readonly style: TextStyle; readonly text: string }
  | { readonly kind: 'facts'; readonly rows: readonly (readonly [label: string, value: string])[] }
  | { readonly kind: 'pictures'; readonly pictures: readonly PdfPicture[] };

/** A part of the report that begins on a page of its own; the cover has no heading. */
export interface ReportPdfSection {
  readonly heading?: string;
  readonly blocks: readonly PdfBlock[];
}

export interface ReportPdfContents {
  readonly title: string;
  readonly sections: readonly ReportPdfSection[];
}

export interface PlacedRun {
  readonly x: number;
  /** The baseline. */
  readonly y: number;
  readonly size: number;
  readonly colour: string;
  readonly face: FontFace;
  readonly text: string;
}

export interface PlacedPicture {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly image: PdfImage;
}

export interface LaidOutPage {
  readonly runs: PlacedRun[];
  readonly pictures: PlacedPicture[];
  /** Rules under headings: their left end, height and length. */
  readonly rules: { x: number; y: number; width: number }[];
  /** The page's text, line by line, as a reader sees it. */
  readonly lines: string[];
  /** The page top down as the preview shows it: its lines and its rows of pictures. */
  readonly items: PageItem[];
}

export type PageItem =
  | { readonly kind: 'line'; readonly text: string }
  | { readonly kind: 'pictures'; readonly images: readonly PdfImage[] };

/** A report longer than the sandbox prints: its text is beyond what a report holds. */
export class ReportTooLongError extends Error {}

export const PAGE = { width: 612, height: 792, margin: 54 } as const;
/** No report of the sandbox's templates comes near this; a longer one is refused. */
export const MAX_PAGES = 60;
const CONTENT_WIDTH = PAGE.width - 2 * PAGE.margin;
const BOTTOM = PAGE.height - PAGE.margin - 18;

const STYLES: Record<
  TextStyle,
  { size: number; weight: FontWeight; colour: string; before: number; after: number }
> = {
  title: { size: 22, weight: 'bold', colour: '#10243e', before: 0, after: 4 },
  subtitle: { size: 13, weight: 'regular', colour: '#3d4f63', before: 0, after: 10 },
  heading: { size: 16, weight: 'bold', colour: '#0b4f8a', before: 0, after: 12 },
  subheading: { size: 12, weight: 'bold', colour: '#10243e', before: 8, after: 3 },
  label: { size: 10.5, weight: 'bold', colour: '#3d4f63', before: 4, after: 2 },
  body: { size: 10.5, weight: 'regular', colour: '#1f2d3d', before: 0, after: 4 },
  caption: { size: 9, weight: 'regular', colour: '#55677a', before: 0, after: 0 },
};
const LINE_HEIGHT = 1.3;
/** Where the baseline sits below the top of a line, as a share of the type size. */
const ASCENT = 0.95;
/** A word longer than this is broken between characters without being measured whole. */
const LONGEST_MEASURED_WORD = 200;
const PICTURE_GAP = 12;
const PICTURE_WIDTH = (CONTENT_WIDTH - PICTURE_GAP) / 2;
const PICTURE_HEIGHT = (PICTURE_WIDTH * 3) / 4;
const LABEL_SHARE = 0.4;

/** One laid-out line: its runs with their offsets from the line's start. */
interface Line {
  readonly runs: { readonly run: TextRun; readonly x: number }[];
  readonly text: string;
}

const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
/** Characters segmented at a time: the segmenter slows with the square of the text it is given. */
const SEGMENT_WINDOW = 256;

/** The text's characters as a reader sees them (a letter with its marks, an emoji sequence). */
export function* graphemes(text: string): Generator<string> {
  let start = 0;
  while (start < text.length) {
    const end = Math.min(text.length, start + SEGMENT_WINDOW);
    const pieces = [...segmenter.segment(text.slice(start, end))];
    // The window's last character may go on past it: it is segmented again with what follows.
    const last = end < text.length && pieces.length > 1 ? pieces.pop() : undefined;
    for (const piece of pieces) yield piece.segment;
    start = last === undefined ? end : start + last.index;
  }
}

/** Widths per point of type of the words and characters measured, by face and text. */
const widths = new Map<string, number>();
/** Enough for the words of many reports; past it the widths are measured afresh. */
const MOST_WIDTHS_KEPT = 50_000;

/** A run's width at a size, remembered: laying a run out costs far more than looking it up. */
function widthOf(run: TextRun, size: number): number {
  const key = `${run.face.key}\u0000${run.text}`;
  let perPoint = widths.get(key);
  if (perPoint === undefined) {
    if (widths.size >= MOST_WIDTHS_KEPT) widths.clear();
    perPoint = runWidth(run, 1);
    widths.set(key, perPoint);
  }
  return perPoint * size;
}

/** Builds lines of at most `width` from words and spaces, merging neighbouring runs of one face. */
class LineBuilder {
  readonly lines: Line[] = [];
  private pieces: { face: FontFace; text: string; width: number }[] = [];
  private used = 0;
  private pendingSpace = false;

  constructor(
    private readonly width: number,
    private readonly size: number,
    private readonly weight: FontWeight,
    /** Called with each finished line, so a caller can stop a text that runs too long. */
    private readonly onLine: (line: Line) => void,
  ) {}

  private get spaceWidth(): number {
    return widthOf({ face: baseFace(this.weight), text: ' ' }, this.size);
  }

  space(): void {
    if (this.pieces.length > 0) this.pendingSpace = true;
  }

  word(word: string): void {
    const runs = word.length > LONGEST_MEASURED_WORD ? undefined : textRuns(word, this.weight);
    const runWidths = runs?.map((run) => widthOf(run, this.size)) ?? [];
    const width = runWidths.reduce((sum, each) => sum + each, 0);
    if (runs !== undefined && width <= this.width) {
      const space = this.pendingSpace ? this.spaceWidth : 0;
      if (this.used + space + width > this.width) this.finish();
      else if (this.pendingSpace) this.add({ face: baseFace(this.weight), text: ' ' }, space);
      runs.forEach((run, index) => this.add(run, runWidths[index] ?? 0));
      this.pendingSpace = false;
      return;
    }
    this.breakWord(word);
  }

  /** A word wider than a line: as many characters as fit, then the rest on the lines after. */
  private breakWord(word: string): void {
    if (this.pendingSpace) {
      const space = this.spaceWidth;
      if (this.used + space < this.width) this.add({ face: baseFace(this.weight), text: ' ' }, space);
      this.pendingSpace = false;
    }
    for (const segment of graphemes(word)) {
      const [run] = textRuns(segment, this.weight);
      if (run === undefined) continue;
      const width = widthOf({ face: run.face, text: segment }, this.size);
      if (this.used + width > this.width && this.pieces.length > 0) this.finish();
      this.add({ face: run.face, text: segment }, width);
    }
  }

  private add(run: TextRun, width: number): void {
    const last = this.pieces[this.pieces.length - 1];
    if (last !== undefined && last.face === run.face) {
      last.text += run.text;
      last.width += width;
    } else this.pieces.push({ face: run.face, text: run.text, width });
    this.used += width;
  }

  finish(): void {
    if (this.pieces.length === 0) return;
    let x = 0;
    const runs = this.pieces.map(({ face, text, width }) => {
      const placed = { run: { face, text }, x };
      x += width;
      return placed;
    });
    const line = { runs, text: this.pieces.map((run) => run.text).join('') };
    this.pieces = [];
    this.used = 0;
    this.pendingSpace = false;
    this.lines.push(line);
    this.onLine(line);
  }
}

/**
 * The text's lines at the style's size within `width`; each paragraph (a line of the text) starts
 * a line. `onLine` sees each line as it is made.
 */
export function breakLines(
  text: string,
  style: TextStyle,
  width: number,
  onLine: (line: Line) => void = () => undefined,
): Line[] {
  const { size, weight } = STYLES[style];
  const builder = new LineBuilder(width, size, weight, onLine);
  for (const [token] of text.matchAll(/\n|[^\S\n]+|[^\s]+/g)) {
    if (token === '\n') builder.finish();
    else if (/^\s/.test(token)) builder.space();
    else builder.word(token);
  }
  builder.finish();
  return builder.lines;
}

/** Places blocks top down, page by page. */
class Pager {
  readonly pages: LaidOutPage[] = [];
  private y = PAGE.margin;

  newPage(): void {
    if (this.pages.length >= MAX_PAGES)
      throw new ReportTooLongError(`A report prints at most ${MAX_PAGES} pages`);
    this.pages.push({ runs: [], pictures: [], rules: [], lines: [], items: [] });
    this.y = PAGE.margin;
  }

  private get page(): LaidOutPage {
    const page = this.pages[this.pages.length - 1];
    if (page === undefined) throw new Error('No page begun');
    return page;
  }

  /** Room for `height` more: a new page when the rest of this one is too short. */
  room(height: number): void {
    if (this.y + height > BOTTOM && this.y > PAGE.margin) this.newPage();
  }

  /** One line of runs in each column, at the style's size, as one text line of the page. */
  private placeLine(columns: readonly { x: number; line: Line | undefined }[], style: TextStyle): void {
    const { size, colour } = STYLES[style];
    const height = size * LINE_HEIGHT;
    this.room(height);
    const baseline = this.y + size * ASCENT;
    for (const { x, line } of columns)
      for (const { run, x: offset } of line?.runs ?? [])
        this.page.runs.push({ x: x + offset, y: baseline, size, colour, face: run.face, text: run.text });
    const text = columns
      .map(({ line }) => line?.text ?? '')
      .filter((part) => part !== '')
      .join(' ');
    this.page.lines.push(text);
    this.page.items.push({ kind: 'line', text });
    this.y += height;
  }

  text(style: TextStyle, text: string): void {
    const { before, after } = STYLES[style];
    if (this.y > PAGE.margin) this.y += before;
    breakLines(text, style, CONTENT_WIDTH, (line) => this.placeLine([{ x: PAGE.margin, line }], style));
    this.y += after;
    if (style === 'heading') {
      this.page.rules.push({ x: PAGE.margin, y: this.y - after / 2, width: CONTENT_WIDTH });
    }
  }

  facts(rows: readonly (readonly [string, string])[]): void {
    const labelWidth = CONTENT_WIDTH * LABEL_SHARE - 8;
    const valueX = PAGE.margin + CONTENT_WIDTH * LABEL_SHARE;
    for (const [label, value] of rows) {
      const labels = breakLines(`${label}:`, 'body', labelWidth);
      const values = breakLines(value, 'body', CONTENT_WIDTH - CONTENT_WIDTH * LABEL_SHARE);
      for (let index = 0; index < Math.max(labels.length, values.length); index++)
        this.placeLine(
          [
            { x: PAGE.margin, line: labels[index] },
            { x: valueX, line: values[index] },
          ],
          'body',
        );
    }
    this.y += STYLES.body.after;
  }

  pictures(pictures: readonly PdfPicture[]): void {
    for (let start = 0; start < pictures.length; start += 2) {
      const row = pictures.slice(start, start + 2);
      const captions = row.map((picture) => breakLines(picture.caption, 'caption', PICTURE_WIDTH));
      const captionLines = Math.max(...captions.map((lines) => lines.length));
      this.room(PICTURE_HEIGHT + 4 + captionLines * STYLES.caption.size * LINE_HEIGHT);
      row.forEach((picture, column) =>
        this.page.pictures.push({
          x: PAGE.margin + column * (PICTURE_WIDTH + PICTURE_GAP),
          y: this.y,
          width: PICTURE_WIDTH,
          height: PICTURE_HEIGHT,
          image: picture.image,
        }),
      );
      this.page.items.push({ kind: 'pictures', images: row.map((picture) => picture.image) });
      this.y += PICTURE_HEIGHT + 4;
      for (let index = 0; index < captionLines; index++)
        this.placeLine(
          captions.map((lines, column) => ({
            x: PAGE.margin + column * (PICTURE_WIDTH + PICTURE_GAP),
            line: lines[index],
          })),
          'caption',
        );
      this.y += PICTURE_GAP;
    }
  }
}

/** The styles that name what follows them: never the last line of a page. */
const KEPT_WITH_NEXT: ReadonlySet<TextStyle> = new Set(['subheading', 'label']);

/** The height of a text's lines, with the space before and after them. */
function textHeight(style: TextStyle, text: string): number {
  const { size, before, after } = STYLES[style];
  return before + breakLines(text, style, CONTENT_WIDTH).length * size * LINE_HEIGHT + after;
}

/** The height of a block's first line, or of its first row of pictures. */
function leadHeight(block: PdfBlock): number {
  if (block.kind === 'text') return STYLES[block.style].before + STYLES[block.style].size * LINE_HEIGHT;
  if (block.kind === 'facts') return STYLES.body.size * LINE_HEIGHT;
  return PICTURE_HEIGHT + 4 + STYLES.caption.size * LINE_HEIGHT;
}

/** The contents on pages; throws `ReportTooLongError` past the page limit. */
export function layoutReport(contents: ReportPdfContents): LaidOutPage[] {
  const pager = new Pager();
  for (const section of contents.sections) {
    pager.newPage();
    if (section.heading !== undefined) pager.text('heading', section.heading);
    for (const [index, block] of section.blocks.entries()) {
      const next = section.blocks[index + 1];
      // A name goes over to the next page with the first line of what it names.
      if (block.kind === 'text' && KEPT_WITH_NEXT.has(block.style) && next !== undefined)
        pager.room(textHeight(block.style, block.text) + leadHeight(next));
      if (block.kind === 'text') pager.text(block.style, block.text);
      else if (block.kind === 'facts') pager.facts(block.rows);
      else pager.pictures(block.pictures);
    }
  }
  if (pager.pages.length === 0) pager.newPage();
  return pager.pages;
}

/** The footer of a page: its number among the report's pages. */
const pageFooter = (index: number, count: number) => `Page ${index + 1} of ${count}`;

/** The report page by page, its lines and pictures, footers included: what the preview shows. */
export function reportPageItems(pages: readonly LaidOutPage[]): PageItem[][] {
  return pages.map((page, index) => [...page.items, { kind: 'line', text: pageFooter(index, pages.length) }]);
}

/** The footer's runs and position. */
export function footerRuns(index: number, count: number): PlacedRun[] {
  const [line] = breakLines(pageFooter(index, count), 'caption', CONTENT_WIDTH);
  const { size, colour } = STYLES.caption;
  return (line?.runs ?? []).map(({ run, x }) => ({
    x: PAGE.margin + x,
    y: PAGE.height - PAGE.margin + size,
    size,
    colour,
    face: run.face,
    text: run.text,
  }));
}
