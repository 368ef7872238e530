import type { KeyboardEvent } from 'react';

/** The part of a key event the handler reads. */
export type KeyPress = Pick<KeyboardEvent, 'key' | 'preventDefault'>;

export interface KeyActivationProps {
  readonly tabIndex?: number;
  readonly onKeyDown?: (event: KeyPress) => void;
}

/**
 * Props that let an element drawn as a button, radio or check box (not a native control) be
 * reached with Tab and worked with Enter or Space, as a native control is. Without an action the
 * element stays out of the tab order.
 */
export function keyActivation(action: (() => void) | undefined): KeyActivationProps {
  if (action === undefined) return {};
  return {
    tabIndex: 0,
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault();
      action();
    },
  };
}

/** A tap and the same action from the keyboard, for an element drawn as a control. */
export function pressable(action: () => void): KeyActivationProps & { readonly onClick: () => void } {
  return { onClick: action, ...keyActivation(action) };
}
