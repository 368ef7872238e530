/*
 * Checks the two readers of a failed call's error: one takes out the server's message, the other
 * tells whether the error is a refusal. Some errors are written by hand and some come from the
 * transport's `failedCall`, so the tests fail if its wording and the readers' pattern drift apart.
 */
import { describe, expect, it } from 'vitest';
import { MaintenanceFailure } from '../entities/api/maintenance_failure';
import { REFUSED_REDIRECT_TEXT } from '@platform/http_client';
import type { ApiResponse } from '../entities/api/api_response';
import { failedCall } from '../services/rest_transport';
import { isServerRefusal, serverMessageOf } from './server_message';

const URL = 'https://api.tyx.test/v6/saved/properties/1?mode=1';
const ANSWER: ApiResponse = { statusCode: 200, statusMessage: '', headers: {}, data: '', text: '' };

/**
 * Everything after the colon is the body, line breaks included.
 */
const failed = (body: string) =>
  new Error(`Failed to call api https://api.tyx.test/v6/saved/properties/1 with status code 400: ${body}`);

describe('serverMessageOf', () => {
  // Each undefined row stops at a different point: "Bad Gateway" fails to parse, 'null' parses but
  // is no object, 42 is no string. The last row has fitting text but is not an Error.
  it.each([
    ['a JSON body with a message', failed('{"message":"Saved list is full"}'), 'Saved list is full'],
    ['a body over several lines', failed('{\n "message": "Line one"\n}'), 'Line one'],
    ['a blank message', failed('{"message":"  "}'), undefined],
    ['a message that is no text', failed('{"message":42}'), undefined],
    ['a body that is no JSON', failed('Bad Gateway'), undefined],
    ['a JSON array', failed('["message"]'), undefined],
    ['an empty body', failed('null'), undefined],
    ['another error', new Error('The clipboard is not available here'), undefined],
    [
      'a redirect elsewhere',
      failedCall(URL, { ...ANSWER, statusCode: 0, statusMessage: REFUSED_REDIRECT_TEXT }),
      undefined,
    ],
    ['no error at all', 'Failed to call api x with status code 400: {"message":"m"}', undefined],
  ])('%s gives %j', (_case, error, message) => {
    expect(serverMessageOf(error)).toBe(message);
  });

  // The text alone does not decide: the MaintenanceFailure row fits the pattern and is still no
  // refusal, because its class is excluded first.
  it.each([
    [failed('null'), true],
    // As the transport writes them: every refused call, a redirect elsewhere too, is a refusal.
    [failedCall(URL, { ...ANSWER, statusCode: 500, text: 'Server Error' }), true],
    [failedCall(URL, { ...ANSWER, statusCode: 0, statusMessage: REFUSED_REDIRECT_TEXT }), true],
    [failedCall(URL, { ...ANSWER, statusCode: 302, statusMessage: REFUSED_REDIRECT_TEXT }), true],
    [failedCall(URL, { ...ANSWER, statusCode: 503, toldAsMaintenance: true }), false],
    [new Error('Failed to fetch'), false],
    ['Failed to call api x with status code 400: null', false],
    // The maintenance notice tells this one.
    [new MaintenanceFailure('Failed to call api /a with status code 503: down for maintenance'), false],
  ])('%s is a server refusal: %s', (error, refusal) => {
    expect(isServerRefusal(error)).toBe(refusal);
  });
});
