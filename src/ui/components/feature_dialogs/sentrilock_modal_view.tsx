import { IonButton, IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect } from 'react';
import { useViewModel } from '../../screens/tyx_mvvm';
import { BaseContainer } from '../../screens/base_container';
import { CustomBackButton } from '../buttons/custom_back_button';
import { CustomButton } from '../buttons/custom_button';
import { CustomSvg } from '../display/custom_svg';
import { CustomCheckbox } from '../pickers/custom_checkbox';
import { textStyleCss, textTheme } from '../text_style_css';
import type { DialogCloser } from './dialog_closer';
import { SentrilockModalViewModel, type SentrilockResponseModel } from './sentrilock_modal_view_model';
import './feature_dialogs.css';

/** "New!": what the app offers a member who arrived from the SentriLock lockbox app. */
export function SentrilockModalView({ close }: { readonly close: DialogCloser<SentrilockResponseModel> }) {
  const viewModel = useViewModel(SentrilockModalViewModel);
  useEffect(() => viewModel.bindCloser(close), [viewModel, close]);
  const appBar = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: 'var(--tyx-color-primary)',
        color: 'var(--tyx-color-on-primary)',
        minHeight: 56,
      }}
    >
      <CustomBackButton onPressed={() => viewModel.close()} />
      <span
        style={{ ...textStyleCss(textTheme.titleLarge, { color: 'var(--tyx-color-on-primary)' }), flex: 1 }}
      >
        Sentrilock
      </span>
      <IonButton
        fill="clear"
        title="close"
        aria-label="close"
        data-testid="sentrilock_close"
        onClick={() => viewModel.close()}
        style={{ '--color': 'var(--tyx-color-on-primary)' }}
      >
        <IonIcon icon={closeIcon} style={{ fontSize: 24 }} />
      </IonButton>
    </div>
  );
  return (
    <BaseContainer appBar={appBar}>
      <div
        data-testid="sentrilock_modal"
        style={{
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <div style={{ padding: 8 }}>
          <CustomSvg assetPath="assets/images/new_icon.svg" width={64} />
        </div>
        <div style={textStyleCss(textTheme.headlineMedium, { fontWeight: 700 })}>New!</div>
        <div
          style={{
            ...textStyleCss(textTheme.titleLarge),
            width: '75vw',
            padding: '16px 0',
            whiteSpace: 'pre-line',
          }}
        >
          {'Looks like you’ve linked over\n from the SentriLock App'}
        </div>
        <div style={{ ...textStyleCss(textTheme.titleMedium), width: '90vw', padding: '16px 0' }}>
          Just a reminder - in TYX, you can view the property details, and easily take notes, send reports to
          your clients or contact the Listing Agent
        </div>
        <div style={{ width: '85vw' }}>
          <CustomButton
            label="Ok"
            labelColor="var(--tyx-color-on-primary)"
            backgroundColor="var(--tyx-color-primary)"
            borderColor="var(--tyx-color-primary)"
            borderWidth={1}
            height={45}
            fontSize={16}
            onPressed={() => viewModel.handleOkayTapped()}
          />
        </div>
        <div style={{ height: 8 }} />
        <div
          role="button"
          data-testid="sentrilock_dont_show_again"
          className="tyx-sentrilock-check"
          onClick={() => viewModel.handleCheckboxTapped()}
          style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}
        >
          {/* The row takes the tap; the box only shows the choice. */}
          <span style={{ pointerEvents: 'none' }}>
            <CustomCheckbox
              value={viewModel.dontShowAgain}
              onChanged={() => {}}
              testId="sentrilock_checkbox"
            />
          </span>
          <span style={textStyleCss(textTheme.titleMedium)}>Don&apos;t show this message again</span>
        </div>
      </div>
    </BaseContainer>
  );
}
