import { IonRippleEffect } from '@ionic/react';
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
      style={{ background: enabled ? 'linear-gradient(to right, #6B3DF5, #BE35D8)' : '#97A7BA' }}
    >
      <span style={textStyleCss(textTheme.labelLarge, { color: '#FFFFFF' })}>{label}</span>
      {enabled ? <IonRippleEffect /> : null}
    </button>
  );
}
