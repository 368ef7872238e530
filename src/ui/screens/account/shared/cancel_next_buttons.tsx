import { RegularFlatButton } from '../../../components/buttons/regular_flat_button';

export interface CancelNextButtonsProps {
  readonly onCancel: () => void;
  /** None disables "Next". */
  readonly onNext: (() => void) | undefined;
}

/** The sign-up pages' bottom row: "Cancel" and "Next", of equal width. */
export function CancelNextButtons({ onCancel, onNext }: CancelNextButtonsProps) {
  return (
    <div className="signup-buttons" style={{ display: 'flex', gap: 12, padding: '8px 16px' }}>
      <div style={{ flex: 1, height: 48, display: 'flex' }}>
        <RegularFlatButton
          label="Cancel"
          labelStyle={{ color: '#0070C1' }}
          backgroundColor="transparent"
          cornerRadius={10}
          borderWidth={1}
          onPressed={onCancel}
          testId="Cancel Button"
        />
      </div>
      <div style={{ flex: 1, height: 48, display: 'flex' }}>
        <RegularFlatButton
          label="Next"
          backgroundColor={onNext ? '#0070C1' : '#C3D0DF'}
          cornerRadius={10}
          onPressed={onNext}
          testId="Next Button"
        />
      </div>
    </div>
  );
}
