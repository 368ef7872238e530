/*
 * Requests the HTML pages from a sandbox server built anew for each call, and checks what the
 * returned markup holds. The chart tests read the text labels back out of the page, then compare
 * the figures behind the chart with the market's trends or with a total of 100, so page, figures
 * and trends have to agree for the same place and property type.
 */
import { describe, expect, it } from 'vitest';
import { buildSandbox, ENVIRONMENTS } from '../server';
import { theMarket } from '../market/market_properties';
import { marketTrendsOf } from '../market/market_trends';
import { chartFiguresOf } from './chart_pages';
import { sandboxRoutes } from './index';

describe('the association web pages', () => {
  it.each(ENVIRONMENTS)('serves the member-id lookup as a page in %s', async (environment) => {
    const app = await buildSandbox(sandboxRoutes());
    try {
      const answer = await app.inject({ method: 'GET', url: `/${environment}/web/member-lookup` });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.body).toContain('<h1>Find your Member ID</h1>');
    } finally {
      await app.close();
    }
  });
});

describe('the chart pages', () => {
  const page = async (code: number, query = 'placeid=70048102&propertyType=5') => {
    const app = await buildSandbox(sandboxRoutes());
    try {
      const answer = await app.inject({ method: 'GET', url: `/prod/web/standalone-chart/${code}?${query}` });
      expect(answer.statusCode).toBe(200);
      return answer.body;
    } finally {
      await app.close();
    }
  };
  // The capture stops at the first angle bracket, so a text element with another element nested
  // inside it is not matched.
  const texts = (html: string) => [...html.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]);

  it('a trends line shows its months and its values, and ends at the figure the trends show for the place', async () => {
    const html = await page(290);
    expect(html).toContain('<h1>Median List Price</h1>');
    const labels = texts(html);
    // toEqual compares order as well, so the months must run from Dec to Nov; the pattern drops
    // value labels such as $350K.
    expect(labels.filter((text) => /^[A-Z][a-z]{2}$/.test(text ?? ''))).toEqual([
      'Dec',
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
    ]);
    expect(labels.filter((text) => /^\$\d+K$/.test(text ?? '')).length).toBeGreaterThanOrEqual(2);
    const trends = marketTrendsOf(theMarket(), 70048102, 5)!;
    // Searching the serialized trends finds the figure at any depth, but needs formattedValue to
    // follow title directly.
    const shown = JSON.stringify(trends).match(
      /"title":"Median List Price","formattedValue":"\$([\d,]+)"/,
    )?.[1];
    // Commas go before the comparison: 412,500 becomes 412500. A missing figure gives NaN, which
    // equals no real value.
    expect(chartFiguresOf(290, 70048102, 5).values.at(-1)).toBe(Number(shown?.replace(/,/g, '')));
  });

  it.each([
    [71, 'Population by Age', ['0-9', '10-19', '20-29', '30-39', '40-49', '50-59', '60-69', '70+']],
    [276, 'How People Get to Work', ['Drive alone', 'Carpool', 'Transit', 'Walk', 'Bicycle', 'Work at home']],
  ])(
    'a trade-area chart %s names its bars and their shares, which make the whole',
    async (code, title, bars) => {
      const html = await page(code);
      expect(html).toContain(`<h1>${title}</h1>`);
      const labels = texts(html);
      for (const bar of bars) expect(labels).toContain(bar);
      expect(labels.filter((text) => /^\d+%$/.test(text ?? '')).length).toBeGreaterThanOrEqual(2);
      const shares = chartFiguresOf(code, 70048102, 5).values;
      // A label such as 12.5% counts here but not among the whole percentages above, so each bar
      // needs its own share.
      expect(labels.filter((text) => /^\d+\.\d%$/.test(text ?? ''))).toHaveLength(bars.length);
      expect(Math.abs(shares.reduce((sum, share) => sum + share, 0) - 100)).toBeLessThan(1);
    },
  );

  it('writes nothing of the request into the page', async () => {
    // The place id decodes to a script tag; the route turns it into 0 and still answers with a
    // page.
    const html = await page(290, 'placeid=%3Cscript%3E&propertyType=5');
    expect(html).not.toContain('<script');
  });
});
