/*
 * Wraps its children in one div whose opacity, pointer handling and `aria-disabled` follow the
 * same flag.
 */
import type { ReactNode } from 'react';
import './disableable_widget.css';

export interface DisableableWidgetProps {
  readonly disabled: boolean;
  /**
   * On the CSS scale from 0 to 1, and read only while disabled; otherwise the opacity is 1.
   */
  readonly disabledOpacity: number;
  readonly children: ReactNode;
}

/** Greys out its child and makes it ignore touches while `disabled`. */
export function DisableableWidget({ disabled, disabledOpacity, children }: DisableableWidgetProps) {
  return (
    <div
      aria-disabled={disabled}
      className="tyx-disableable"
      style={{ opacity: disabled ? disabledOpacity : 1, pointerEvents: disabled ? 'none' : 'auto' }}
    >
      {children}
    </div>
  );
}
