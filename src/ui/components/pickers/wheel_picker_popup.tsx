import { IonModal } from '../ionic/ionic_modal';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '../ionic/ionic_picker';
import { useRef, useState } from 'react';
import { textStyleCss, textTheme } from '../text_style_css';
import { WheelTapHold } from './wheel_tap_hold';
import './pickers.css';

export interface WheelPickerPopupProps {
  readonly isOpen: boolean;
  /** What the wheel picks (its field's label): the popup and the wheel are known by it. */
  readonly label: string;
  readonly labels: readonly string[];
  /** Where the wheel starts. */
  readonly initialIndex: number;
  /** "Done": the index the wheel was left at. */
  readonly onDone: (index: number) => void;
  readonly onClose: () => void;
}

const barButton = textStyleCss(textTheme.bodyLarge, { color: 'var(--tyx-color-primary)' });

/** A wheel of labels in a popup from the bottom, with "Cancel" and "Done". */
export function WheelPickerPopup({
  isOpen,
  label,
  labels,
  initialIndex,
  onDone,
  onClose,
}: WheelPickerPopupProps) {
  // Turning the wheel only remembers where it stopped.
  const [index, setIndex] = useState(initialIndex);
  const [hold] = useState(() => new WheelTapHold());
  const column = useRef<HTMLIonPickerColumnElement | null>(null);
  const release = () => hold.release();
  return (
    <IonModal
      className="tyx-bottom-popup"
      aria-label={label}
      isOpen={isOpen}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={false}
      onWillPresent={() => {
        hold.release();
        setIndex(initialIndex);
      }}
      onDidDismiss={onClose}
    >
      <div data-testid="wheel_picker" className="tyx-wheel-picker">
        <div className="tyx-wheel-picker__bar">
          <button type="button" className="tyx-wheel-picker__bar-button" style={barButton} onClick={onClose}>
            Cancel
          </button>
          <button
            type="button"
            className="tyx-wheel-picker__bar-button"
            style={{ ...barButton, fontWeight: 600 }}
            onClick={() => {
              onDone(index);
              onClose();
            }}
          >
            Done
          </button>
        </div>
        <IonPicker className="tyx-wheel-picker__wheel">
          <IonPickerColumn
            ref={column}
            aria-label={label}
            value={index}
            // A press starts a turn of the member's own (a tap on an option sets the hold again after
            // it); heard before the wheel's own handlers move it.
            onPointerDownCapture={release}
            onWheelCapture={release}
            onTouchMoveCapture={release}
            onKeyDownCapture={release}
            onClick={(event) => {
              const option = (event.target as Element).closest('ion-picker-column-option');
              if (option) hold.tap(Number(option.value));
            }}
            onIonChange={(event) => {
              const { keep, turnBack } = hold.changed(Number(event.detail.value));
              setIndex(keep);
              if (turnBack && column.current) column.current.value = keep;
            }}
          >
            {labels.map((label, i) => (
              <IonPickerColumnOption
                key={`${label}-${i}`}
                value={i}
                style={textStyleCss(textTheme.headlineMedium, {
                  textAlign: 'center',
                  height: 40,
                  lineHeight: '40px',
                })}
              >
                {label}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
      </div>
    </IonModal>
  );
}
