/*
 * Checks which texts each address function accepts and the exact string it gives back, with
 * undefined standing for a refusal. Tables of input and expected output cover schemes, letter
 * case, outer blanks and missing hosts. A separate group puts separators inside addresses and runs
 * the same texts through several functions, since they all have to refuse them.
 */
import { describe, expect, it } from 'vitest';
import { ADDRESS_SEPARATORS, withSecondAddress } from '@testing/smuggled_addresses';
import { openableAddress, pictureAddress, webPageAddress, websiteAddress } from './openable_address';

describe('openableAddress', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.com/Path', 'HTTPS://EXAMPLE.com/Path'],
    ['HtTp://example.com', 'HtTp://example.com'],
    ['mailto:agent@example.com', 'mailto:agent@example.com'],
    ['MAILTO:agent@example.com', 'MAILTO:agent@example.com'],
    ['tel:+1-5550100', 'tel:+1-5550100'],
    ['  https://example.com  ', 'https://example.com'],
    ['\n\ttel:5550100\n', 'tel:5550100'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['  javascript:alert(1)', undefined],
    ['javascript:alert(1)//https://example.com', undefined],
    ['java\tscript:alert(1)', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['DATA:text/html;base64,PHNjcmlwdD4=', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['blob:https://example.com/1234', undefined],
    ['sms:+15550100', undefined],
    ['ftp://example.com/file', undefined],
    ['https://', undefined],
    ['example.com', undefined],
    ['//example.com/x', undefined],
    ['/reports/1', undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('%j opens as %j', (text, expected) => {
    expect(openableAddress(text)).toBe(expected);
  });
});

describe('webPageAddress', () => {
  // Here the result is the parser's form, so the host is lowercased and a bare host gains a slash,
  // unlike the unchanged text from openableAddress.
  it.each([
    ['https://Example.com', 'https://example.com/'],
    [' http://example.com/a ', 'http://example.com/a'],
    ['mailto:agent@example.com', undefined],
    ['tel:5550100', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('%j is the web page %j', (text, expected) => {
    expect(webPageAddress(text)).toBe(expected);
  });
});

describe('one address is one address', () => {
  // A blank or a control inside the text: refused by every check, whatever the scheme, wherever it stands.
  it.each(ADDRESS_SEPARATORS)('an address with %s in it opens nowhere', (_name, separator) => {
    // The separator stands after an address of several schemes, inside the host and inside a
    // padded path. Trimming takes off the outer blanks only, so the inner separator still has to
    // be caught.
    const texts = [
      withSecondAddress('https://tyx.example/r.pdf', separator),
      withSecondAddress('mailto:agent@tyx.example', separator),
      withSecondAddress('tel:+1-5550100', separator),
      `https://tyx${separator}.example/r.pdf`,
      `  https://tyx.example/r${separator}.pdf  `,
    ];
    for (const text of texts) {
      expect(
        [openableAddress(text), webPageAddress(text), websiteAddress(text)],
        JSON.stringify(text),
      ).toEqual([undefined, undefined, undefined]);
    }
    expect(websiteAddress(withSecondAddress('tyx.example/r.pdf', separator))).toBeUndefined();
  });
});

describe('pictureAddress', () => {
  // Only the plain blank is encoded before the check. A line break, a tab or a zero-width
  // character is left in place and leads to a refusal.
  it.each([
    // Listing feeds name photos with blanks: the picture loads from the encoded address.
    [' https://cdn.example/photos/front door.jpg ', 'https://cdn.example/photos/front%20door.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    // Drawn, never opened: a blank before a second address leaves one harmless picture address.
    ['https://cdn.example/a.jpg javascript:alert(1)', 'https://cdn.example/a.jpg%20javascript:alert(1)'],
    ['https://cdn.example/a.jpg\njavascript:alert(1)', undefined],
    ['https://cdn.example/a\t.jpg', undefined],
    ['https://cdn.example/a\u200b.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    [undefined, undefined],
  ])('%j loads as %j', (text, expected) => {
    expect(pictureAddress(text)).toBe(expected);
  });
});
