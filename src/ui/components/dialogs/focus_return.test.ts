// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FocusReturn, isFocusReturning } from './focus_return';

/**
 * A dispatched event moves no focus, much like a tap on a phone, so tests that need the focus
 * moved call focus() themselves.
 */
function press(element: Element): void {
  element.dispatchEvent(new Event('pointerdown', { bubbles: true }));
}

describe('FocusReturn', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function setUp() {
    document.body.innerHTML =
      '<button id="opener"><span id="label">Open</span></button><input id="field"><button id="other"></button>';
    const focus = new FocusReturn(document);
    const stop = focus.track();
    return { focus, stop, byId: (id: string) => document.getElementById(id)! };
  }

  // The press lands on the span, and the enclosing button is what gets recorded. Nothing has the
  // focus when the dialog opens, so that last pressed control becomes the opener.
  it('gives the focus back to the control pressed to open the dialog, once it has closed', () => {
    const { focus, byId } = setUp();
    press(byId('label'));
    focus.remember(1);
    focus.restore(1);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('gives the focus back to the field the member was typing in, telling it the focus is handed back', () => {
    const { focus, byId } = setUp();
    const field = byId('field');
    const returned: boolean[] = [];
    field.addEventListener('focus', () => returned.push(isFocusReturning(field)));
    // Both steps are needed: a text field is remembered only if it has the focus and was also the
    // control last pressed.
    press(field);
    field.focus();
    focus.remember(4);
    field.blur();
    focus.restore(4);
    expect(document.activeElement).toBe(field);
    // The first focus is the member's own and the second comes from restore, which marks the field
    // just while it calls focus().
    expect(returned).toEqual([false, true]);
    expect(isFocusReturning(field)).toBe(false);
  });

  type Arrange = (byId: (id: string) => HTMLElement) => void;
  const nothing: Arrange = () => {};
  // The three rows stop the return at different points. The field was focused but not pressed, so
  // remember stores nothing; the removed opener is no longer connected; and in the last row
  // another control already has the focus when restore runs.
  it.each<[string, Arrange, Arrange]>([
    // The field had the focus when the dialog opened; the dialog took it away.
    [
      'a text field, whose keyboard the dialog closed',
      (byId) => byId('field').focus(),
      (byId) => byId('field').blur(),
    ],
    ['a control no longer shown', nothing, (byId) => byId('opener').remove()],
    ['a dialog whose focus has moved on', nothing, (byId) => byId('other').focus()],
  ])('leaves the focus alone for %s', (_, beforeOpening, beforeRestoring) => {
    const { focus, byId } = setUp();
    press(byId('opener'));
    beforeOpening(byId);
    focus.remember(2);
    beforeRestoring(byId);
    const before = document.activeElement;
    focus.restore(2);
    expect(document.activeElement).toBe(before);
  });

  // Dialog 5 stores the opener, and dialog 6 copies that entry in both rows: once because the
  // focus is inside a modal, once because nothing has the focus while dialog 5 is still open.
  it.each<[string, Arrange]>([
    ['from inside the first one', (byId) => byId('inside').focus()],
    // The first one's opening took the focus; the control last pressed has gone from view since.
    ['while the first one was opening', (byId) => byId('other').remove()],
  ])("a second dialog opened %s gives the focus back to the first one's opener", (_, between) => {
    const { focus, byId } = setUp();
    document.body.insertAdjacentHTML(
      'beforeend',
      '<ion-modal id="first"><button id="inside"></button></ion-modal>',
    );
    press(byId('other'));
    byId('opener').focus();
    focus.remember(5);
    byId('opener').blur();
    between(byId);
    focus.remember(6);
    // The first one goes while the second holds the focus, then the second goes.
    byId('inside').focus();
    // Drops the entry of dialog 5 without moving the focus, because a control still holds it.
    // Dialog 6 keeps its own copy of the opener, so the later restore still works.
    focus.restore(5);
    byId('first').remove();
    focus.restore(6);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('stops following presses once told', () => {
    const { focus, stop, byId } = setUp();
    // Stopped before the press, so no control is recorded, remember has nothing to store and the
    // focus stays on the body.
    stop();
    press(byId('opener'));
    focus.remember(3);
    focus.restore(3);
    expect(document.activeElement).toBe(document.body);
  });
});
