import type { ReactNode } from 'react';

export interface DisableableWidgetProps {
  readonly disabled: boolean;
  readonly disabledOpacity: number;
  readonly children: ReactNode;
}

/** Greys out its child and makes it ignore touches while `disabled`. */
export function DisableableWidget({ disabled, disabledOpacity, children }: DisableableWidgetProps) {
  return (
    <div
      aria-disabled={disabled}
      style={{ opacity: disabled ? disabledOpacity : 1, pointerEvents: disabled ? 'none' : 'auto', transition: 'opacity 200ms' }}
    >
      {children}
    </div>
  );
}
