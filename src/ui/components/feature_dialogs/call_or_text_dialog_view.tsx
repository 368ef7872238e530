import { IonIcon } from '@ionic/react';
import { call, chatbubbleEllipses } from 'ionicons/icons';
import { useEffect } from 'react';
import type { DialogContext, IDialogCoordinator } from '../../../shared/interfaces/i_dialog_coordinator';
import { useViewModel } from '../../screens/tyx_mvvm';
import { CustomButton } from '../buttons/custom_button';
import { textStyleCss, textTheme } from '../text_style_css';
import { CallOrTextDialogViewModel } from './call_or_text_dialog_view_model';
import type { DialogCloser } from './dialog_closer';
import './feature_dialogs.css';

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
  useEffect(() => viewModel.bindCloser(close), [viewModel, close]);
  const label = textStyleCss(textTheme.labelLarge, { color: 'var(--tyx-color-on-primary)', fontSize: 16 });
  return (
    <div className="tyx-feature-dialog" data-testid="call_or_text_dialog" style={{ padding: 16 }}>
      <div style={{ ...textStyleCss(textTheme.titleMedium), textAlign: 'center', padding: '8px 0 16px' }}>
        Would you like to call or text?
      </div>
      <div style={{ display: 'flex', gap: 16 }}>
        <div className="tyx-call-or-text-button" style={{ flex: 1 }}>
          <CustomButton
            label="Call"
            {...primary}
            labelStyle={label}
            leading={<IonIcon icon={call} style={{ color: 'var(--tyx-color-on-primary)', fontSize: 18 }} />}
            onPressed={() => viewModel.handleCallTap()}
          />
        </div>
        <div className="tyx-call-or-text-button" style={{ flex: 1 }}>
          <CustomButton
            label="Text"
            {...primary}
            labelStyle={label}
            leading={
              <IonIcon
                icon={chatbubbleEllipses}
                style={{ color: 'var(--tyx-color-on-primary)', fontSize: 18 }}
              />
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
  return coordinator.showCustomDialog<boolean>((close) => <CallOrTextDialogView close={close} />, context, {
    barrierDismissible: true,
  });
}
