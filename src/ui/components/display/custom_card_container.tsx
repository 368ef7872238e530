/*
 * A stateless layout whose look comes from its class names; the gap below the children is drawn
 * with or without a source line.
 */
import type { ReactNode } from 'react';
import './custom_card_container.css';

export interface CustomCardContainerProps {
  readonly padded: boolean;
  /**
   * Absent leaves the line out. An empty string still draws the "Source" label with nothing after
   * it, since the check is against undefined only.
   */
  readonly source?: string;
  readonly children: ReactNode;
}

/** A white card on the light grey page band, with an optional "Source" line. */
export function CustomCardContainer({ padded, source, children }: CustomCardContainerProps) {
  return (
    <div className="tyx-card-band">
      <div className={`tyx-card${padded ? ' tyx-card--padded' : ''}`}>
        {children}
        <div className="tyx-card__gap" />
        {source !== undefined ? (
          <div data-testid="source_listing_value" className="tyx-card__source">
            <span className="tyx-text-label-medium tyx-card__source-text tyx-card__source-label">
              Source{' '}
            </span>
            <span className="tyx-text-body-small tyx-card__source-text">{source}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
