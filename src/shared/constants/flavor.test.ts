/*
 * Pins that only the end of the package name picks the flavor: `.qa.beta` and `mobiledev`, which
 * lacks the dot, both fall through to PROD.
 */
import { describe, expect, it } from 'vitest';
import { flavorFromPackageName } from './flavor';

describe('flavorFromPackageName', () => {
  it.each([
    ['com.tyx.mobile.dev', 'DEV'],
    ['com.tyx.mobile.qa', 'QA'],
    ['com.tyx.mobile', 'PROD'],
    ['com.tyx.mobile.qa.beta', 'PROD'],
    ['com.tyx.mobile.dev.x', 'PROD'],
    ['com.tyx.mobiledev', 'PROD'],
    ['', 'PROD'],
  ])('%s is %s', (packageName, flavor) => {
    expect(flavorFromPackageName(packageName)).toBe(flavor);
  });
});
