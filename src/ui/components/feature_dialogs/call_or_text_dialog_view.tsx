/*
 * Asks the user to choose between calling and texting, and hands the choice back as a promise. The
 * opener passes the coordinator a render function; the `close` it receives goes through the view
 * into the view model, whose tap handlers call it with false or true. The view holds no state of
 * its own, so the answer exists only in that closing call.
 */
import { IonIcon } from '../ionic/ionic_icon';
import { call, chatbubbleEllipses } from 'ionicons/icons';
import { useEffect } from 'react';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { useViewModel } from '@frame/tyx_mvvm';
import { CustomButton } from '../buttons/custom_button';
import { textStyleCss, textTheme } from '../text_style_css';
import { CallOrTextDialogViewModel } from './call_or_text_dialog_view_model';
import type { DialogCloser } from './dialog_closer';
import './feature_dialogs.css';

/**
 * Spread into both buttons so that "Call" and "Text" cannot drift apart in colour or size.
 */
const primary = {
  labelColor: 'var(--tyx-color-on-primary)',
  backgroundColor: 'var(--tyx-color-primary)',
  borderColor: 'var(--tyx-color-primary)',
  borderWidth: 1,
  height: 45,
  fontSize: 16,
} as const;

/** "Would you like to call or text?": closes with true for text, false for call. */
export function CallOrTextDialogView({ close }: { readonly close: DialogCloser<boolean> }) {
  const viewModel = useViewModel(CallOrTextDialogViewModel);
  // The closer is bound after the render is committed and again if `close` changes, so a tap uses
  // the current one. Until it is bound, the view model's taps do nothing.
  useEffect(() => viewModel.bindCloser(close), [viewModel, close]);
  const label = textStyleCss(textTheme.labelLarge, { color: 'var(--tyx-color-on-primary)', fontSize: 16 });
  return (
    <div className="tyx-feature-dialog tyx-feature-dialog--padded" data-testid="call_or_text_dialog">
      <div className="tyx-call-or-text__question" style={textStyleCss(textTheme.titleMedium)}>
        Would you like to call or text?
      </div>
      <div className="tyx-call-or-text__buttons">
        <div className="tyx-call-or-text-button">
          <CustomButton
            label="Call"
            {...primary}
            labelStyle={label}
            leading={<IonIcon icon={call} aria-hidden="true" className="tyx-call-or-text__icon" />}
            onPressed={() => viewModel.handleCallTap()}
          />
        </div>
        <div className="tyx-call-or-text-button">
          <CustomButton
            label="Text"
            {...primary}
            labelStyle={label}
            leading={
              <IonIcon icon={chatbubbleEllipses} aria-hidden="true" className="tyx-call-or-text__icon" />
            }
            onPressed={() => viewModel.handleTextTap()}
          />
        </div>
      </div>
    </div>
  );
}

/** Asks whether to call or to text; a tap outside closes the question without an answer. */
export function askCallOrText(
  coordinator: IDialogCoordinator,
  context: DialogContext,
): Promise<boolean | undefined> {
  // There are three outcomes: false for call, true for text, undefined for a tap outside. A caller
  // has to tell undefined from false, since a plain truthiness test would treat a dismissed
  // question as a call.
  return coordinator.showCustomDialog<boolean>((close) => <CallOrTextDialogView close={close} />, context, {
    barrierDismissible: true,
  });
}
