/*
 * Draws chosen pages of a PDF in headless Chromium and saves them side by side as one image. Node
 * answers the browser's requests for the blank page, the pdf.js module and the document from
 * memory or disk, so no server is needed. Script inside the page then adds one canvas per
 * requested number.
 */
import { chromium } from 'playwright';
import { readFileSync } from 'node:fs';
/**
 * Page numbers count from 1 and keep their order: "3,1" becomes [3, 1], so page 3 stands leftmost.
 */
const [file, pages, out] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--allow-file-access-from-files'] });
const page = await browser.newPage({ viewport: { width: 1300, height: 900 } });
page.on('console', (m) => console.log('console', m.text()));
const pdfjs = readFileSync('node_modules/unpdf/dist/pdfjs.mjs', 'utf8');
// The routes must exist before goto, since the host is made up and only they answer for it.
await page.route('http://x/pdfjs.mjs', (r) => r.fulfill({ body: pdfjs, contentType: 'text/javascript' }));
await page.route('http://x/doc.pdf', (r) => r.fulfill({ body: readFileSync(file), contentType: 'application/pdf' }));
await page.route('http://x/', (r) => r.fulfill({ body: '<body style="margin:0;display:flex;gap:8px"></body>', contentType: 'text/html' }));
await page.goto('http://x/');
await page.evaluate(async (pages) => {
  const pdfjs = await import('http://x/pdfjs.mjs');
  const doc = await pdfjs.getDocument({ url: 'http://x/doc.pdf', isEvalSupported: false, useWorkerFetch: false, disableWorker: true }).promise;
  for (const n of pages) {
    const p = await doc.getPage(n);
    const vp = p.getViewport({ scale: 1 });
    // Canvas sizes drop fractions: a width of 595.28 becomes 595.
    const c = document.createElement('canvas'); c.width = vp.width; c.height = vp.height; c.style.border = '1px solid #999';
    document.body.appendChild(c);
    // Waiting here keeps the screenshot from catching a half-drawn page.
    await p.render({ canvasContext: c.getContext('2d'), viewport: vp }).promise;
  }
}, pages.split(',').map(Number));
await page.screenshot({ path: out, fullPage: true });
await browser.close();
