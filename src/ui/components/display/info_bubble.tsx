import { IonIcon } from '../ionic/ionic_icon';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { insetsCss, type Insets } from '../text_style_css';
import './info_bubble.css';
import '../tap_target.css';

export interface InfoBubbleProps {
  readonly bubbleText: string;
  readonly padding?: Insets;
  /** Drawn in place of the outlined info icon. */
  readonly icon?: ReactNode;
}

const TOOLTIP_MS = 5000;

/** The outlined info icon; a tap shows its text as a tooltip for five seconds. */
export function InfoBubble({ bubbleText, padding = 1, icon }: InfoBubbleProps) {
  // Where the tooltip goes: just below the icon, in viewport coordinates, from the tap.
  const [shownAt, setShownAt] = useState<{ readonly top: number } | undefined>(undefined);
  useEffect(() => {
    if (shownAt === undefined) return;
    const timer = setTimeout(() => setShownAt(undefined), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);
  return (
    // The padding is the caller's.
    <span className="tyx-info-bubble" style={{ padding: insetsCss(padding) }}>
      {icon === undefined ? (
        <IonIcon
          icon={informationCircleOutline}
          data-testid={`info_bubble_icon_${bubbleText}`}
          role="button"
          aria-label={bubbleText}
          className="tyx-info-bubble__icon tyx-tap-target"
          onClick={(event) => setShownAt({ top: event.currentTarget.getBoundingClientRect().bottom + 6 })}
        />
      ) : (
        <span
          data-testid={`info_bubble_icon_${bubbleText}`}
          role="button"
          aria-label={bubbleText}
          className="tyx-info-bubble__custom-icon tyx-tap-target"
          onClick={(event) => setShownAt({ top: event.currentTarget.getBoundingClientRect().bottom + 6 })}
        >
          {icon}
        </span>
      )}
      {shownAt !== undefined ? (
        <span
          role="tooltip"
          className="tyx-text-body-medium tyx-info-bubble__tip"
          // Placed under the tapped icon.
          style={{ top: shownAt.top }}
        >
          {bubbleText}
        </span>
      ) : null}
    </span>
  );
}
