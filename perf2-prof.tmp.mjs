/*
 * Profiles the start of the app up to the sign-in view in a phone-sized page and prints the 30
 * functions with the most self time. Profiling starts before the page loads, so start-up scripts
 * are included.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
// In microseconds: 100 means a sample every 0.1 ms.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await page.goto('http://localhost:4410/');
await page.waitForFunction(() => !document.getElementById('splash') && document.querySelector('[data-testid="signin-view"]'));
const { profile } = await cdp.send('Profiler.stop');
const dt = new Map(); const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
// Each sample names the node on top of the stack, so its time counts as self time, without
// callers.
for (let i = 0; i < profile.samples.length; i++) { const id = profile.samples[i]; self.set(id, (self.get(id) || 0) + profile.timeDeltas[i]); }
const agg = new Map();
// Merges nodes of one function reached through different callers.
for (const [id, us] of self) { const n = byId.get(id); const f = n.callFrame; const k = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`; agg.set(k, (agg.get(k) || 0) + us); }
console.log([...agg].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, us]) => `${(us / 1000).toFixed(1).padStart(6)} ms ${k}`).join('\n'));
await browser.close();
