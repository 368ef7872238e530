import type { CSSProperties } from 'react';
import { CustomButton } from '../../../components/buttons/custom_button';

export interface AccountButtonProps {
  readonly label: string;
  /** The tap action; without one the button is disabled. */
  readonly onPressed: (() => void) | undefined;
  /** White with a #0070C1 outline and label, instead of filled #0070C1 with a white label. */
  readonly outlined?: boolean;
  readonly labelStyle?: CSSProperties;
}

/** The 45-high button of the account screens and their dialogs. */
export function AccountButton({ label, onPressed, outlined = false, labelStyle }: AccountButtonProps) {
  return (
    <CustomButton
      label={label}
      labelStyle={labelStyle}
      labelColor={outlined ? '#0070C1' : '#FFFFFF'}
      backgroundColor={outlined ? '#FFFFFF' : '#0070C1'}
      borderColor="#0070C1"
      borderWidth={1}
      height={45}
      fontSize={14}
      onPressed={onPressed}
    />
  );
}
