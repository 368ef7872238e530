import type { ReactNode } from 'react';
import './section_button.css';

export interface SectionButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** Filled blue with white text; otherwise white with a blue outline. */
  readonly filled?: boolean;
  readonly leading?: ReactNode;
}

/** The 45-px action button of a details section; buttons in a `.tyx-section-buttons` row share it equally. */
export function SectionButton({ label, onPressed, filled = false, leading }: SectionButtonProps) {
  return (
    <button
      type="button"
      className={`tyx-section-button${filled ? ' tyx-section-button--filled' : ''}`}
      data-testid={`${label}_button`}
      onClick={onPressed}
    >
      {leading}
      <span>{label}</span>
    </button>
  );
}
