import type { CSSProperties } from 'react';
import { CustomButton } from '@kit/buttons/custom_button';

export interface AccountButtonProps {
  readonly label: string;
  /** Without one the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly labelStyle?: CSSProperties;
}

/** The account screens' primary action: white on the primary colour, full width, 45 high. */
export function PrimaryButton({ label: text, onPressed, labelStyle }: AccountButtonProps) {
  return (
    <CustomButton
      label={text}
      labelStyle={labelStyle}
      labelColor="var(--tyx-color-on-primary)"
      backgroundColor="var(--tyx-color-primary)"
      borderColor="var(--tyx-color-primary)"
      borderWidth={0}
      height={45}
      fontSize={14}
      onPressed={onPressed}
    />
  );
}

/** The account screens' secondary action: the primary colour on white with a 1-wide border. */
export function SecondaryButton({ label: text, onPressed, labelStyle }: AccountButtonProps) {
  return (
    <CustomButton
      label={text}
      labelStyle={labelStyle}
      labelColor="var(--tyx-color-primary)"
      backgroundColor="var(--tyx-color-surface)"
      borderColor="var(--tyx-color-primary)"
      borderWidth={1}
      height={45}
      fontSize={14}
      padding={0}
      elevation={0}
      onPressed={onPressed}
    />
  );
}
