import { createAnimation, type Animation, type TransitionOptions } from '@ionic/core/components';

/** How long a fading page takes to appear or to go. */
export const FADE_DURATION_MS = 500;

/**
 * The fade of pages declared with their own transition: forward, the new page fades in over the
 * old one; back, the leaving page fades out and uncovers the one below.
 */
export function fadeTransition(_baseEl: unknown, opts: TransitionOptions): Animation {
  const { enteringEl, leavingEl, direction } = opts;
  const entering = createAnimation().addElement(enteringEl).beforeRemoveClass('ion-page-invisible');
  const root = createAnimation()
    .duration(opts.duration ?? FADE_DURATION_MS)
    .easing('ease-in-out');
  if (direction === 'back') {
    root.addAnimation(entering);
    if (leavingEl) root.addAnimation(createAnimation().addElement(leavingEl).fromTo('opacity', '1', '0'));
  } else {
    root.addAnimation(entering.fromTo('opacity', '0', '1'));
  }
  return root;
}
