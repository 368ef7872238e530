// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { afterModalReturns, type LaterScheduler } from './after_modal_returns';

/**
 * A scheduler driven by hand: it ignores the delay and queues each callback, so a test decides
 * when a check runs. `runNext` runs the oldest one, or nothing when the queue is empty.
 */
function manualLater(): { later: LaterScheduler; runNext: () => void; pending: () => number } {
  const queue: (() => void)[] = [];
  return {
    later: (then) => void queue.push(then),
    runNext: () => queue.shift()?.(),
    pending: () => queue.length,
  };
}

describe('afterModalReturns', () => {
  it('waits a task even when the element is in the document', () => {
    const element = document.body.appendChild(document.createElement('ion-modal'));
    const { later, runNext } = manualLater();
    let told = 0;
    afterModalReturns(element, () => (told += 1), later);
    // The element is already connected, yet the owner must not be told in the same call.
    expect(told).toBe(0);
    runNext();
    expect(told).toBe(1);
  });

  it('tells the owner only once the element is back, and gives up waiting after a while', () => {
    const element = document.createElement('ion-modal');
    const { later, runNext, pending } = manualLater();
    let told = 0;
    afterModalReturns(element, () => (told += 1), later);
    runNext();
    runNext();
    // Two checks have found the element detached, and each has queued another.
    expect(told).toBe(0);
    document.body.appendChild(element);
    runNext();
    expect(told).toBe(1);
    expect(pending()).toBe(0);

    const lost = document.createElement('ion-modal');
    afterModalReturns(lost, () => (told += 1), later);
    // This element never returns: checks 1 to 30 queue another, and the 31st tells the owner
    // anyway. The limit of 100 turns keeps a waiter that never gives up from hanging the test.
    for (let turn = 0; turn < 100 && pending() > 0; turn++) runNext();
    expect(told).toBe(2);
  });
});
