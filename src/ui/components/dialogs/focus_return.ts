import { FOCUSABLE, TEXT_ENTRY } from '../keyboard/focusable';

/**
 * What a member can be sent back to once a dialog closes: a focusable control, or an Ionic button
 * or ARIA control, where a press lands on the host around the control.
 */
const CONTROL = `${FOCUSABLE}, ion-button, [role="button"], [role="link"]`;

/** The element that has the focus, looked for inside shadow roots too; undefined when none has it. */
function focusedElement(root: Document): HTMLElement | undefined {
  let focused: Element | null = root.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused instanceof HTMLElement && focused !== root.body ? focused : undefined;
}

/** A dialog's element: a control inside one goes with it. */
const DIALOG = 'ion-modal';

/**
 * Whether a control that opened a dialog or a page gets the focus back once it has gone. A field
 * does not: the focus would bring the keyboard back over the screen. A field the member was typing
 * in when a dialog opened is the exception (`FocusReturn.remember`).
 */
export function takesFocusBack(control: HTMLElement): boolean {
  return !control.matches(TEXT_ENTRY);
}

/** The elements being handed the focus back at this moment. */
const returning = new WeakSet<EventTarget>();

/**
 * Whether the focus an element is gaining now is handed back after a dialog, not taken by the
 * member: a field then keeps its text as it was (the search field would otherwise empty itself
 * as for a new search). Read from the element's focus handler.
 */
export function isFocusReturning(element: EventTarget): boolean {
  return returning.has(element);
}

/**
 * Remembers which control opened each dialog and hands the focus back to it when the dialog has
 * gone. A tap on a phone focuses nothing, so the control last pressed stands in for the focus.
 */
export class FocusReturn {
  private lastPressed: HTMLElement | undefined;
  private readonly openers = new Map<number, HTMLElement>();

  constructor(private readonly root: Document) {}

  /** Follows presses from now on; the returned function stops that. */
  track(): () => void {
    const onPress = (event: Event) => {
      const target = event.target instanceof Element ? event.target.closest(CONTROL) : null;
      this.lastPressed = target instanceof HTMLElement ? target : undefined;
    };
    this.root.addEventListener('pointerdown', onPress, true);
    this.root.addEventListener('keydown', onPress, true);
    return () => {
      this.root.removeEventListener('pointerdown', onPress, true);
      this.root.removeEventListener('keydown', onPress, true);
    };
  }

  /** The control that has the focus, or else the one last pressed. */
  opener(): HTMLElement | undefined {
    return focusedElement(this.root) ?? this.lastPressed;
  }

  /**
   * Call as the dialog opens, before the focus moves into it. A field gets the focus back when the
   * member was in it as the dialog opened (typing, or having just tapped it): the keyboard was up
   * and the member goes on typing where they were.
   */
  remember(dialogId: number): void {
    const focused = focusedElement(this.root);
    const opener = focused ?? this.lastPressed;
    // A dialog opened from inside another, or while another opening took the focus away (progress
    // dialogs one after another), hands the focus back where that one would.
    if (opener?.closest(DIALOG) || (focused === undefined && this.openers.size > 0)) {
      const outer = [...this.openers.values()].at(-1);
      if (outer) this.openers.set(dialogId, outer);
      return;
    }
    if (opener && (takesFocusBack(opener) || this.isBeingTypedIn(opener))) this.openers.set(dialogId, opener);
  }

  private isBeingTypedIn(control: HTMLElement): boolean {
    return (
      control.matches(TEXT_ENTRY) && control === focusedElement(this.root) && control === this.lastPressed
    );
  }

  /** Call once the dialog's elements are gone: the opener takes the focus if it is still shown. */
  restore(dialogId: number): void {
    const opener = this.openers.get(dialogId);
    this.openers.delete(dialogId);
    if (!opener?.isConnected || focusedElement(this.root) !== undefined) return;
    returning.add(opener);
    try {
      opener.focus({ preventScroll: true });
    } finally {
      returning.delete(opener);
    }
  }
}
