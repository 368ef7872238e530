import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { textStyleCss, textTheme } from '../text_style_css';
import type { FocusNode } from './focus_node';
import { useHasFocus } from './use_controller_text';
import './text_fields.css';

export const DONE_BAR_HEIGHT = 45;

export interface KeyboardDoneBarProps {
  readonly focusNode: FocusNode;
  readonly children: ReactNode;
}

/**
 * While the bound field has focus, a bar with "Done" sits at the bottom of the viewport, which is
 * directly above the on-screen keyboard. "Done" takes the focus away, which closes the keyboard.
 */
export function KeyboardDoneBar({ focusNode, children }: KeyboardDoneBarProps) {
  const hasFocus = useHasFocus(focusNode);
  return (
    <>
      {children}
      {hasFocus
        ? createPortal(
            <div
              data-testid="keyboard_done_bar"
              // Pressing the bar must not move the focus first, or the bar would vanish under the tap.
              onPointerDown={(event) => event.preventDefault()}
              onMouseDown={(event) => event.preventDefault()}
              className="tyx-done-bar"
              style={{ height: DONE_BAR_HEIGHT }}
            >
              <button
                type="button"
                onClick={() => focusNode.unfocus()}
                className="tyx-done-bar__button"
                style={textStyleCss(textTheme.bodyMedium, {
                  fontWeight: 700,
                  color: 'var(--tyx-color-action)',
                })}
              >
                Done
              </button>
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
