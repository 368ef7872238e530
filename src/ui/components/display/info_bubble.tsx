import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { insetsCss, textStyleCss, textTheme, type Insets } from '../text_style_css';

export interface InfoBubbleProps {
  readonly bubbleText: string;
  readonly padding?: Insets;
}

const TOOLTIP_MS = 5000;

/** The outlined info icon; a tap shows its text as a tooltip for five seconds. */
export function InfoBubble({ bubbleText, padding = 1 }: InfoBubbleProps) {
  // Where the tooltip goes: just below the icon, in viewport coordinates, from the tap.
  const [shownAt, setShownAt] = useState<{ readonly top: number } | undefined>(undefined);
  useEffect(() => {
    if (shownAt === undefined) return;
    const timer = setTimeout(() => setShownAt(undefined), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);
  return (
    <span style={{ position: 'relative', display: 'inline-block', padding: insetsCss(padding), lineHeight: 0 }}>
      <IonIcon
        icon={informationCircleOutline}
        data-testid={`info_bubble_icon_${bubbleText}`}
        role="button"
        aria-label={bubbleText}
        style={{ fontSize: 20, color: 'var(--tyx-color-tertiary)', cursor: 'pointer' }}
        onClick={(event) => setShownAt({ top: event.currentTarget.getBoundingClientRect().bottom + 6 })}
      />
      {shownAt !== undefined ? (
        <span
          role="tooltip"
          style={textStyleCss(textTheme.bodyMedium, {
            position: 'fixed',
            top: shownAt.top,
            left: 40,
            right: 40,
            zIndex: 1000,
            color: 'var(--tyx-color-on-primary)',
            background: 'var(--tyx-color-primary-strong)',
            borderRadius: 8,
            padding: '10px 16px',
          })}
        >
          {bubbleText}
        </span>
      ) : null}
    </span>
  );
}
