// Reads back the text lines of a PDF that `reportPdf` wrote (uncompressed, standard fonts): each
// TJ array's hex strings, joined, are one line. For tests only.

const decodeHex = (hex: string) => Buffer.from(hex, 'hex').toString('latin1');

export function pdfTextLines(pdf: Buffer): string[] {
  const source = pdf.toString('latin1');
  const lines: string[] = [];
  for (const match of source.matchAll(/\[((?:<[0-9a-fA-F]*>|[^\]])*)\]\s*TJ/g)) {
    const parts = [...(match[1] ?? '').matchAll(/<([0-9a-fA-F]*)>/g)].map((part) => decodeHex(part[1] ?? ''));
    lines.push(parts.join(''));
  }
  return lines;
}
