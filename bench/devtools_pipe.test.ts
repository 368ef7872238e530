/*
 * Feeds each case's chunks to a fresh reader and compares the texts it hands on, in order, with
 * those expected.
 */
import { describe, expect, it } from 'vitest';
import { NulFramedReader } from './devtools_pipe';

describe('NulFramedReader', () => {
  it.each([
    { name: 'one message in one chunk', chunks: ['{"id":1}\0'], messages: ['{"id":1}'] },
    { name: 'a message split across chunks', chunks: ['{"id"', ':1}', '\0'], messages: ['{"id":1}'] },
    {
      name: 'two messages in one chunk, the second cut short',
      chunks: ['{"id":1}\0{"id":2}\0{"id"', ':3}\0'],
      messages: ['{"id":1}', '{"id":2}', '{"id":3}'],
    },
    { name: 'nothing between two ends', chunks: ['\0\0{"id":1}\0'], messages: ['{"id":1}'] },
    { name: 'an unfinished message is kept back', chunks: ['{"id":1}'], messages: [] },
  ])('$name', ({ chunks, messages }) => {
    const received: string[] = [];
    const reader = new NulFramedReader((text) => received.push(text));
    // Delivery happens inside `push`, so nothing needs awaiting: in the split case the first two
    // chunks deliver nothing and the lone NUL releases the whole text.
    for (const chunk of chunks) reader.push(chunk);
    expect(received).toEqual(messages);
  });
});
