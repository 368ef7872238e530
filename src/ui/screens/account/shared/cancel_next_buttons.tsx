import { RegularFlatButton } from '../../../components/buttons/regular_flat_button';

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

/** A see-through flat button with a var(--tyx-color-primary) label and outline. */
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
    <div className="signup-buttons" style={{ display: 'flex', gap: 12, padding: '8px 16px' }}>
      <div style={{ flex: 1, height: 48, display: 'flex' }}>
        <OutlinedFlatButton label="Cancel" cornerRadius={10} onPressed={onCancel} testId="Cancel Button" />
      </div>
      <div style={{ flex: 1, height: 48, display: 'flex' }}>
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
