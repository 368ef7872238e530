/** What a member can be sent back to once a dialog closes. */
const CONTROL =
  'button, a[href], input, textarea, select, ion-button, [role="button"], [role="link"], [tabindex]';

/** The element that has the focus, looked for inside shadow roots too; undefined when none has it. */
function focusedElement(root: Document): HTMLElement | undefined {
  let focused: Element | null = root.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused instanceof HTMLElement && focused !== root.body ? focused : undefined;
}

/**
 * Whether a control that opened a dialog or a page gets the focus back once it has gone. A field
 * does not: the focus would bring the keyboard back over the screen, and the search field takes a
 * focus as the member starting a new search (it empties itself, hiding what was typed).
 */
export function takesFocusBack(control: HTMLElement): boolean {
  return !control.matches('input, textarea');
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

  /** Call as the dialog opens, before the focus moves into it. */
  remember(dialogId: number): void {
    const opener = this.opener();
    if (opener && takesFocusBack(opener)) this.openers.set(dialogId, opener);
  }

  /** Call once the dialog's elements are gone: the opener takes the focus if it is still shown. */
  restore(dialogId: number): void {
    const opener = this.openers.get(dialogId);
    this.openers.delete(dialogId);
    if (!opener?.isConnected || focusedElement(this.root) !== undefined) return;
    opener.focus({ preventScroll: true });
  }
}
