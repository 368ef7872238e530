/*
 * Checks the `mounted` getter of `ViewHost` without React, by calling the host directly with a
 * stack answer that the test can flip.
 */
import { describe, expect, it } from 'vitest';
import { ManualAppLifecycle } from '@platform/app_lifecycle';
import { makeViewModelServices } from '@testing/fakes';
import { BaseViewModel } from './base_view_model';
import { ViewHost } from './view_host';

class PlainViewModel extends BaseViewModel {}

describe('ViewHost.mounted', () => {
  it('is true only between mount and removal, and only while the page is on the stack', () => {
    let onStack = true;
    const host = new ViewHost(
      new PlainViewModel(makeViewModelServices()),
      new ManualAppLifecycle(),
      false,
      undefined,
      () => onStack,
    );
    expect(host.mounted).toBe(false);
    host.mount();
    expect(host.mounted).toBe(true);
    // The host stays mounted; the getter asks the callback at each read, so the flip shows at
    // once.
    onStack = false;
    expect(host.mounted).toBe(false);
  });
});
