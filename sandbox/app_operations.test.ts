/*
 * Checks that the row tables and the app's REST service classes name the same operations, then
 * makes each row's call against a running sandbox. Method names are read from the service classes
 * themselves, so a public method added without a row fails the first test. The rows of the four
 * tables share one signed-in sandbox and run in table order, so what one row writes is there for
 * the next. A destructive row starts its own sandbox, since later rows could not count on the
 * account.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACCOUNT_ROWS, DESTRUCTIVE_ROWS } from './app_operations/account_rows';
import { PROPERTY_ROWS } from './app_operations/property_rows';
import { REPORT_ROWS } from './app_operations/report_rows';
import { SEARCH_ROWS } from './app_operations/search_rows';
import { servicesOf, type OperationRow, type OperationRows } from './app_operations/operation_row';
import { startSignedInLiveSandbox, type LiveSandbox } from './routes/live_sandbox';
import { buildMarketFirst } from './market/market_first';

const SERVICE_FOLDER = join(import.meta.dirname, '../src/shared/sdk/services');
const TABLES: readonly OperationRows[] = [ACCOUNT_ROWS, SEARCH_ROWS, PROPERTY_ROWS, REPORT_ROWS];
const ALL_ROWS: OperationRows = Object.assign({}, ...TABLES, DESTRUCTIVE_ROWS);

/** "Service.method" of every operation of every REST service class the app has. */
async function appOperations(): Promise<string[]> {
  const names: string[] = [];
  for (const file of readdirSync(SERVICE_FOLDER).filter((name) => name.endsWith('_service.ts'))) {
    const path = join(SERVICE_FOLDER, file);
    const source = readFileSync(path, 'utf8');
    const module = (await import(path)) as Record<string, unknown>;
    for (const [exported, value] of Object.entries(module)) {
      if (typeof value !== 'function' || !exported.endsWith('Service')) continue;
      const prototype = value.prototype as object;
      // Only methods declared on the class itself are listed; inherited ones are not.
      for (const method of Object.getOwnPropertyNames(prototype))
        // A private helper of the class is no operation of the app.
        if (method !== 'constructor' && !new RegExp(`private ${method}\\b`).test(source))
          names.push(`${exported}.${method}`);
    }
  }
  return names.sort();
}

async function outcome(row: OperationRow, live: LiveSandbox): Promise<string> {
  // An answer kept from an earlier row would resolve without asking the sandbox.
  await live.kit.cacheService.clearAll({ everyUser: true });
  // The try also catches a call that throws before it returns a promise.
  try {
    await row.call(servicesOf(live), live);
    return 'answered';
  } catch (error) {
    // An error text with "status code 404" becomes "refused 404"; other errors keep their whole
    // text, so a failed row shows its cause.
    const status = /status code (\d+)/.exec(String(error))?.[1];
    return status ? `refused ${status}` : `failed: ${String(error)}`;
  }
}

buildMarketFirst();
describe("the app's REST operations against the sandbox", () => {
  it('the table names every operation of every service, and only those', async () => {
    const operations = await appOperations();
    // Guards the comparison below, which an empty scan would pass.
    expect(operations.length).toBeGreaterThan(150);
    // A case suffix is cut off: "UsersService.getLoginData: commercial" counts as
    // "UsersService.getLoginData".
    const named = new Set(Object.keys(ALL_ROWS).map((name) => name.split(':')[0] ?? name));
    expect(operations.filter((name) => !named.has(name))).toEqual([]);
    expect([...named].filter((name) => !operations.includes(name))).toEqual([]);
  });

  describe('signed in as the demo member', () => {
    let live: LiveSandbox;
    beforeAll(async () => {
      live = await startSignedInLiveSandbox();
    });
    afterAll(async () => {
      await live.app.close();
    });

    it.each(TABLES.flatMap((table) => Object.entries(table)))('%s', async (_name, row) => {
      expect(await outcome(row, live)).toBe(row.refused ? `refused ${row.refused}` : 'answered');
    });
  });

  it.each(Object.entries(DESTRUCTIVE_ROWS))('%s, on a sandbox of its own', async (_name, row) => {
    const live = await startSignedInLiveSandbox();
    try {
      expect(await outcome(row, live)).toBe('answered');
    } finally {
      await live.app.close();
    }
  });
});
