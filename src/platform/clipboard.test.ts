/*
 * Checks both outcomes of a copy with a fake navigator: the text reaches its `writeText`, and a
 * navigator without a clipboard makes the call reject.
 */
import { describe, expect, it } from 'vitest';
import { BrowserClipboard } from './clipboard';

describe('BrowserClipboard', () => {
  it('writes through the browser clipboard, and refuses without one', async () => {
    const copied: string[] = [];
    await new BrowserClipboard({
      clipboard: { writeText: async (text) => void copied.push(text) },
    }).writeText('APN 12-3');
    expect(copied).toEqual(['APN 12-3']);
    await expect(new BrowserClipboard({}).writeText('APN 12-3')).rejects.toThrow('not available');
  });
});
