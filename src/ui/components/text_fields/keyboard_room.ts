/** Kept between the focused field and the keyboard's "Done" bar. */
export const FIELD_CLEARANCE = 45;

const VERTICAL_SCROLLING = new Set(['auto', 'scroll']);

/** The part of a scrolling box this module works with: where it scrolls and how room is added. */
export interface ScrollBox {
  /** The element that scrolls (for a page's content, the scroll element inside it). */
  readonly element: HTMLElement;
  /** Adds this much room at the end of the content; 0 takes it away. */
  setRoom(room: number): void;
}

/**
 * The room that a page's content (Ionic's content element) gets for the keyboard: its own keyboard
 * offset, added to its bottom padding.
 */
function pageContentBox(content: HTMLElement, element: HTMLElement): ScrollBox {
  return {
    element,
    setRoom: (room) => {
      if (room > 0) content.style.setProperty('--keyboard-offset', `${room}px`);
      else content.style.removeProperty('--keyboard-offset');
    },
  };
}

/** Any other scrolling box takes the room as extra bottom padding, on top of its own. */
function plainBox(element: HTMLElement): ScrollBox {
  // Its own padding, read while it has no room of ours.
  let own: { readonly inline: string; readonly used: number } | undefined;
  return {
    element,
    setRoom: (room) => {
      own ??= { inline: element.style.paddingBottom, used: parseFloat(getComputedStyle(element).paddingBottom) || 0 };
      element.style.paddingBottom = room > 0 ? `${own.used + room}px` : own.inline;
      if (room === 0) own = undefined;
    },
  };
}

/**
 * Whether an element scrolls its content up and down. A box that scrolls sideways alone computes
 * the same overflow: it is told apart by overflowing sideways but not downwards.
 */
function scrollsVertically(element: HTMLElement): boolean {
  if (!VERTICAL_SCROLLING.has(getComputedStyle(element).overflowY)) return false;
  const overflowsDown = element.scrollHeight > element.clientHeight + 1;
  const overflowsSideways = element.scrollWidth > element.clientWidth + 1;
  return overflowsDown || !overflowsSideways;
}

/** The box that scrolls a field into view: the nearest scrolling box around it, else its page's content. */
export function scrollBoxOf(field: Element): ScrollBox | undefined {
  for (let element = field.parentElement; element !== null; element = element.parentElement) {
    if (element.tagName === 'ION-CONTENT') {
      const scroll = element.shadowRoot?.querySelector<HTMLElement>('[part="scroll"]');
      return scroll ? pageContentBox(element, scroll) : undefined;
    }
    if (scrollsVertically(element)) return plainBox(element);
  }
  return undefined;
}

/**
 * Scrolls the box so that the field ends at least `FIELD_CLEARANCE` above `barTop` (a viewport
 * position), as far as its top stays in the box's view. A field already clear stays where it is.
 */
export function keepFieldClear(field: Element, box: HTMLElement, barTop: number): void {
  const rect = field.getBoundingClientRect();
  const view = box.getBoundingClientRect();
  const limit = Math.min(barTop, view.bottom) - FIELD_CLEARANCE;
  const overlap = rect.bottom - limit;
  if (overlap <= 0) return;
  box.scrollTop += Math.min(overlap, Math.max(0, rect.top - view.top));
}

/** How much of the room at the end of a box is in view at its scroll position. */
export function roomInView(box: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>, room: number): number {
  const contentEnd = box.scrollHeight - room;
  return Math.min(room, Math.max(0, Math.ceil(box.scrollTop + box.clientHeight - contentEnd)));
}

const held = new WeakMap<HTMLElement, KeyboardRoom>();

/**
 * The room at the end of one scrolling box while a field's bar is up. When the field lets go, the
 * room in view stays and goes as the member scrolls back: taking it at once would move the content
 * under a finger whose tap just took the focus elsewhere.
 */
export class KeyboardRoom {
  private room = 0;
  private readonly onScroll = () => this.shrinkToView();

  private constructor(private readonly box: ScrollBox) {}

  /** The room of the box that scrolls the field, one per box. */
  static around(field: Element): KeyboardRoom | undefined {
    const box = scrollBoxOf(field);
    if (!box) return undefined;
    const room = held.get(box.element) ?? new KeyboardRoom(box);
    held.set(box.element, room);
    return room;
  }

  get element(): HTMLElement {
    return this.box.element;
  }

  hold(room: number): void {
    this.box.element.removeEventListener('scroll', this.onScroll);
    this.set(room);
  }

  letGo(): void {
    this.shrinkToView();
    if (this.room > 0) this.box.element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  private shrinkToView(): void {
    const inView = roomInView(this.box.element, this.room);
    if (inView < this.room) this.set(inView);
    if (this.room === 0) this.box.element.removeEventListener('scroll', this.onScroll);
  }

  private set(room: number): void {
    this.room = room;
    this.box.setRoom(room);
  }
}
