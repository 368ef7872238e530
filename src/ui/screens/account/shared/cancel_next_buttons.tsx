import { RegularFlatButton } from '@kit/buttons/regular_flat_button';
import './cancel_next_buttons.css';

export interface CancelNextButtonsProps {
  readonly onCancel: () => void;
  /** None disables "Next". */
  readonly onNext: (() => void) | undefined;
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

/** The sign-up pages' bottom row: "Cancel" and "Next", of equal width. */
export function CancelNextButtons({ onCancel, onNext }: CancelNextButtonsProps) {
  return (
    <div className="signup-buttons">
      <div className="signup-buttons__cell">
        <OutlinedFlatButton label="Cancel" cornerRadius={10} onPressed={onCancel} testId="Cancel Button" />
      </div>
      <div className="signup-buttons__cell">
        <RegularFlatButton
          label="Next"
          backgroundColor={onNext ? 'var(--tyx-color-primary)' : 'var(--tyx-color-hint)'}
          cornerRadius={10}
          onPressed={onNext}
          testId="Next Button"
        />
      </div>
    </div>
  );
}
