import { IonButton } from '@ionic/react';
import type { CSSProperties, Ref } from 'react';
import './buttons.css';
import '../tap_target.css';

export interface RegularFlatButtonProps {
  readonly label: string;
  readonly labelStyle?: CSSProperties;
  readonly backgroundColor: string;
  readonly cornerRadius: number;
  /** A border of this width in the primary colour; none when absent. */
  readonly borderWidth?: number;
  readonly onPressed?: () => void;
  readonly focusRef?: Ref<HTMLIonButtonElement>;
  readonly testId?: string;
}

/** The flat text button of the account screens; without an action it takes the toolkit's disabled look. */
export function RegularFlatButton({
  label,
  labelStyle,
  backgroundColor,
  cornerRadius,
  borderWidth,
  onPressed,
  focusRef,
  testId,
}: RegularFlatButtonProps) {
  const style = {
    '--background': backgroundColor,
    '--border-radius': `${cornerRadius}px`,
    '--border-width': borderWidth !== undefined ? `${borderWidth}px` : '0',
    '--border-style': 'solid',
    '--border-color': 'var(--tyx-color-primary)',
    '--color': 'var(--tyx-color-on-primary)',
  } as CSSProperties;
  return (
    <IonButton
      ref={focusRef}
      className="tyx-button tyx-flat-button tyx-tap-target"
      style={style}
      disabled={onPressed === undefined}
      onClick={onPressed}
      data-testid={testId}
    >
      <span className="tyx-flat-button__label" style={labelStyle}>
        {label}
      </span>
    </IonButton>
  );
}
