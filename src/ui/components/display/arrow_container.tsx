import type { ReactNode } from 'react';
import './arrow_container.css';

export interface ArrowContainerProps {
  readonly children: ReactNode;
}

/**
 * A white speech bubble: a rounded box with a shadow and a downward arrow centred under it
 * (25 wide, its tip 10 below the box).
 */
export function ArrowContainer({ children }: ArrowContainerProps) {
  return (
    <div className="tyx-arrow-box">
      <span aria-hidden className="tyx-arrow-box__arrow" />
      <div className="tyx-arrow-box__body">{children}</div>
    </div>
  );
}
