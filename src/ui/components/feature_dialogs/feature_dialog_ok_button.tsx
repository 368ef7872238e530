import { CustomButton } from '../buttons/custom_button';

/** The feature dialogs' closing "Ok": white on the primary colour, 45 high. */
export function FeatureDialogOkButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <CustomButton
      label="Ok"
      labelColor="var(--tyx-color-on-primary)"
      backgroundColor="var(--tyx-color-primary)"
      borderColor="var(--tyx-color-primary)"
      borderWidth={1}
      height={45}
      fontSize={16}
      onPressed={onPressed}
    />
  );
}
