/*
 * Draws a selectable option as a button with the radio role and a coloured line beneath it. It
 * keeps no state: the caller passes `isSelected` and updates it in answer to `onTap`, so keeping a
 * single option selected is up to the caller, as is any enclosing radio group.
 */
import { textTheme } from '@kit/text_style_css';

export interface RadioCheckButtonProps {
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /**
   * Also forms the test id: "Email" gives `Email_radio`, so new wording changes the id as well.
   */
  readonly label: string;
  /**
   * Pixels with the border included: at 20, the selected ring of 7 leaves a hole of 6, and the
   * unselected ring of 1 leaves 18.
   */
  readonly circleSize?: number;
  readonly underlineHeight?: number;
  readonly verticalSpacing?: number;
  readonly horizontalSpacing?: number;
}

/** One of two choices drawn as a ringed circle and an italic label over an underline. */
export function RadioCheckButton({
  isSelected,
  onTap,
  label,
  circleSize = 20,
  underlineHeight = 3,
  verticalSpacing = 16,
  horizontalSpacing = 10,
}: RadioCheckButtonProps) {
  return (
    <div className="radio-check-button" style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <button
        type="button"
        role="radio"
        aria-checked={isSelected}
        data-testid={`${label}_radio`}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: `${verticalSpacing}px ${horizontalSpacing}px`,
          background: 'transparent',
          border: 'none',
          textAlign: 'start',
        }}
      >
        <span
          style={{
            boxSizing: 'border-box',
            flex: 'none',
            width: circleSize,
            height: circleSize,
            borderRadius: '50%',
            border: `${isSelected ? 7 : 1}px solid var(--tyx-color-primary)`,
          }}
        />
        <span
          style={{
            fontStyle: 'italic',
            fontSize: textTheme.bodyMedium.fontSize,
            fontWeight: isSelected ? 700 : 400,
            color: 'var(--tyx-color-on-surface)',
          }}
        >
          {label}
        </span>
      </button>
      <div
        style={{
          height: underlineHeight,
          background: isSelected ? 'var(--tyx-color-primary)' : 'var(--tyx-color-outline)',
        }}
      />
    </div>
  );
}
