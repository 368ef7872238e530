// The sandbox's report PDF: plain text on letter pages, built with pdfkit. It shows what the app saved
// (title, address, the parts left on, photos and notes) so a member or a test can see it arrived.
import PDFDocument from 'pdfkit';

export interface ReportPdfSection {
  readonly heading: string;
  readonly lines: readonly string[];
}

export interface ReportPdfContents {
  readonly title: string;
  readonly address?: string;
  readonly sections: readonly ReportPdfSection[];
}

/** The contents as plain lines, as the preview page shows them. */
export function reportPdfLines(contents: ReportPdfContents): string[] {
  return [
    ...(contents.address === undefined ? [] : [contents.address]),
    ...contents.sections.flatMap((section) => [section.heading, ...section.lines]),
  ];
}

/** The bytes of the report's PDF. Streams are left uncompressed so the text can be read back. */
export function reportPdf(contents: ReportPdfContents): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'LETTER',
    margin: 72,
    compress: false,
    info: { Title: contents.title },
  });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  doc.font('Helvetica-Bold').fontSize(20).text(contents.title);
  if (contents.address !== undefined) doc.font('Helvetica').fontSize(12).text(contents.address);
  for (const section of contents.sections) {
    doc.moveDown().font('Helvetica-Bold').fontSize(13).text(section.heading);
    doc.font('Helvetica').fontSize(11);
    for (const line of section.lines) doc.text(line);
  }
  doc.end();
  return done;
}
