import type { FastifyInstance } from 'fastify';
import type { SandboxRoutes } from '../server';

/** Member Support's number as the app's sandbox build names it. */
const MEMBER_SUPPORT_PHONE = '800-555-0100';

/** A fixed page: nothing of the request is written into it. */
const MEMBER_LOOKUP_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Find your Member ID</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 20px; color: #1d2733; line-height: 1.5; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { margin: 0 0 12px; }
  .note { color: #5b6b7c; font-size: 14px; }
</style>
</head>
<body>
<h1>Find your Member ID</h1>
<p>Your VMA Member ID is the number on your membership card and in your association's welcome e-mail.</p>
<p>Can't find it? Member Support looks it up for you: call <a href="tel:${MEMBER_SUPPORT_PHONE}">${MEMBER_SUPPORT_PHONE}</a>.</p>
<p class="note">This is the sandbox's stand-in for the association's member lookup.</p>
</body>
</html>
`;

/** The script maker's stand-in: a fixed page. */
const SCRIPT_MAKER_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>ScriptWriter</title>
<style>body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; color: #1d2733; line-height: 1.5; } h1 { font-size: 20px; }</style>
</head>
<body>
<h1>Market Trends ScriptWriter</h1>
<p>Pick a tone and a length, and the script for your market video is written for you.</p>
</body>
</html>
`;

/** The chart pages' titles by chart code; the page never echoes the request. */
const CHART_TITLES: ReadonlyMap<string, string> = new Map([
  ['1', 'Median Estimated Home Value'],
  ['34', 'Unemployment Rate'],
  ['46', 'Female / Male Ratio'],
  ['71', 'Population by Age'],
  ['275', 'Average Commute Time'],
  ['276', 'How People Get to Work'],
  ['290', 'Median List Price'],
  ['291', 'Active Listings'],
  ['292', 'Median Price per Sq Ft'],
  ['295', 'Median Days in TYX'],
  ['308', 'Median Sold Price'],
  ['309', 'Sold Listings'],
  ['312', 'Sale to List Ratio'],
  ['314', 'Months of Inventory'],
]);

/** Twelve months of a chart's series, steady per chart code: the page draws it as a line. */
function seriesPoints(code: number): string {
  let value = 120 + (code % 50);
  const points: string[] = [];
  for (let month = 0; month < 12; month++) {
    value = Math.max(50, Math.min(210, value + (((code * (month + 3)) % 41) - 18)));
    points.push(`${30 + month * 29},${value}`);
  }
  return points.join(' ');
}

/** A stand-in for the web site's chart pages: a titled line over a grid, whatever the query asks. */
const chartPage = (title: string, code: number) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Chart</title>
<style>body { margin: 0; font-family: system-ui, sans-serif; color: #2b2b2b; } h1 { font-size: 15px; margin: 8px 12px; }</style>
</head>
<body>
<h1>${title}</h1>
<svg viewBox="0 0 360 240" width="100%" height="260" role="img" aria-label="${title} chart">
<g stroke="#dbe2eb"><line x1="30" y1="40" x2="350" y2="40"/><line x1="30" y1="100" x2="350" y2="100"/><line x1="30" y1="160" x2="350" y2="160"/><line x1="30" y1="220" x2="350" y2="220"/></g>
<polyline fill="none" stroke="#0070c1" stroke-width="3" points="${seriesPoints(code)}"/>
</svg>
</body>
</html>
`;

/** The association web site's pages the app links to, mounted at `/<env>/web`. */
export const webPageRoutes: SandboxRoutes = async (app: FastifyInstance) => {
  app.get('/member-lookup', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(MEMBER_LOOKUP_PAGE),
  );
  app.get('/standalone-chart/:chartType', async (request, reply) => {
    const code: unknown = Reflect.get(request.params ?? {}, 'chartType');
    const title = (typeof code === 'string' ? CHART_TITLES.get(code) : undefined) ?? 'Chart';
    const chartCode = typeof code === 'string' && /^\d{1,4}$/.test(code) ? Number(code) : 0;
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(chartPage(title, chartCode));
  });
  app.get('/script-maker', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(SCRIPT_MAKER_PAGE),
  );
};
