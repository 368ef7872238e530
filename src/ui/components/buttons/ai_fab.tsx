/*
 * Draws a button with an icon and the text "AI" inside a slot element that is rendered whether or
 * not the button is visible. Hiding changes opacity and input handling instead of unmounting, so
 * nothing around the slot moves.
 */
import { IonFabButton } from '../ionic/ionic_fab_button';
import { CustomSvg } from '../display/custom_svg';
import { AI_ICON } from '../display/shared_icons';
import { textStyleCss, textTheme } from '../text_style_css';
import './buttons.css';

export interface AiFabProps {
  readonly visible: boolean;
  readonly onPressed: () => void;
}

/** The round "AI" button; hidden, it keeps its 72 by 72 space and ignores taps. */
export function AiFab({ visible, onPressed }: AiFabProps) {
  // Turning pointer events off stops taps but not the keyboard, so a hidden button also loses its
  // handler and leaves the tab order.
  return (
    <div
      className="tyx-ai-fab-slot"
      style={{ opacity: visible ? 1 : 0, pointerEvents: visible ? 'auto' : 'none' }}
    >
      <IonFabButton
        className="tyx-ai-fab"
        data-testid="ai_fab_button"
        onClick={visible ? onPressed : undefined}
        tabIndex={visible ? 0 : -1}
      >
        <span className="tyx-ai-fab__content">
          <CustomSvg assetPath={AI_ICON} width={24} height={24} />
          <span data-testid="AI Button" style={textStyleCss(textTheme.labelMedium)}>
            AI
          </span>
        </span>
      </IonFabButton>
    </div>
  );
}
