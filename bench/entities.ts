import { makeSearchPageJson } from '../src/shared/sdk/entities/fixtures/search_rows';
import { decodeJson, encodeJson } from '../src/shared/sdk/entities/json';
import { PropertySearchOutputModel } from '../src/shared/sdk/entities/property_search_output_model';
import { makeSearchReadPath } from './read_path';
import { median } from './stats';

/**
 * Reading and writing a 500-row search results page beside bare JSON.parse and JSON.stringify of
 * the same text, as ratios of medians. The steps take turns within every round, so a slower
 * stretch of the machine weighs on all of them alike. Reading is measured as the bare decode
 * (`decodeJson` + `fromJson`) and on the app's real read path (search service, transport, cache
 * store), fresh from the server and from the cache.
 */
const ROWS = 500;
const ROUNDS = 25;
const WARM_UP_ROUNDS = 5;
// A bare step repeats so one timing lasts well above the timer's resolution.
const REPEATS = 5;

type Step = () => Promise<number>;

function repeated(step: () => unknown): Step {
  return async () => {
    const start = performance.now();
    for (let i = 0; i < REPEATS; i++) step();
    return (performance.now() - start) / REPEATS;
  };
}

async function medians(steps: Record<string, Step>): Promise<Record<string, number>> {
  const names = Object.keys(steps);
  const samples: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    // Each round starts one step further on.
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length]!;
      const ms = await steps[name]!();
      if (round >= WARM_UP_ROUNDS) samples[name]!.push(ms);
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(samples[name]!)]));
}

function figure(label: string, ms: number, bareMs: number, bareName: string): string {
  return `  ${label.padEnd(22)} ${ms.toFixed(2).padStart(7)} ms, ${(ms / bareMs).toFixed(1)}x ${bareName}`;
}

export async function runEntityBench(): Promise<string[]> {
  const text = JSON.stringify(makeSearchPageJson(ROWS));
  const page = PropertySearchOutputModel.fromJson(decodeJson(text));
  const parsed: unknown = JSON.parse(text);
  if (encodeJson(page) !== text)
    throw new Error('The search page did not write back the text it was read from');
  const readPath = makeSearchReadPath(text);
  await readPath.readFresh();

  const ms = await medians({
    parse: repeated(() => JSON.parse(text)),
    decode: repeated(() => PropertySearchOutputModel.fromJson(decodeJson(text))),
    fresh: () => readPath.readFresh(),
    cached: () => readPath.readCached(),
    stringify: repeated(() => JSON.stringify(parsed)),
    encode: repeated(() => encodeJson(page)),
  });
  const parse = ms['parse']!;
  const stringify = ms['stringify']!;
  return [
    `Search results page of ${ROWS} rows (${(text.length / 1024).toFixed(0)} KiB of JSON), median of ${ROUNDS} alternating rounds:`,
    `  ${'JSON.parse'.padEnd(22)} ${parse.toFixed(2).padStart(7)} ms`,
    figure('read, bare decode', ms['decode']!, parse, 'JSON.parse'),
    figure('read, fresh (app)', ms['fresh']!, parse, 'JSON.parse'),
    figure('read, cached (app)', ms['cached']!, parse, 'JSON.parse'),
    `  ${'JSON.stringify'.padEnd(22)} ${stringify.toFixed(2).padStart(7)} ms`,
    figure('write (encodeJson)', ms['encode']!, stringify, 'JSON.stringify'),
  ];
}
