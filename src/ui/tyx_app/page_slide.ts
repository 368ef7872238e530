// The platform's slide between pages, in a chunk of its own: the first screen shows without a
// transition, so its code waits for the first push (or the start-up prefetch).
export { iosTransitionAnimation as slideTransition } from '@ionic/core/components';
