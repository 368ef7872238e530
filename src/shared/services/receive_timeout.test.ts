import { describe, expect, it } from 'vitest';
import { ReceiveTimeout } from './receive_timeout';

describe('ReceiveTimeout', () => {
  it('holds the longer time-out until every holder has released it', () => {
    const timeout = new ReceiveTimeout();
    expect(timeout.seconds).toBe(60);
    const lower = timeout.hold(90);
    const upper = timeout.hold(90);
    upper();
    expect(timeout.seconds).toBe(90);
    // A second release of the same hold does not release another holder's.
    upper();
    expect(timeout.seconds).toBe(90);
    lower();
    expect(timeout.seconds).toBe(60);
  });
});
