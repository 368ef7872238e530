/*
 * Draws a titled list of choices and can present it as a modal bottom sheet. The panel keeps no
 * state and only reports a tap, so whoever shows it must close it. The modal version remembers the
 * tapped value, dismisses itself and reports once the dismissal is over, so a choice and a
 * dismissal without one reach the owner by the same path.
 */
import { IonModal } from '@kit/ionic/ionic_modal';
import { useRef } from 'react';
import { CustomPill } from '@kit/display/custom_pill';
import { CustomSvg } from '@kit/display/custom_svg';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { textStyleCss, textTheme } from '@kit/text_style_css';
import type { OptionSheetData } from './option_sheet_option';
import { AI_ICON } from '@kit/display/shared_icons';
import './option_sheet.css';

export interface OptionSheetProps<T> extends OptionSheetData<T> {
  /** A row was tapped: the sheet closes with its value. */
  readonly onSelected: (value: T) => void;
}

/** A panel of choices under a title; a tap on a row returns that row's value. */
export function OptionSheet<T>({ title, subtitle, options, isAi = false, onSelected }: OptionSheetProps<T>) {
  // Put on the title and the row labels, whose inline colour becomes transparent at the same time.
  // That colour is spread after the text style so that it wins over a colour set there.
  const aiText = isAi ? 'tyx-option-sheet__ai-text' : undefined;
  return (
    <div data-testid="option_sheet" className="tyx-option-sheet">
      <MediaModalHandle padding={{ bottom: 16 }} />
      <div data-testid="option_sheet_title">
        <span
          data-dialog-title
          className={aiText}
          style={{ ...textStyleCss(textTheme.headlineMedium), ...(isAi ? { color: 'transparent' } : {}) }}
        >
          {title}
        </span>
      </div>
      {subtitle !== undefined ? (
        <div
          data-testid="option_sheet_subtitle"
          className="tyx-option-sheet__subtitle"
          style={textStyleCss(textTheme.titleMedium)}
        >
          {subtitle}
        </div>
      ) : null}
      {options.map((option, index) => (
        <div key={index}>
          {index > 0 ? (
            <div className="tyx-option-sheet__divider" data-testid="option_sheet_divider" />
          ) : null}
          <button
            type="button"
            className="tyx-option-sheet__row"
            data-testid={`option_sheet_option_${index}`}
            onClick={() => onSelected(option.value)}
          >
            {isAi ? (
              <span className="tyx-option-sheet__ai-icon">
                <CustomSvg assetPath={AI_ICON} width={16} height={16} testId="option_sheet_ai_icon" />
              </span>
            ) : null}
            <span
              className={aiText}
              style={{ ...textStyleCss(textTheme.bodyLarge), ...(isAi ? { color: 'transparent' } : {}) }}
            >
              {option.label}
            </span>
            {option.isBeta ? <CustomPill text="Beta" /> : null}
            <span className="tyx-option-sheet__spacer" />
            {option.icon !== undefined ? (
              <CustomSvg assetPath={option.icon} width={16} height={20} color="var(--tyx-color-on-surface)" />
            ) : null}
          </button>
        </div>
      ))}
      <div className="tyx-option-sheet__bottom-gap" />
    </div>
  );
}

export interface OptionSheetModalProps<T> extends OptionSheetData<T> {
  /**
   * Held by the owner: the sheet dismisses itself without changing this flag, so `onClose` is the
   * moment to set it to false.
   */
  readonly isOpen: boolean;
  /** The sheet closed: with the tapped row's value, or none when dismissed without a choice. */
  readonly onClose: (value: T | undefined) => void;
}

/** The option sheet as a modal bottom sheet; a tap outside or back dismisses it with none. */
export function OptionSheetModal<T>({ isOpen, onClose, ...sheet }: OptionSheetModalProps<T>) {
  // A ref, because the choice must be readable when the dismissal ends and needs no render. It is
  // cleared on each opening: otherwise picking "A", reopening and tapping outside would report "A"
  // again.
  const chosen = useRef<{ value: T } | undefined>(undefined);
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="tyx-option-sheet-modal"
      onWillPresent={() => (chosen.current = undefined)}
      onDidDismiss={() => onClose(chosen.current?.value)}
    >
      <OptionSheet
        {...sheet}
        onSelected={(value) => {
          // Must be stored before the dismissal starts, since `onDidDismiss` reads it to tell a
          // choice from a plain close.
          chosen.current = { value };
          // `onClose` is not called here; the dismissal triggers it, so the owner hears of one tap
          // once.
          void modal.current?.dismiss();
        }}
      />
    </IonModal>
  );
}
