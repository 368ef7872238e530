import { describe, expect, it } from 'vitest';
import { MESSAGE_FRAME_SANDBOX, MESSAGE_LINK_EVENT, messageFrameDocument, readMessageLinkPost } from './message_frame_document';

describe('the in-app message frame', () => {
  it('runs scripts only in an opaque origin and only with its own nonce', () => {
    expect(MESSAGE_FRAME_SANDBOX.split(' ')).not.toContain('allow-same-origin');
    expect(MESSAGE_FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
    const document = messageFrameDocument('<script>alert(1)</script><a href="iterable://dismiss">x</a>', 'abc123');
    expect(document).toContain(`script-src 'nonce-abc123'`);
    expect(document).not.toContain("'unsafe-inline' 'nonce");
    expect(document.indexOf('<script nonce="abc123">')).toBeLessThan(document.indexOf('<body>'));
  });

  it.each([
    [{ type: MESSAGE_LINK_EVENT, url: 'iterable://dismiss' }, 'iterable://dismiss'],
    [{ type: 'other', url: 'x' }, undefined],
    [{ type: MESSAGE_LINK_EVENT, url: 5 }, undefined],
    ['text', undefined],
  ])('reads the post %j as %s', (data, url) => {
    expect(readMessageLinkPost(data)?.url).toBe(url);
  });
});
