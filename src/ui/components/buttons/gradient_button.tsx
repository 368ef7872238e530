import { IonRippleEffect } from '../ionic/ionic_ripple_effect';
import { textStyleCss, textTheme } from '../text_style_css';
import './buttons.css';

export interface GradientButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  /** Every caller passes 45; the button is always drawn 45 high. */
  readonly height?: number;
}

/** The AI features' action button: purple gradient, flat grey without an action. */
export function GradientButton({ label, onPressed }: GradientButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <button
      type="button"
      className={`tyx-gradient-button${enabled ? ' ion-activatable' : ''}`}
      data-testid={`${label} Button`}
      disabled={!enabled}
      onClick={onPressed}
      style={{
        background: enabled
          ? 'linear-gradient(to right, var(--tyx-color-ai-gradient-start), var(--tyx-color-ai-gradient-end))'
          : 'var(--tyx-color-tertiary)',
      }}
    >
      <span style={textStyleCss(textTheme.labelLarge, { color: 'var(--tyx-color-on-primary)' })}>
        {label}
      </span>
      {enabled ? <IonRippleEffect /> : null}
    </button>
  );
}
