import type { ReactNode } from 'react';
import { CustomButton } from '../buttons/custom_button';
import { CustomSvg } from '../display/custom_svg';
import { colorValue } from '@app/design_tokens';
import { DIALOG_DELETE_PICTURE, DIALOG_WARNING_PICTURE } from './dialog_pictures';
import './dialogs.css';

// Values, not variables: the dialog tests read these colours back from the elements' styles.
export const DIALOG_BLUE = colorValue('primary');
export const DIALOG_RED = colorValue('error');
const WARNING_YELLOW = colorValue('warning');

/** The 28 by 28 icon at the top of a dialog: the yellow warning triangle, or the red cross of a delete. */
export function DialogIcon({ isDelete = false }: { readonly isDelete?: boolean }) {
  return (
    <CustomSvg
      assetPath={isDelete ? DIALOG_DELETE_PICTURE : DIALOG_WARNING_PICTURE}
      color={isDelete ? DIALOG_RED : WARNING_YELLOW}
      width={28}
      height={28}
      testId="warning_icon"
    />
  );
}

export interface DialogButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** Outlined blue on white instead of white on a fill. */
  readonly secondary?: boolean;
  /** The fill of a primary button; blue unless given. */
  readonly fill?: string;
  /** Ionic's own padding instead of none. */
  readonly defaultPadding?: boolean;
}

/** A 45 high dialog button: secondary blue-outlined on white, primary white on its fill. */
export function DialogButton({
  label,
  onPressed,
  secondary = false,
  fill = DIALOG_BLUE,
  defaultPadding = false,
}: DialogButtonProps) {
  return (
    <div className="tyx-dialog-button">
      <CustomButton
        label={label}
        labelColor={secondary ? DIALOG_BLUE : 'var(--tyx-color-on-primary)'}
        backgroundColor={secondary ? 'var(--tyx-color-surface)' : fill}
        borderColor={secondary ? DIALOG_BLUE : 'var(--tyx-color-on-primary)'}
        borderWidth={secondary ? 1 : 0}
        height={45}
        fontSize={14}
        padding={defaultPadding ? undefined : 0}
        onPressed={onPressed}
      />
    </div>
  );
}

/** A row of buttons that share its width equally, `gap` apart. */
export function DialogButtonRow({ gap, children }: { readonly gap: number; readonly children: ReactNode }) {
  return (
    <div className="tyx-dialog-button-row" style={{ gap }}>
      {children}
    </div>
  );
}
