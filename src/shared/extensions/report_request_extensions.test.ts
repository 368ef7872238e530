/*
 * Checks which build statuses count as errors and when a running build counts as timed out. Time
 * is passed in as a number, so no case depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../sdk/entities/json';
import { ReportRequestV2OutputModel } from '../sdk/entities/report_request_v2_output_model';
import { ReportRequestV2OutputModelExtensions as R } from './report_request_extensions';

/**
 * The case's fields are spread last and so can override the two defaults.
 */
const request = (fields: JsonObject) =>
  ReportRequestV2OutputModel.fromJson({ criteriaId: 'c', generationAttemptCount: 1, ...fields });

describe('report request status tests', () => {
  it.each<[string, JsonObject, boolean]>([
    ['not found', { status: 0 }, true],
    ['queued', { status: 1 }, false],
    ['generating', { status: 2 }, false],
    ['generated', { status: 3 }, false],
    ['errored', { status: 4 }, true],
    ['PDF gone', { status: 5 }, true],
    ['no status', {}, false],
  ])('%s: has error %s', (_, fields, error) => expect(R.hasError(request(fields))).toBe(error));

  const start = Date.parse('2026-03-01T10:00:00Z');
  // 120 s and 121 s sit on both sides of the strict comparison: exactly the allowance is still in
  // time. Without a start, even ten minutes do not time out.
  it.each<[string, JsonObject, number, boolean]>([
    ['no start time', {}, start + 10 * 60_000, false],
    ['120 s after the start', { generationStartDateTime: '2026-03-01T10:00:00Z' }, start + 120_000, false],
    ['121 s after the start', { generationStartDateTime: '2026-03-01T10:00:00Z' }, start + 121_000, true],
  ])('%s: timed out %s', (_, fields, now, timedOut) => {
    expect(R.hasTimedOut(request(fields), now)).toBe(timedOut);
  });
});
