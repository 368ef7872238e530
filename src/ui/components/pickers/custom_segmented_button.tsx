/*
 * Draws one tab per label and tells the owner when a different one is picked; the selection itself
 * stays with the owner in `selectedIndex`.
 */
import { IonSegment, IonSegmentButton } from '../ionic/ionic_segment';
import { textStyleCss, textTheme } from '../text_style_css';
import './pickers.css';

export interface CustomSegmentedButtonProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onChanged: (index: number) => void;
}

/** A full-width segmented switch; a segment's value is its index. */
export function CustomSegmentedButton({ labels, selectedIndex, onChanged }: CustomSegmentedButtonProps) {
  return (
    <IonSegment
      className="tyx-segmented-button"
      value={String(selectedIndex)}
      onIonChange={(event) => {
        // Segment values are strings, so "2" is turned back into 2. An undefined value becomes NaN
        // and is dropped by the integer check, and a change to the index already selected is not
        // reported.
        const index = Number(event.detail.value);
        if (Number.isInteger(index) && index !== selectedIndex) onChanged(index);
      }}
    >
      {labels.map((label, index) => (
        <IonSegmentButton key={`${label}-${index}`} value={String(index)} data-testid={`${label}_tab`}>
          <span data-testid={label} style={textStyleCss(textTheme.labelLarge, { fontSize: 13, lineHeight: 1, color: 'inherit' })}>
            {label}
          </span>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
