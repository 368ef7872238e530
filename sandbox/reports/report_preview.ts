// The editor's live preview of a report: its PDF's pages as a web page, each page's lines as the PDF
// prints them. Like the server's, the page tells the app how many pages the report has and, once
// drawn, that rendering is complete.
import { photoSvg } from '../details/photo_art';
import type { PageItem, PdfImage } from './pdf/pdf_layout';
import { planSvg } from './pdf/plan_map';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The kinds of image file a member's photo may be, by their first bytes. */
function imageType(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  return undefined;
}

/** A picture as the page shows it; its caption is the line under it, so the picture itself is not read out. */
function pictureHtml(image: PdfImage): string {
  const box = 'width:48%;aspect-ratio:4/3;object-fit:contain';
  const [type, bytes] =
    image.kind === 'art'
      ? ['image/svg+xml', Buffer.from(photoSvg(image.art, 400, 300))]
      : image.kind === 'map'
        ? ['image/svg+xml', Buffer.from(planSvg(image.map, 400, 300))]
        : [imageType(image.bytes), image.bytes];
  return type === undefined
    ? `<div aria-hidden="true" style="${box};background:#dbe2eb"></div>`
    : `<img alt="" style="${box}" src="data:${type};base64,${bytes.toString('base64')}">`;
}

function itemHtml(item: PageItem): string {
  return item.kind === 'line'
    ? `<p>${escapeHtml(item.text)}</p>`
    : `<div style="display:flex;gap:4%">${item.images.map(pictureHtml).join('')}</div>`;
}

/** The preview page of a report titled `title` with these pages; no completion without `renderMs`. */
export function previewPage(
  title: string,
  renderMs: number | undefined,
  pages: readonly (readonly PageItem[])[],
): string {
  const done =
    renderMs === undefined
      ? ''
      : `setTimeout(function(){parent.postMessage('Report page rendering complete','*')},${renderMs});`;
  const sections = pages
    .map(
      (items) =>
        `<section style="min-height:90vh;margin:8px;background:#fff;box-shadow:0 1px 4px #0003;padding:48px 16px 16px">${items
          .map(itemHtml)
          .join('')}</section>`,
    )
    .join('');
  // A long word breaks where it meets the page's edge, as in the PDF; the top padding keeps the first
  // line clear of the editor's page count badge.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body style="margin:0;background:#ebeff4;font-family:sans-serif;overflow-wrap:anywhere">${sections}<script>parent.postMessage('Page count: ${pages.length}','*');${done}</script></body></html>`;
}

/** The report's cover as a small portrait image. */
export function previewImage(title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="151" viewBox="0 0 120 151"><rect width="120" height="151" fill="#fff"/><rect width="120" height="40" fill="#0b4f8a"/><text x="8" y="26" font-family="sans-serif" font-size="11" fill="#fff">${escapeHtml(title)}</text><rect x="8" y="52" width="104" height="60" fill="#c9d6e3"/><rect x="8" y="122" width="80" height="6" fill="#9aa3ad"/><rect x="8" y="134" width="60" height="6" fill="#9aa3ad"/></svg>`;
}
