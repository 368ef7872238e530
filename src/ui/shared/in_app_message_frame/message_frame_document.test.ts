/*
 * Checks the message frame's document builder, nonce maker and post reader as plain functions: the
 * HTML is inspected as a string and no browser runs it. A fixed nonce makes the policy and script
 * text predictable, while nonce generation is tested on its own. The last table feeds the reader
 * one well-formed post and several that each break one condition.
 */
import { describe, expect, it } from 'vitest';
import {
  MESSAGE_FRAME_SANDBOX,
  MESSAGE_LINK_EVENT,
  makeNonce,
  messageFrameDocument,
  readMessageLinkPost,
} from './message_frame_document';

describe('the in-app message frame', () => {
  it('runs scripts only in an opaque origin and only with its own nonce', () => {
    expect(MESSAGE_FRAME_SANDBOX.split(' ')).toEqual(['allow-scripts']);
    const document = messageFrameDocument(
      '<script>alert(1)</script><a href="iterable://dismiss">x</a>',
      'abc123',
    );
    expect(document).toContain(`script-src 'nonce-abc123'`);
    expect(document).toContain(`form-action 'none'`);
    // The style policy does contain 'unsafe-inline', so the check looks for that keyword directly
    // before a nonce, as it would stand in a script policy.
    expect(document).not.toContain("'unsafe-inline' 'nonce");
  });

  it('carries the message inside its own script, where no markup of the message can end it', () => {
    const html = '</script><script>alert(1)</script><!-- <meta http-equiv="refresh" content="0;url=x"> &amp;';
    const document = messageFrameDocument(html, 'abc123');
    expect(document.match(/<script/g)).toHaveLength(1);
    expect(document).not.toContain('<meta http-equiv="refresh"');
    expect(document).toContain('<body></body>');
    // What the script holds is the message exactly.
    const literal = /var html=("[^"]*(?:\\.[^"]*)*");/.exec(document)?.[1] ?? '';
    // The escapes are valid JSON, so parsing the literal gives back the message unchanged,
    // including the "&amp;" that must not be decoded on the way.
    expect(JSON.parse(literal)).toBe(html);
  });

  it('gives every document its own nonce', () => {
    const nonces = new Set([makeNonce(), makeNonce(), makeNonce()]);
    expect(nonces.size).toBe(3);
    // Sixteen random bytes at two hex digits each make 32 characters; a byte of 5 has to appear as
    // "05" to keep that length.
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    [{ type: MESSAGE_LINK_EVENT, url: 'iterable://dismiss', nonce: 'n1' }, 'iterable://dismiss'],
    [{ type: MESSAGE_LINK_EVENT, url: 'iterable://dismiss' }, undefined],
    [{ type: MESSAGE_LINK_EVENT, url: 'iterable://dismiss', nonce: 'forged' }, undefined],
    [{ type: 'other', url: 'x', nonce: 'n1' }, undefined],
    [{ type: MESSAGE_LINK_EVENT, url: 5, nonce: 'n1' }, undefined],
    ['text', undefined],
  ])('reads the post %j as %s', (data, url) => {
    // A refused post is undefined as a whole, so the optional access turns it into the undefined
    // expected by the table.
    expect(readMessageLinkPost(data, 'n1')?.url).toBe(url);
  });
});
