/*
 * Shares the buttons and accent colours of the sign-in views. The filled and outlined buttons fix
 * the look of `CustomButton` and leave label and action to the caller, while the support link
 * takes the view model and calls it directly.
 */
import { CustomButton } from '@kit/buttons/custom_button';
import { textTheme } from '@kit/text_style_css';
import type { SigninViewModel } from './signin_view_model';
import '@kit/tap_target.css';

/**
 * A CSS variable, not a fixed colour: the value is resolved where the button is drawn.
 */
export const BLUE = 'var(--tyx-color-primary)';
export const ORANGE = 'var(--tyx-color-attention)';

export function CallSupport({ vm }: { readonly vm: SigninViewModel }) {
  // After failed codes the link is gone wherever it is used, so a caller need not check the flag
  // itself.
  if (vm.model.hasFailedCodeAttempts) return null;
  return (
    <button type="button" className="tyx-text-label-large signin-link tyx-tap-target" onClick={() => vm.makePhoneCall()}>
      Call Member Support
    </button>
  );
}

/** A full-width button, white label on the colour. */
export function FilledButton({
  label,
  color,
  onPressed,
}: {
  readonly label: string;
  readonly color: string;
  readonly onPressed: () => void;
}) {
  // With a border width of 0 the border colour does not show.
  return (
    <CustomButton
      label={label}
      labelColor="var(--tyx-color-on-primary)"
      backgroundColor={color}
      borderColor="var(--tyx-color-on-primary)"
      borderWidth={0}
      height={45}
      fontSize={textTheme.bodyLarge.fontSize}
      onPressed={onPressed}
    />
  );
}

export function OutlinedButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <CustomButton
      label={label}
      labelColor={BLUE}
      backgroundColor="var(--tyx-color-surface)"
      borderColor={BLUE}
      borderWidth={1}
      height={45}
      fontSize={14}
      padding={{ top: 0, bottom: 0, left: 0, right: 0 }}
      onPressed={onPressed}
    />
  );
}
