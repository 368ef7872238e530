import { defineAppEnum, type MemberOf } from './enum_definition';

/**
 * How an API action shows progress: `none` shows no dialog; `blocking` one the user cannot
 * dismiss; `cancelable` (the default) one with a "Cancel" action that cancels the action, while
 * back closes the dialog without cancelling; `cancelableWithBack` also leaves the screen on cancel.
 */
export const DialogBehavior = defineAppEnum('DialogBehavior', [
  'none',
  'blocking',
  'cancelable',
  'cancelableWithBack',
]);
export type DialogBehavior = MemberOf<typeof DialogBehavior>;
