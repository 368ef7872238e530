/** The attribute a sliding row carries while its sliding part moves (opening or closing). */
const ROW_MOVING_ATTRIBUTE = 'data-moving';

/** Whether the row's sliding part is in a transition of its position now. */
function isSliding(row: Element): boolean {
  const item = row.querySelector('ion-item');
  const animations = item?.getAnimations?.() ?? [];
  return animations.some(
    (animation) =>
      animation.playState === 'running' &&
      (animation as Partial<CSSTransition>).transitionProperty === 'transform',
  );
}

/**
 * Keeps `data-moving` on a sliding row while its card slides, so that a control on the card which
 * stays tappable on an open row (one that closes it again) can step aside: as the card slides,
 * that control passes over the actions being uncovered, and a tap meant for one of them must
 * reach it. Returns the clean-up.
 */
export function trackRowMotion(row: HTMLElement): () => void {
  const update = (event: Event) => {
    if (event.target !== row.querySelector('ion-item')) return;
    row.toggleAttribute(ROW_MOVING_ATTRIBUTE, isSliding(row));
  };
  const events = ['transitionrun', 'transitionend', 'transitioncancel'] as const;
  for (const name of events) row.addEventListener(name, update);
  return () => {
    for (const name of events) row.removeEventListener(name, update);
  };
}

/** The platform's mark of a row still in its closing slide: its actions take no taps meanwhile. */
const CLOSING_CLASS = 'item-sliding-closing';

/**
 * Opens a row's end actions. A row opened while it still closes never hears that its close has
 * ended: its actions would stay untappable and its swipe off until it closed again. Such a row
 * is put right in the frame it opens.
 */
export async function openRow(row: HTMLIonItemSlidingElement): Promise<void> {
  const closing = row.classList.contains(CLOSING_CLASS);
  await row.open('end');
  if (!closing) return;
  // The row moves in its next frame; this frame callback comes after that one.
  requestAnimationFrame(() => {
    row.classList.remove(CLOSING_CLASS);
    // Setting `disabled` turns the swipe gesture on or off; it is off since the close began.
    const disabled = row.disabled;
    row.disabled = true;
    row.disabled = disabled;
  });
}
