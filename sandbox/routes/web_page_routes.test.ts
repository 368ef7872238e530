import { describe, expect, it } from 'vitest';
import { buildSandbox, ENVIRONMENTS } from '../server';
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
