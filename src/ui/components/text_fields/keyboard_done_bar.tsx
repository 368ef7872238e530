import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { textStyleCss, textTheme } from '../text_style_css';
import type { FocusNode } from './focus_node';
import { FIELD_CLEARANCE, KeyboardRoom, keepFieldClear } from './keyboard_room';
import { useHasFocus } from './use_controller_text';
import './text_fields.css';

export const DONE_BAR_HEIGHT = 45;

/** Marks a page's bottom row of actions that is no ion-footer; the "Done" bar keeps clear of it. */
export const FOOTER_ACTIONS_ATTRIBUTE = 'data-footer-actions';

/**
 * How far above the viewport's bottom the bar sits: above the bottom actions of the page (or
 * sheet) holding the focused field, so a tap on them reaches them while the keyboard is up. The
 * bar moves, not the footer: a footer that shifted as the field lost focus would slip from under
 * the tap that took the focus.
 */
export function footerClearance(field: Element | null, viewportHeight: number): number {
  const scope = field?.closest('ion-modal, .ion-page') ?? document.body;
  let clearance = 0;
  for (const footer of scope.querySelectorAll(`ion-footer, [${FOOTER_ACTIONS_ATTRIBUTE}]`)) {
    const rect = footer.getBoundingClientRect();
    // Only rows that reach the bottom of the screen; a footer further up is not covered.
    if (rect.height === 0 || rect.bottom < viewportHeight - 1) continue;
    clearance = Math.max(clearance, viewportHeight - rect.top);
  }
  return clearance;
}

/** The room the bar takes, and the gap kept between it and the field, at the end of the content. */
const BAR_ROOM = DONE_BAR_HEIGHT + FIELD_CLEARANCE;

/**
 * While the field has focus: where the bar sits (its distance from the viewport's bottom), with
 * room at the end of the field's scrolling content so that even its last field can be scrolled
 * clear of the bar, and the field scrolled clear as the viewport changes (the keyboard opening).
 */
function useBarPlacement(active: boolean): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    if (!active) return;
    const field = document.activeElement;
    if (!(field instanceof HTMLElement)) return;
    const box = field.closest('.tyx-text-field') ?? field;
    const room = KeyboardRoom.around(field);
    room?.hold(BAR_ROOM);
    const place = () => {
      const bottom = footerClearance(field, window.innerHeight);
      setClearance(bottom);
      if (room) keepFieldClear(box, room.element, window.innerHeight - bottom - DONE_BAR_HEIGHT);
    };
    place();
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('resize', place);
      room?.letGo();
    };
  }, [active]);
  return clearance;
}

export interface KeyboardDoneBarProps {
  readonly focusNode: FocusNode;
  readonly children: ReactNode;
}

/**
 * While the bound field has focus, a bar with "Done" sits at the bottom of the viewport, which is
 * directly above the on-screen keyboard, or above the page's bottom actions where it has them; the
 * field is kept in view above it. "Done" takes the focus away, which closes the keyboard.
 */
export function KeyboardDoneBar({ focusNode, children }: KeyboardDoneBarProps) {
  const hasFocus = useHasFocus(focusNode);
  const bottom = useBarPlacement(hasFocus);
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
              style={{ height: DONE_BAR_HEIGHT, bottom }}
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
