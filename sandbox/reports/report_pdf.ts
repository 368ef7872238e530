// The sandbox's report PDF, built with pdfkit from the laid-out pages: each section of the report
// on pages of its own, its text in fonts that print any script a member types, its photos drawn.
import PDFDocument from 'pdfkit';
import { ART_HEIGHT, ART_WIDTH, artShapes, hslHex, type PhotoArt } from '../details/photo_art';
import { baseFace, type FontFace } from './pdf/pdf_fonts';
import { PIN_COLOURS, PLAN_WIDTH, planShapes, type PlanMap } from './pdf/plan_map';
import {
  footerRuns,
  layoutReport,
  PAGE,
  type LaidOutPage,
  type PlacedPicture,
  type PlacedRun,
  type ReportPdfContents,
} from './pdf/pdf_layout';

export type { ReportPdfContents, ReportPdfSection, PdfBlock, PdfPicture } from './pdf/pdf_layout';
export { ReportTooLongError } from './pdf/pdf_layout';

/**
 * The art is defined in its own units, ART_WIDTH across, and every point and size goes through one
 * scale. In a box half as wide as the art, scale is 0.5, so the point (100, 40) lands at box.x +
 * 50, box.y + 20.
 */
function drawArt(doc: PDFKit.PDFDocument, art: PhotoArt, box: PlacedPicture, face: FontFace): void {
  const shapes = artShapes(art);
  const scale = box.width / ART_WIDTH;
  const at = (x: number, y: number): [number, number] => [box.x + x * scale, box.y + y * scale];
  doc.save();
  // The height follows from the width by the art's own proportions; box.height plays no part.
  doc.rect(box.x, box.y, box.width, ART_HEIGHT * scale).fill(hslHex(shapes.ground));
  doc.polygon(...shapes.roof.points.map(([x, y]) => at(x, y))).fill(hslHex(shapes.roof.colour));
  const { wall, label } = shapes;
  doc.rect(...at(wall.x, wall.y), wall.width * scale, wall.height * scale).fill(hslHex(wall.colour));
  doc
    .font(face.key)
    .fontSize(label.size * scale)
    .fillColor('#ffffff')
    .text(art.label, ...at(label.x, label.y), { lineBreak: false, baseline: 'alphabetic' });
  doc.restore();
}

function drawMap(doc: PDFKit.PDFDocument, map: PlanMap, box: PlacedPicture, face: FontFace): void {
  const shapes = planShapes(map);
  const scale = box.width / PLAN_WIDTH;
  doc.save();
  // The clip cuts off streets and pins that run past the map's edge. It lasts until the restore at
  // the end, without which the rest of the page would be clipped too.
  doc.rect(box.x, box.y, box.width, box.height).clip();
  doc.rect(box.x, box.y, box.width, box.height).fill(shapes.ground);
  for (const line of shapes.streets)
    doc
      .moveTo(box.x + line.x1 * scale, box.y + line.y1 * scale)
      .lineTo(box.x + line.x2 * scale, box.y + line.y2 * scale)
      .lineWidth(line.width * scale)
      .stroke(line.colour);
  // Pins come after the streets so that they lie on top of them.
  for (const pin of shapes.pins) {
    const [x, y] = [box.x + pin.x * scale, box.y + pin.y * scale];
    doc
      .circle(x, y, pin.radius * scale)
      .lineWidth(2 * scale)
      .fillAndStroke(pin.colour, '#ffffff');
    if (pin.label === undefined) continue;
    const size = 14 * scale;
    doc.font(face.key).fontSize(size).fillColor(PIN_COLOURS.label);
    // widthOfString measures in the current font and size, so both are set before it. The baseline
    // sits 0.35 of the size below the pin's centre, which puts the label about mid-pin: at scale
    // 0.5 the size is 7 and the drop 2.45.
    doc.text(pin.label, x - doc.widthOfString(pin.label) / 2, y + size * 0.35, {
      lineBreak: false,
      baseline: 'alphabetic',
    });
  }
  doc.restore();
}

function drawPicture(doc: PDFKit.PDFDocument, picture: PlacedPicture): void {
  if (picture.image.kind === 'art') {
    drawArt(doc, picture.image.art, picture, baseFace('regular'));
    return;
  }
  if (picture.image.kind === 'map') {
    drawMap(doc, picture.image.map, picture, baseFace('regular'));
    return;
  }
  try {
    // Fitting keeps the photo's proportions, so one of another shape leaves empty margins in its
    // box.
    doc.image(picture.image.bytes, picture.x, picture.y, {
      fit: [picture.width, picture.height],
      align: 'center',
      valign: 'center',
    });
  } catch {
    // Bytes that are no PNG or JPEG (an upload of another kind) leave the picture's place blank.
    doc.save().rect(picture.x, picture.y, picture.width, picture.height).fill('#dbe2eb').restore();
  }
}

/**
 * The run's y is the baseline of its text. With lineBreak off pdfkit neither wraps nor moves on to
 * a new page, so the layout's positions hold.
 */
function drawRun(doc: PDFKit.PDFDocument, run: PlacedRun): void {
  doc
    .font(run.face.key)
    .fontSize(run.size)
    .fillColor(run.colour)
    .text(run.text, run.x, run.y, { lineBreak: false, baseline: 'alphabetic' });
}

/** The font files the pages use (the photos' labels too), each registered once under its key. */
function registerFaces(doc: PDFKit.PDFDocument, pages: readonly LaidOutPage[]): void {
  const registered = new Set<string>();
  const register = (face: FontFace) => {
    if (registered.has(face.key)) return;
    registered.add(face.key);
    doc.registerFont(face.key, face.bytes);
  };
  // Art and map labels use this face even when no run does.
  register(baseFace('regular'));
  pages.forEach((page, index) => {
    page.runs.forEach((run) => register(run.face));
    footerRuns(index, pages.length).forEach((run) => register(run.face));
  });
}

/** The bytes of the report's PDF; throws `ReportTooLongError` for a report past the page limit. */
export function reportPdf(contents: ReportPdfContents): Promise<Buffer> {
  // Laying out comes first and outside the promise: an error from it is thrown to the caller
  // directly, not delivered as a rejection.
  const pages = layoutReport(contents);
  // Without an automatic first page, the document holds exactly the pages added in the loop below.
  const doc = new PDFDocument({
    size: [PAGE.width, PAGE.height],
    margin: PAGE.margin,
    autoFirstPage: false,
    info: { Title: contents.title },
  });
  const chunks: Buffer[] = [];
  // The listeners are attached before anything is drawn, so no chunk is missed.
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  // Drawing names fonts by key alone, so the keys must be registered before the first page.
  registerFaces(doc, pages);
  pages.forEach((page, index) => {
    doc.addPage();
    for (const rule of page.rules)
      doc
        .save()
        .moveTo(rule.x, rule.y)
        .lineTo(rule.x + rule.width, rule.y)
        .lineWidth(0.75)
        .stroke('#c9d6e3')
        .restore();
    // Pictures go down before the text, so a run that overlaps one stays readable.
    for (const picture of page.pictures) drawPicture(doc, picture);
    for (const run of [...page.runs, ...footerRuns(index, pages.length)]) drawRun(doc, run);
  });
  // Ending the document flushes what remains and leads to the end event that settles the promise.
  doc.end();
  return done;
}
