/** The attribute a sliding row carries while its sliding part moves (opening or closing). */
export const ROW_MOVING_ATTRIBUTE = 'data-moving';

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
