import { RegularFlatButton } from '@kit/buttons/regular_flat_button';
import type { WizardModel } from './wizard_model';
import './wizard.css';

export interface WizardProgressProps {
  readonly wizard: Pick<WizardModel<unknown>, 'index' | 'count' | 'progress'>;
  /** The bar's accessible name. */
  readonly label: string;
  readonly testId?: string;
}

/** The bar over a wizard's steps: empty on the first step, full on the last. */
export function WizardProgress({ wizard, label, testId }: WizardProgressProps) {
  return (
    <div
      className="tyx-wizard-progress"
      role="progressbar"
      aria-label={label}
      aria-valuenow={wizard.index}
      aria-valuemin={0}
      aria-valuemax={wizard.count - 1}
      data-testid={testId}
    >
      <div className="tyx-wizard-progress__bar" style={{ width: `${wizard.progress * 100}%` }} />
    </div>
  );
}

export interface OutlinedFlatButtonProps {
  readonly label: string;
  readonly cornerRadius: number;
  readonly onPressed: () => void;
  readonly testId: string;
}

/** A see-through flat button with a label and outline in the primary colour. */
export function OutlinedFlatButton({ label, cornerRadius, onPressed, testId }: OutlinedFlatButtonProps) {
  return (
    <RegularFlatButton
      label={label}
      labelStyle={{ color: 'var(--tyx-color-primary)' }}
      backgroundColor="transparent"
      cornerRadius={cornerRadius}
      borderWidth={1}
      onPressed={onPressed}
      testId={testId}
    />
  );
}

export interface WizardButtonsProps {
  readonly onBack: () => void;
  /** None disables the forward button (a step whose entries are not valid yet). */
  readonly onNext: (() => void) | undefined;
  readonly backLabel?: string;
  readonly nextLabel?: string;
  readonly backTestId?: string;
  readonly nextTestId?: string;
}

/** A wizard's bottom row: back and forward buttons of equal width. */
export function WizardButtons({
  onBack,
  onNext,
  backLabel = 'Back',
  nextLabel = 'Next',
  backTestId = 'Back Button',
  nextTestId = 'Next Button',
}: WizardButtonsProps) {
  return (
    <div className="tyx-wizard-buttons">
      <div className="tyx-wizard-buttons__cell">
        <OutlinedFlatButton label={backLabel} cornerRadius={10} onPressed={onBack} testId={backTestId} />
      </div>
      <div className="tyx-wizard-buttons__cell">
        <RegularFlatButton
          label={nextLabel}
          backgroundColor={onNext ? 'var(--tyx-color-primary)' : 'var(--tyx-color-hint)'}
          cornerRadius={10}
          onPressed={onNext}
          testId={nextTestId}
        />
      </div>
    </div>
  );
}
