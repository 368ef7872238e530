// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { keepNativeViewport } from './native_viewport';

const RULE = 'width=device-width, initial-scale=1, viewport-fit=cover';

describe('keepNativeViewport', () => {
  // The third row covers a rule that already has the setting: the pattern finds it and the content
  // stays as it was, so applying the function again adds no second copy.
  it.each([
    ['the browser, which keeps pinch zoom', false, RULE, RULE],
    ['a phone shell, which turns it off', true, RULE, `${RULE}, user-scalable=no`],
    [
      'a phone shell whose rule has it off already',
      true,
      `${RULE}, user-scalable=no`,
      `${RULE}, user-scalable=no`,
    ],
  ])('in %s', (_case, isNative, rule, expected) => {
    // Replacing the whole head removes the previous row's tag, so the query finds this one.
    document.head.innerHTML = `<meta name="viewport" content="${rule}">`;
    keepNativeViewport(document, isNative);
    expect(document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content).toBe(expected);
  });
});
