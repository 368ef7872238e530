// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { completeEditing } from './text_field_focus';

/**
 * The markup carries the two class names that `completeEditing` looks up. The box gets its own id,
 * so a case can tell focus on the box from focus on the input.
 */
const field = (id: string, extra = '') =>
  `<div class="tyx-text-field" id="${id}_box"><input class="tyx-text-field__input" id="${id}" ${extra}></div>`;

describe('the keyboard action key', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The read-only field stands between the other two, so "next" from `first` must skip it to reach
  // `last`.
  function setUp() {
    document.body.innerHTML = `<div class="ion-page">${field('first')}${field('locked', 'readonly')}${field('last')}</div>`;
    const byId = (id: string) => document.getElementById(id)!;
    return byId;
  }

  it.each([
    ['"next" moves to the next field that takes text', 'first', true, 'last'],
    ['"next" on the last field closes the keyboard, the focus by that field', 'last', true, 'last_box'],
    ['"done" closes the keyboard, the focus by the field, not on the page', 'first', false, 'first_box'],
  ])('%s', (_case, from, moveToNext, to) => {
    const byId = setUp();
    // The focus starts on the field itself, so the final check shows where `completeEditing` moved
    // it.
    byId(from).focus();
    completeEditing(byId(from), moveToNext);
    expect(document.activeElement).toBe(byId(to));
  });

  it('keeps the box out of the Tab order', () => {
    const byId = setUp();
    byId('first').focus();
    completeEditing(byId('first'), false);
    expect(byId('first_box').tabIndex).toBe(-1);
  });
});
