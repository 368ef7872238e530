// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { focusNowOrAfterDialogs } from './focus_after_dialogs';

/**
 * The tabindex of -1 lets a script focus the heading, which could not take the focus otherwise.
 * The input plays the field a member may already be in.
 */
const PAGE =
  '<div class="ion-page" id="page"><h1 id="heading" tabindex="-1">CMA</h1><input id="field"></div>';

/**
 * Waits in real time, long enough for two zero-delay timers in a row: the retry after a dialog's
 * close, then the check that the focus stayed.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Open modals keep the focus inside the top one, as the dialogs' overlay does. */
function trapInTopDialog(event: FocusEvent) {
  // The last modal in document order counts as the top one, so the tests must add dialogs in the
  // order they open.
  const top = [...document.querySelectorAll('ion-modal')].at(-1);
  // Focusing the button fires focusin again, but that target lies inside the top modal, so the
  // trap does not loop.
  if (top && event.target instanceof Node && !top.contains(event.target))
    top.querySelector('button')?.focus();
}

describe('focusNowOrAfterDialogs', () => {
  // The document outlives each test, so the trap has to be taken off again afterwards or it would
  // pile up.
  beforeEach(() => document.addEventListener('focusin', trapInTopDialog));
  afterEach(() => {
    document.removeEventListener('focusin', trapInTopDialog);
    document.body.innerHTML = '';
  });

  const byId = (id: string) => document.getElementById(id)!;

  function openDialogs(...ids: string[]) {
    for (const id of ids) {
      document.body.insertAdjacentHTML(
        'beforeend',
        `<ion-modal id="${id}"><button id="${id}-ok">OK</button></ion-modal>`,
      );
    }
    byId(`${ids.at(-1)!}-ok`).focus();
  }

  // Removes the modal before it announces the dismissal, since the trap would otherwise pull the
  // focus back into it. The callback runs in between, where a real dialog would hand the focus
  // back or the page could change.
  async function close(id: string, then: () => void = () => {}) {
    byId(id).remove();
    (document.activeElement as HTMLElement | null)?.blur();
    then();
    document.dispatchEvent(new Event('ionModalDidDismiss'));
    await settled();
  }

  function setUp() {
    document.body.innerHTML = PAGE;
    return { heading: byId('heading'), page: byId('page') };
  }

  it('gives the target the focus at once when no dialog holds it', () => {
    const { heading, page } = setUp();
    focusNowOrAfterDialogs(heading, page);
    expect(document.activeElement).toBe(heading);
  });

  // Each row gives what happens as the dialog closes, the pageShows argument, and the id that
  // should end up focused, with undefined for the body. An undefined pageShows selects the default
  // check, which looks for the ion-page-hidden class.
  it.each([
    ['the target, with the focus left off the page', () => {}, () => true, 'heading'],
    [
      "the member's field the dialog handed the focus back to",
      () => byId('field').focus(),
      () => true,
      'field',
    ],
    ['nothing when the page no longer shows', () => {}, () => false, undefined],
    [
      'nothing when the page is hidden under another',
      () => byId('page').classList.add('ion-page-hidden'),
      undefined,
      undefined,
    ],
  ])('once the dialog is gone, gives the focus to %s', async (_, afterClose, pageShows, expected) => {
    const { heading, page } = setUp();
    openDialogs('dialog');
    focusNowOrAfterDialogs(heading, page, pageShows);
    // The first attempt to focus the heading was bounced back by the trap, which is what starts
    // the wait.
    expect(document.activeElement).toBe(byId('dialog-ok'));
    await close('dialog', afterClose);
    expect(document.activeElement).toBe(expected === undefined ? document.body : byId(expected));
  });

  it('waits for the last of several dialogs', async () => {
    const { heading, page } = setUp();
    openDialogs('first', 'second');
    focusNowOrAfterDialogs(heading, page);
    await close('second');
    // The heading was tried after this close too, but the trap moved the focus to the first
    // dialog, so the wait has to survive the failed attempt.
    expect(document.activeElement).toBe(byId('first-ok'));
    await close('first');
    expect(document.activeElement).toBe(heading);
  });

  it('waits on when a dialog takes the focus back as it settles', async () => {
    const { heading, page } = setUp();
    openDialogs('dialog');
    focusNowOrAfterDialogs(heading, page);
    byId('dialog').remove();
    document.dispatchEvent(new Event('ionModalDidDismiss'));
    // The next dialog of a chain comes up just after the target took the focus.
    setTimeout(() => openDialogs('next'), 0);
    await settled();
    expect(document.activeElement).toBe(byId('next-ok'));
    await close('next');
    expect(document.activeElement).toBe(heading);
  });

  it('leaves the focus alone once stopped', async () => {
    const { heading, page } = setUp();
    openDialogs('dialog');
    const stop = focusNowOrAfterDialogs(heading, page);
    // Stopping removes the dismissal listener, so the close that follows schedules no retry.
    stop();
    await close('dialog');
    expect(document.activeElement).toBe(document.body);
  });
});
