import { IonIcon } from '../ionic/ionic_icon';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { insetsCss, type Insets } from '../text_style_css';
import './info_bubble.css';
import '../tap_target.css';

export interface InfoBubbleProps {
  readonly bubbleText: string;
  readonly padding?: Insets;
  /** Drawn in place of the outlined info icon. */
  readonly icon?: ReactNode;
  /** What a screen reader calls the button where the text is too long for a name; the text by default. */
  readonly label?: string;
}

const TOOLTIP_MS = 5000;

/** The outlined info icon, a button; a tap (or Enter) shows its text as a tooltip for five seconds. */
export function InfoBubble({ bubbleText, padding = 1, icon, label }: InfoBubbleProps) {
  // Where the tooltip goes: just below the icon, in viewport coordinates, from the tap.
  const [shownAt, setShownAt] = useState<{ readonly top: number } | undefined>(undefined);
  const tipId = useId();
  useEffect(() => {
    if (shownAt === undefined) return;
    const timer = setTimeout(() => setShownAt(undefined), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);
  return (
    // The padding is the caller's.
    <span className="tyx-info-bubble" style={{ padding: insetsCss(padding) }}>
      <button
        type="button"
        data-testid={`info_bubble_icon_${bubbleText}`}
        aria-label={label ?? bubbleText}
        aria-describedby={shownAt !== undefined && label !== undefined ? tipId : undefined}
        className={`tyx-info-bubble__button tyx-tap-target ${icon === undefined ? 'tyx-info-bubble__icon' : 'tyx-info-bubble__custom-icon'}`}
        onClick={(event) => setShownAt({ top: event.currentTarget.getBoundingClientRect().bottom + 6 })}
      >
        {icon === undefined ? <IonIcon icon={informationCircleOutline} aria-hidden="true" /> : icon}
      </button>
      {shownAt !== undefined ? (
        <span
          id={tipId}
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
