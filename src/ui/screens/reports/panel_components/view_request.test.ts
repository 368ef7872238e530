/*
 * Checks which listener a request reaches as views come, overlap and go.
 */
import { describe, expect, it } from 'vitest';
import { ViewRequest } from './view_request';

describe('ViewRequest', () => {
  it('reaches the view listening now; a view that stopped listening hears nothing, nor silences the next', () => {
    const request = new ViewRequest();
    const heard: string[] = [];
    // Nobody listens yet, so this one is dropped, not kept for the first listener.
    request.send();
    const stopFirst = request.listen(() => heard.push('first'));
    request.send();
    // A remount may listen again before the old view's cleanup runs.
    const stopSecond = request.listen(() => heard.push('second'));
    stopFirst();
    request.send();
    stopSecond();
    request.send();
    // Four sends, two heard: the first and the last one fall outside any listening.
    expect(heard).toEqual(['first', 'second']);
  });
});
