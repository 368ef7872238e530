/*
 * Checks how report text becomes pages, from the smallest step up: the choice of a font for each
 * character, the breaking of text into lines, then the paging of whole reports. One test goes
 * further, building a PDF with reportPdf and reading its text back through pdfTextPages. Nothing
 * is mocked, so glyphs and widths come from the installed font packages. The tests share the font
 * caches of pdf_fonts but need no particular order.
 */
import { describe, expect, it } from 'vitest';
import { breakLines, graphemes, layoutReport, MAX_PAGES, PAGE, ReportTooLongError } from './pdf_layout';
import { runWidth, textRuns } from './pdf_fonts';
import { reportPdf } from '../report_pdf';
import { pdfTextPages } from '../pdf_text';

const HOSTILE_NAME = 'Ünïcödé 😀 中文 עברית مرحبا';
const WIDTH = PAGE.width - 2 * PAGE.margin;
/**
 * The line's right edge: the furthest end of any run, not the sum of widths, so gaps between runs
 * count and the runs may come in any order. It measures at 10.5 points, so it suits only lines set
 * at that size.
 */
const lineWidth = (line: ReturnType<typeof breakLines>[number]) =>
  line.runs.reduce((end, { run, x }) => Math.max(end, x + runWidth(run, 10.5)), 0);

describe('report PDF fonts', () => {
  it('prints every character of every script the member types with a font that has it', () => {
    const text = `${HOSTILE_NAME} — “quoted” €5 Ελληνικά Кириллица ひらがな`;
    const runs = textRuns(text, 'regular');
    expect(runs.map((run) => run.text).join('')).toBe(text);
    // textRuns falls back to the base face for a character no family holds, so having a run proves
    // nothing by itself; the glyph is looked up in the run's font. Blank characters are skipped.
    for (const { face, text: part } of runs)
      for (const character of part)
        if (character.trim() !== '')
          expect(face.font.hasGlyphForCodePoint(character.codePointAt(0)!), character).toBe(true);
    // The scripts take fonts of their own: Latin, emoji, Chinese, Hebrew and Arabic are five faces at least.
    expect(new Set(textRuns(HOSTILE_NAME, 'regular').map((run) => run.face)).size).toBeGreaterThanOrEqual(5);
    // Comparing by identity works because pdf_fonts opens each file once and remembers faces per
    // weight as well as per character.
    expect(textRuns('Bold “€”', 'bold')[0]?.face).not.toBe(textRuns('Bold “€”', 'regular')[0]?.face);
  });
});

describe('report PDF lines', () => {
  it.each([
    ['a word wider than the line', 'x'.repeat(600)],
    ['Chinese without spaces', '中文'.repeat(300)],
    ['letters with combining marks', 'e\u0301'.repeat(400)],
    ['emoji sequences', '👨‍👩‍👧👍🏽'.repeat(120)],
  ])('breaks %s between its characters, every line within the page, nothing lost', (_, word) => {
    const lines = breakLines(`Long: ${word} end`, 'body', WIDTH);
    expect(lines.length).toBeGreaterThan(2);
    // A break at a space may drop that space, so both sides are compared without spaces.
    const unspaced = (text: string) => text.replace(/ /g, '');
    expect(unspaced(lines.map((line) => line.text).join(''))).toBe(unspaced(`Long: ${word} end`));
    for (const line of lines) expect(lineWidth(line)).toBeLessThanOrEqual(WIDTH + 0.01);
    // No character is split: each line is made of whole characters of the text.
    const whole = new Set(graphemes(word));
    // The first and last lines are left out because they can hold "Long:" and "end", whose letters
    // are not in the set. In the combining marks case, a split would leave a bare e, which is not
    // in it either.
    for (const line of lines.slice(1, -1))
      for (const character of graphemes(line.text)) expect(whole.has(character)).toBe(true);
  });

  it('breaks at spaces where it can, keeps paragraphs, and drops no word', () => {
    const text = 'The quick brown fox jumps over the lazy dog. '.repeat(12).trim() + '\nSecond paragraph.';
    const lines = breakLines(text, 'body', 200);
    expect(lines.every((line) => !line.text.startsWith(' ') && !line.text.endsWith(' '))).toBe(true);
    expect(lines.at(-1)?.text).toBe('Second paragraph.');
    // Joining with one space rebuilds the text only if each break used up exactly one space or the
    // newline.
    expect(lines.map((line) => line.text).join(' ')).toBe(text.replace('\n', ' '));
  });
});

describe('report PDF pages', () => {
  it.each([
    ['a sub-element name before its text', 'label', { kind: 'text', style: 'body', text: 'Its first line.' }],
    ['an element name before its facts', 'subheading', { kind: 'facts', rows: [['Bedrooms', '3']] }],
  ] as const)('never leaves %s alone at the foot of a page', (_, style, after) => {
    // However much comes before it, the name is on the page of what it names.
    for (let before = 1; before <= 130; before++) {
      const pages = layoutReport({
        title: 'Kept',
        sections: [
          {
            blocks: [
              ...Array.from({ length: before }, (_line, index) => ({
                kind: 'text' as const,
                style: 'body' as const,
                text: `Line ${index + 1}`,
              })),
              { kind: 'text', style, text: 'The name' },
              after,
            ],
          },
        ],
      });
      const named = pages.find((page) => page.lines.includes('The name'));
      expect(named?.lines.at(-1), `after ${before} lines`).not.toBe('The name');
    }
  });
});

// These lay out and read back a hundred thousand characters: more than a unit test's usual allowance
// on a busy machine, while the layout itself stays within the bound each test asserts.
describe('a report too long for the sandbox', { timeout: 60_000 }, () => {
  const oneText = (text: string) => ({
    title: 'Long',
    sections: [{ blocks: [{ kind: 'text' as const, style: 'body' as const, text }] }],
  });

  it('prints a 100,000-character word broken over pages, in bounded time and size', async () => {
    const started = Date.now();
    const pdf = await reportPdf(oneText('x'.repeat(100_000)));
    // The clock is read before the PDF is read back, so only building it counts towards the limit.
    expect(Date.now() - started).toBeLessThan(20_000);
    expect(pdf.length).toBeLessThan(1_000_000);
    const pages = await pdfTextPages(pdf);
    // Keeps only lines made wholly of x, which leaves out the title; joined, they must give back
    // all 100,000 characters.
    const text = pages.flatMap((lines) => lines.filter((line) => /^x+$/.test(line))).join('');
    expect(text).toBe('x'.repeat(100_000));
  });

  it(`stops at ${MAX_PAGES} pages: a longer report is refused, soon`, () => {
    const started = Date.now();
    // Two shapes of excess, five million characters with spaces and one word of ten million, share
    // a single time limit.
    expect(() => layoutReport(oneText('word '.repeat(1_000_000)))).toThrow(ReportTooLongError);
    expect(() => layoutReport(oneText('x'.repeat(10_000_000)))).toThrow(ReportTooLongError);
    expect(Date.now() - started).toBeLessThan(20_000);
  });
});
