import type { DialogRequest } from '@shared/services/dialog_presenter';

/**
 * Where a custom dialog's title is, first in the dialog's order: one marked for it, a heading, or
 * text in a title style.
 */
const TITLE_SELECTOR = [
  '[data-dialog-title]',
  'ion-title',
  '[role="heading"]',
  'h1',
  'h2',
  'h3',
  '.tyx-text-headline-large',
  '.tyx-text-headline-medium',
  '.tyx-text-headline-small',
  '.tyx-text-title-large',
].join(', ');

/** The name a dialog of the coordinator's own kinds has from its request; undefined for a custom one. */
export function requestedDialogName(request: DialogRequest): string | undefined {
  switch (request.kind) {
    case 'progress':
      return request.message;
    case 'custom':
      return undefined;
    case 'webView':
      return request.title;
    default:
      // A dialog without a title is known by its message.
      return request.title.trim() !== '' ? request.title : request.message;
  }
}

let titleIds = 0;

/**
 * Names the dialog element: by the name given, else by the title it shows. A dialog named by its
 * own markup keeps that name.
 */
export function nameDialog(dialog: HTMLElement, name: string | undefined): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) {
    nameInnerDialog(dialog);
    return;
  }
  if (name !== undefined && name.trim() !== '') {
    dialog.setAttribute('aria-label', name.trim());
    nameInnerDialog(dialog);
    return;
  }
  if (labelByTitle(dialog)) return;
  // A custom dialog's contents may still be loading when it is presented: name it once its title
  // shows.
  const observer = new MutationObserver(() => {
    if (dialog.hasAttribute('aria-labelledby') || labelByTitle(dialog)) observer.disconnect();
  });
  observer.observe(dialog, { childList: true, subtree: true, characterData: true });
}

/** Labels the dialog by the title it shows; false while it shows none. */
function labelByTitle(dialog: HTMLElement): boolean {
  const title = dialog.querySelector(TITLE_SELECTOR);
  if (!title || (title.textContent ?? '').trim() === '') return false;
  if (!title.id) title.id = `tyx-dialog-title-${++titleIds}`;
  dialog.setAttribute('aria-labelledby', title.id);
  nameInnerDialog(dialog);
  return true;
}

/**
 * The toolkit's modal carries its dialog role inside its shadow root, where a reference to the
 * title's id does not reach: that element is given the name as text.
 */
function nameInnerDialog(dialog: HTMLElement): void {
  const inner = dialog.shadowRoot?.querySelector('[role="dialog"]');
  if (!inner) return;
  const label = dialog.getAttribute('aria-label');
  const title = dialog.getAttribute('aria-labelledby');
  const name = label ?? (title ? dialog.ownerDocument.getElementById(title)?.textContent?.trim() : undefined);
  if (name) inner.setAttribute('aria-label', name);
}

/** The overlays Ionic may show above a dialog: a key meant for one of them is not the dialog's. */
const OVERLAY_SELECTOR = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker, ion-loading';

/**
 * Whether the Escape key belongs to the given dialog: no overlay shows above it (a select's
 * popover inside a form closes first) and nothing has taken the key already.
 */
export function escapeIsFor(dialog: Element, event: KeyboardEvent): boolean {
  if (event.key !== 'Escape' || event.defaultPrevented) return false;
  const shown = Array.from(dialog.ownerDocument.querySelectorAll(OVERLAY_SELECTOR)).filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  return shown[shown.length - 1] === dialog;
}
