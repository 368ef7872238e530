// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { escapeIsFor, nameDialog } from './dialog_name';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Replacing the body detaches the dialog of an earlier call, and document lookups no longer find
 * its title.
 */
function dialogOf(html: string): HTMLElement {
  document.body.innerHTML = `<ion-modal id="dialog">${html}</ion-modal>`;
  return document.getElementById('dialog')!;
}

describe('nameDialog', () => {
  // The first match in document order wins, not the first selector in the list: an h2 placed
  // before the marked span would give the name.
  it.each([
    ['its title text', '<div class="tyx-text-title-large">Save Search</div><h3>Name</h3>', 'Save Search'],
    [
      'a marked title before a heading',
      '<span data-dialog-title>Comp Note</span><h2>Other</h2>',
      'Comp Note',
    ],
  ])('names a custom dialog by %s', (_case, html, name) => {
    const dialog = dialogOf(html);
    nameDialog(dialog, undefined);
    const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe(name);
  });

  it('prefers the given name and keeps a name the markup has', () => {
    const given = dialogOf('<h2>Title</h2>');
    nameDialog(given, 'Delete note?');
    // Both attributes are checked because aria-labelledby takes precedence over aria-label: set as
    // well, it would hide the given name.
    expect([given.getAttribute('aria-label'), given.hasAttribute('aria-labelledby')]).toEqual([
      'Delete note?',
      false,
    ]);
    const own = dialogOf('<h2>Title</h2>');
    own.setAttribute('aria-label', 'Own');
    nameDialog(own, 'Other');
    expect(own.getAttribute('aria-label')).toBe('Own');
  });

  it('leaves a dialog without a title unnamed', () => {
    const dialog = dialogOf('<div>Saving</div>');
    nameDialog(dialog, undefined);
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  });

  it("names the dialog role inside the modal's shadow root by its title text", () => {
    const dialog = dialogOf('<div class="tyx-text-title-large">Save Search</div>');
    const inner = document.createElement('div');
    inner.setAttribute('role', 'dialog');
    // The root has to be open, as a closed one reads as null from outside, and attached before the
    // naming, which copies the text only once here.
    dialog.attachShadow({ mode: 'open' }).append(inner);
    nameDialog(dialog, undefined);
    expect(inner.getAttribute('aria-label')).toBe('Save Search');
  });

  it('names a dialog by the title its contents show once they have loaded', async () => {
    const dialog = dialogOf('<div class="tyx-spinner"></div>');
    nameDialog(dialog, undefined);
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
    dialog.insertAdjacentHTML('beforeend', '<div class="tyx-text-title-large">Save Property</div>');
    // Mutation observers report in a microtask, queued by the insertion above, so one awaited
    // promise is enough for the title to be found.
    await Promise.resolve();
    const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('Save Property');
  });
});

describe('escapeIsFor', () => {
  it.each([
    ['Escape on the top dialog', 'Escape', '', true],
    ['another key', 'Enter', '', false],
    ['Escape with a popover above', 'Escape', '<ion-popover></ion-popover>', false],
    [
      'Escape with a hidden popover above',
      'Escape',
      '<ion-popover class="overlay-hidden"></ion-popover>',
      true,
    ],
  ])('%s', (_case, key, above, expected) => {
    // Whatever comes last in the document counts as on top. A shown popover after the modal takes
    // the key; a hidden one is filtered out, which leaves the modal last.
    document.body.innerHTML = `<ion-modal id="dialog"></ion-modal>${above}`;
    // Never dispatched, so nothing can have prevented it: only the key and the overlays decide the
    // result.
    const event = new KeyboardEvent('keydown', { key });
    expect(escapeIsFor(document.getElementById('dialog')!, event)).toBe(expected);
  });
});
