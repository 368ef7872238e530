/*
 * Draws two pill buttons side by side and reports with a boolean which one was pressed. The same
 * helper builds both, and the colours follow from `isFirstSelected`, so the switch moves only when
 * the owner passes a new value.
 */
import { CustomButton, STADIUM } from '../buttons/custom_button';
import './pickers.css';

export interface CustomSegmentedControlProps {
  readonly isFirstSelected: boolean;
  /** True for the first option. */
  readonly onChanged: (isFirst: boolean) => void;
  readonly firstLabel: string;
  readonly secondLabel: string;
}

/** A two-option pill switch. */
export function CustomSegmentedControl({
  isFirstSelected,
  onChanged,
  firstLabel,
  secondLabel,
}: CustomSegmentedControlProps) {
  // A press on the option already chosen is passed on as well, so `onChanged` may repeat the
  // current choice.
  const option = (label: string, first: boolean) => {
    // Chosen when the two flags agree: with `isFirstSelected` false, the second option compares
    // false with false and is the one filled.
    const chosen = first === isFirstSelected;
    return (
      <div className="tyx-segmented-control__option">
        <CustomButton
          label={label}
          height={35}
          fontSize={14}
          shape={STADIUM}
          borderWidth={0}
          labelColor={chosen ? 'var(--tyx-color-on-primary)' : 'var(--tyx-color-primary)'}
          backgroundColor={chosen ? 'var(--tyx-color-primary)' : 'var(--tyx-color-surface)'}
          borderColor={
            chosen
              ? 'var(--tyx-color-primary)'
              : first
                ? 'var(--tyx-color-surface-muted)'
                : 'var(--tyx-color-on-primary)'
          }
          onPressed={() => onChanged(first)}
        />
      </div>
    );
  };
  return (
    <div data-testid="custom_segmented_control" className="tyx-segmented-control">
      {option(firstLabel, true)}
      {option(secondLabel, false)}
    </div>
  );
}
