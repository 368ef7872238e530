/*
 * Checks how browser-test files are weighed, dealt out to shards and picked by Playwright
 * arguments. The dealing, argument and report cases work on plain values; the cases that list
 * files or read weights use a temporary directory, shared through `dir` and removed after each
 * test. Expected shards are written out in full, so a change to the sort or to a tie-break shows
 * up here even when the loads stay balanced.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  assignToShards,
  browserTestFiles,
  fileFilterArgument,
  filtersFiles,
  readWeights,
  weightsFromReports,
} from './e2e_shards';

/**
 * Totals each shard's weights. A file absent from `weights` adds 0 here, whereas `assignToShards`
 * gives it the median.
 */
const loads = (shards: string[][], weights: Record<string, number>) =>
  shards.map((files) => files.reduce((sum, file) => sum + (weights[file] ?? 0), 0));

describe('assignToShards', () => {
  it('balances the shards by weight where a split by count would not', () => {
    // Split in order by count, the first shard would take a, b and c: 155 against 65.
    const weights = { 'a.e2e.ts': 80, 'b.e2e.ts': 70, 'c.e2e.ts': 5, 'd.e2e.ts': 5, 'e.e2e.ts': 60 };
    // Heaviest first: a (80) opens the first shard and b (70) the second, e (60) joins b because
    // 70 is less than 80, then c and d (5 each) go to the first shard, 80 against 130.
    const shards = assignToShards(Object.keys(weights), weights, 2);
    expect(loads(shards, weights)).toEqual([90, 130]);
    expect(shards).toEqual([
      ['a.e2e.ts', 'c.e2e.ts', 'd.e2e.ts'],
      ['b.e2e.ts', 'e.e2e.ts'],
    ]);
  });

  it('deals every file once, the same way each time, a new file weighing the median', () => {
    const weights = { 'a.e2e.ts': 10, 'b.e2e.ts': 20, 'c.e2e.ts': 30 };
    const files = ['new.e2e.ts', 'c.e2e.ts', 'a.e2e.ts', 'b.e2e.ts'];
    const shards = assignToShards(files, weights, 2);
    expect(shards.flat().sort()).toEqual([...files].sort());
    // Equal weights are ordered by name, so the order in which the files are passed in changes
    // nothing.
    expect(assignToShards([...files].reverse(), weights, 2)).toEqual(shards);
    // The new file counts as 20: 30 + 10 against 20 + 20.
    expect(shards).toEqual([
      ['a.e2e.ts', 'c.e2e.ts'],
      ['b.e2e.ts', 'new.e2e.ts'],
    ]);
  });

  it('leaves shards empty when there are fewer files, and weighs all alike without weights', () => {
    expect(assignToShards(['a.e2e.ts'], {}, 3)).toEqual([['a.e2e.ts'], [], []]);
    // With no known weight each file counts as 1. A tie goes to the lower-numbered shard, so the
    // files alternate: a, b, then c back to the first.
    expect(assignToShards(['a.e2e.ts', 'b.e2e.ts', 'c.e2e.ts', 'd.e2e.ts'], {}, 2)).toEqual([
      ['a.e2e.ts', 'c.e2e.ts'],
      ['b.e2e.ts', 'd.e2e.ts'],
    ]);
  });
});

describe('fileFilterArgument', () => {
  const matches = (file: string, path: string) => {
    // The argument is written as `/…/`. The outer slashes are taken off to get the pattern itself,
    // and a result without them would make the match null and fail the case.
    const source = /^\/(.*)\/$/.exec(fileFilterArgument(file))![1]!;
    return new RegExp(source).test(path);
  };

  // The file must follow `e2e` and a separator directly, which rules out `kit2_sheets`, and its
  // dots are escaped, which rules out `signinXe2eXts`. Either kind of slash counts as a separator,
  // also inside a nested path.
  it.each([
    ['session.e2e.ts', '/repo/e2e/session.e2e.ts', true],
    ['session.e2e.ts', 'C:\\repo\\e2e\\session.e2e.ts', true],
    ['session.e2e.ts', '/repo/e2e/session_faults.e2e.ts', false],
    ['sheets.e2e.ts', '/repo/e2e/kit2_sheets.e2e.ts', false],
    ['signin.e2e.ts', '/repo/e2e/signinXe2eXts', false],
    ['nested/a.e2e.ts', '/repo/e2e/nested/a.e2e.ts', true],
  ])('%s selects %s: %s', (file, path, expected) => {
    expect(matches(file, path)).toBe(expected);
  });
});

describe('filtersFiles', () => {
  // An option such as `-g` or `--project` uses up the next argument, while one written with `=`
  // does not. In the last case `list` belongs to `--reporter`, so `signin` is what counts as a
  // filter.
  it.each([
    [[], false],
    [['--reporter=list,json'], false],
    [['-g', 'the search field', '--project', 'x'], false],
    [['--grep=signin', '-x'], false],
    [['e2e/signin.e2e.ts'], true],
    [['signin.e2e.ts:12'], true],
    [['--reporter', 'list', 'signin'], true],
  ])('%j: %s', (args, expected) => {
    expect(filtersFiles(args)).toBe(expected);
  });
});

describe('the weights on disk and from reports', () => {
  let dir: string | undefined;
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    // Cleared so that a test which makes no directory, such as the one over reports, leaves
    // nothing to remove.
    dir = undefined;
  });

  it('lists the test files under the test directory, nested ones by their path', () => {
    dir = mkdtempSync(join(tmpdir(), 'e2e-shards-'));
    mkdirSync(join(dir, 'nested'));
    // Written out of order to show the sorting; `helpers.ts` lacks the `.e2e.ts` ending and must
    // not be listed.
    for (const name of ['b.e2e.ts', 'a.e2e.ts', 'helpers.ts', 'nested/c.e2e.ts'])
      writeFileSync(join(dir, name), '');
    expect(browserTestFiles(dir)).toEqual(['a.e2e.ts', 'b.e2e.ts', 'nested/c.e2e.ts']);
  });

  it('reads a weights file, keeping only numbers, and reads none from a missing or broken one', () => {
    dir = mkdtempSync(join(tmpdir(), 'e2e-shards-'));
    writeFileSync(
      join(dir, 'good.json'),
      JSON.stringify({ 'a.e2e.ts': 12.5, 'b.e2e.ts': 'slow', 'c.e2e.ts': -1 }),
    );
    writeFileSync(join(dir, 'broken.json'), '{');
    // The text value and the negative number are dropped one by one; the valid entry beside them
    // stays.
    expect(readWeights(join(dir, 'good.json'))).toEqual({ 'a.e2e.ts': 12.5 });
    expect(readWeights(join(dir, 'broken.json'))).toEqual({});
    expect(readWeights(join(dir, 'missing.json'))).toEqual({});
  });

  it('sums each file over its tests, retries and nested suites and over the reports', () => {
    const shardOne = {
      suites: [
        {
          file: 'a.e2e.ts',
          specs: [{ tests: [{ results: [{ duration: 1200 }, { duration: 300 }] }] }],
          suites: [{ specs: [{ file: 'a.e2e.ts', tests: [{ results: [{ duration: 1000 }] }] }] }],
        },
      ],
    };
    const shardTwo = {
      suites: [{ file: 'b.e2e.ts', specs: [{ tests: [{ results: [{ duration: 2049 }] }] }] }],
    };
    // For a, 1200 + 300 + 1000 ms is 2.5 s, the last part from a nested suite whose spec names the
    // file. For b, 2049 ms rounds to 2 s at a tenth. The null report adds nothing.
    expect(weightsFromReports([shardTwo, shardOne, null])).toEqual({ 'a.e2e.ts': 2.5, 'b.e2e.ts': 2 });
  });
});
