// The transitions between pages, in a chunk of their own: the first screen shows without one, so
// their code waits for the first push (or the start-up prefetch).
export { iosTransitionAnimation as slideTransition } from '@ionic/core/components';
export { fadeTransition } from './page_transitions';
