import { WizardButtons } from '@ui-shared/wizard/wizard_frame';

export interface CancelNextButtonsProps {
  readonly onCancel: () => void;
  /** None disables "Next". */
  readonly onNext: (() => void) | undefined;
}

/** The sign-up pages' bottom row: "Cancel" and "Next", of equal width. */
export function CancelNextButtons({ onCancel, onNext }: CancelNextButtonsProps) {
  return <WizardButtons onBack={onCancel} onNext={onNext} backLabel="Cancel" backTestId="Cancel Button" />;
}
