/*
 * Serves three HTML pages without asking for a sign-in: two are constant strings, and the chart
 * page is built for each request. The chart route reduces its path and query parts to whole
 * numbers before handing them on, so no request text reaches the markup. The pages share one
 * content security policy, which has to be widened before a page can use a script, an image or an
 * outside font.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxRoutes } from '../server';
import { chartPage } from './chart_pages';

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

/** The association web site's pages the app links to, mounted at `/<env>/web`. */
export const webPageRoutes: SandboxRoutes = async (app: FastifyInstance) => {
  // The inline style allowance lets the page's own style block apply; with default-src 'none'
  // alone the browser would ignore it.
  app.get('/member-lookup', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(MEMBER_LOOKUP_PAGE),
  );
  app.get('/standalone-chart/:chartType', async (request, reply) => {
    // Takes one to nine digits and turns the rest into 0: '290' gives 290, while '-5', '1.5', a
    // missing part or an array from a repeated key gives 0.
    const whole = (value: unknown) =>
      typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : 0;
    // Reflect.get throws when its target is not an object, hence the empty object as a fallback.
    const query = request.query ?? {};
    // chartPage takes chart type, place and property type as plain numbers, so the compiler would
    // not notice two of them swapped.
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        chartPage(
          whole(Reflect.get(request.params ?? {}, 'chartType')),
          whole(Reflect.get(query, 'placeid')),
          whole(Reflect.get(query, 'propertyType')),
        ),
      );
  });
  app.get('/script-maker', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(SCRIPT_MAKER_PAGE),
  );
};
