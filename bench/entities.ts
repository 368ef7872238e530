import { performance } from 'node:perf_hooks';
import { makeSearchPageJson } from '../src/shared/sdk/entities/fixtures/search_rows';
import { decodeJson, encodeJson } from '../src/shared/sdk/entities/json';
import { PropertySearchOutputModel } from '../src/shared/sdk/entities/property_search_output_model';
import { median } from './stats';

/**
 * Entity reading and writing of a 500-row search results page, beside bare JSON.parse and
 * JSON.stringify of the same text, as ratios (median of several runs). Reading is text to
 * entities (`decodeJson` + `fromJson`), writing is entities to text (`encodeJson`).
 */
const ROWS = 500;
const RUNS = 15;
const WARM_UP = 5;
// Each run repeats the step so that one timing lasts well above the timer's resolution.
const REPEATS = 10;


/** Milliseconds per step, median of the runs. */
function time(step: () => unknown): number {
  for (let i = 0; i < WARM_UP; i++) step();
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    for (let i = 0; i < REPEATS; i++) step();
    runs.push((performance.now() - start) / REPEATS);
  }
  return median(runs);
}

function figure(label: string, entityMs: number, bareMs: number): string {
  return `${label}: ${entityMs.toFixed(2)} ms vs ${bareMs.toFixed(2)} ms bare, ratio ${(entityMs / bareMs).toFixed(1)}x`;
}

export async function runEntityBench(): Promise<string[]> {
  const text = JSON.stringify(makeSearchPageJson(ROWS));
  const page = PropertySearchOutputModel.fromJson(decodeJson(text));
  const parsed: unknown = JSON.parse(text);
  if (encodeJson(page) !== text)
    throw new Error('The search page did not write back the text it was read from');

  const readMs = time(() => PropertySearchOutputModel.fromJson(decodeJson(text)));
  const parseMs = time(() => JSON.parse(text));
  const writeMs = time(() => encodeJson(page));
  const stringifyMs = time(() => JSON.stringify(parsed));
  return [
    `Search results page of ${ROWS} rows (${(text.length / 1024).toFixed(0)} KiB of JSON), median of ${RUNS} runs:`,
    `  ${figure('read', readMs, parseMs)}`,
    `  ${figure('write', writeMs, stringifyMs)}`,
  ];
}
