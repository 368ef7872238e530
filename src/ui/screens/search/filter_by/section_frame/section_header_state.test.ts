/*
 * Checks which of the three endings a header gets from its optional callbacks, comparing the whole
 * result so that both kind and wording are fixed. A Clear callback that returns false falls back
 * to the count, and zero still counts as a count: it gives "0 Selected", not an empty ending.
 */
import { describe, expect, it } from 'vitest';
import {
  sectionHeaderTrailing,
  type SectionHeaderOptions,
  type SectionHeaderTrailing,
} from './section_header_state';

describe('sectionHeaderTrailing', () => {
  it.each<[string, SectionHeaderOptions, SectionHeaderTrailing]>([
    ['a count without a Clear action', { selectedCount: () => 2 }, { kind: 'count', text: '2 Selected' }],
    [
      'an empty section with a Clear action',
      { selectedCount: () => 0, onClearIsVisible: () => false },
      { kind: 'count', text: '0 Selected' },
    ],
    [
      'a filled section with a Clear action',
      { selectedCount: () => 3, onClearIsVisible: () => true },
      { kind: 'clear', text: 'Clear (3)' },
    ],
    ['a Clear action without a count', { onClearIsVisible: () => true }, { kind: 'clear', text: 'Clear' }],
    ['neither', {}, { kind: 'none' }],
  ])('%s', (_name, options, expected) => {
    expect(sectionHeaderTrailing(options)).toEqual(expected);
  });
});
