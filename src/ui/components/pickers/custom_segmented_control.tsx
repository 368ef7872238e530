import { CustomButton, STADIUM } from '../buttons/custom_button';

export interface CustomSegmentedControlProps {
  readonly isFirstSelected: boolean;
  /** True for the first option. */
  readonly onChanged: (isFirst: boolean) => void;
  readonly firstLabel: string;
  readonly secondLabel: string;
}

/** A two-option pill switch. */
export function CustomSegmentedControl({ isFirstSelected, onChanged, firstLabel, secondLabel }: CustomSegmentedControlProps) {
  const option = (label: string, first: boolean) => {
    const chosen = first === isFirstSelected;
    return (
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomButton
          label={label}
          height={35}
          fontSize={14}
          shape={STADIUM}
          borderWidth={0}
          labelColor={chosen ? '#FFFFFF' : '#0070C1'}
          backgroundColor={chosen ? '#0070C1' : '#FFFFFF'}
          borderColor={chosen ? '#0070C1' : first ? '#EBEFF4' : '#FFFFFF'}
          onPressed={() => onChanged(first)}
        />
      </div>
    );
  };
  return (
    <div data-testid="custom_segmented_control" style={{ display: 'flex', gap: 0, background: '#FFFFFF', borderRadius: 50, padding: 8 }}>
      {option(firstLabel, true)}
      {option(secondLabel, false)}
    </div>
  );
}
