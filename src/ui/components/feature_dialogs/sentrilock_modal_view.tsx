/*
 * Shows members arriving from the SentriLock app a notice in a bottom sheet and reports whether
 * they want to see it again. The tick lives in the view model, which notifies the view on each
 * change, and leaves it only when "Ok" wraps it in a response object. The back button and the
 * close button both end the sheet without an answer, so a tick made before them is lost. Storing
 * the choice is left to the caller.
 */
import { IonButton } from '@ionic/react';
import { IonIcon } from '../ionic/ionic_icon';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect } from 'react';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { useViewModel } from '@frame/tyx_mvvm';
import { BaseContainer } from '@frame/base_container';
import { CustomBackButton } from '../buttons/custom_back_button';
import { CustomSvg } from '../display/custom_svg';
import { CustomCheckbox } from '../pickers/custom_checkbox';
import { textStyleCss, textTheme } from '../text_style_css';
import type { DialogCloser } from './dialog_closer';
import { SentrilockModalViewModel, SentrilockResponseModel } from './sentrilock_modal_view_model';
import { FeatureDialogOkButton } from './feature_dialog_ok_button';
import './feature_dialogs.css';
import { pressable } from '../keyboard/key_activation';

/**
 * Shows the notice as a sheet that may take the full height, 59 below the top of the screen: the
 * member's choice after "Ok", none when the sheet closes otherwise.
 */
export async function showSentrilockNotice(
  coordinator: IDialogCoordinator,
  context: DialogContext,
): Promise<SentrilockResponseModel | undefined> {
  // The render function wraps the view in the sheet's own container and passes on the
  // coordinator's `close`, through which both "Ok" and the two closing buttons end this wait.
  const answer = await coordinator.showCustomDialog<SentrilockResponseModel>(
    (close) => (
      <div className="tyx-sentrilock-sheet">
        <SentrilockModalView close={close} />
      </div>
    ),
    context,
    { barrierDismissible: true, useSafeArea: false, presentation: 'bottomSheet' },
  );
  // Only a real response object counts as an answer. An unticked "Ok" gives an object holding
  // false, while a dismissal gives undefined, so the caller can keep "show it again" apart from
  // "did not answer".
  return answer instanceof SentrilockResponseModel ? answer : undefined;
}

/** "New!": what the app offers a member who arrived from the SentriLock lockbox app. */
export function SentrilockModalView({ close }: { readonly close: DialogCloser<SentrilockResponseModel> }) {
  const viewModel = useViewModel(SentrilockModalViewModel);
  // Hands the sheet's closer to the view model after the commit; before that, "Ok" and the closing
  // buttons do nothing.
  useEffect(() => viewModel.bindCloser(close), [viewModel, close]);
  // Both controls in the bar call the same `close`, which passes no value; the tick is not
  // consulted there.
  const appBar = (
    <div className="tyx-sentrilock__app-bar">
      <CustomBackButton onPressed={() => viewModel.close()} />
      <span
        className="tyx-sentrilock__title"
        style={textStyleCss(textTheme.titleLarge, { color: 'var(--tyx-color-on-primary)' })}
      >
        Sentrilock
      </span>
      <IonButton
        fill="clear"
        title="close"
        aria-label="close"
        data-testid="sentrilock_close"
        onClick={() => viewModel.close()}
        className="tyx-sentrilock__close"
      >
        <IonIcon icon={closeIcon} aria-hidden="true" className="tyx-sentrilock__close-icon" />
      </IonButton>
    </div>
  );
  // The whole row toggles the choice through `pressable`, and `aria-checked` reports it to
  // assistive technology. The inner checkbox must stay passive: if it also handled the tap, one
  // press could toggle twice and end where it began. Its empty `onChanged` keeps the row the
  // single place that changes the value.
  return (
    <BaseContainer appBar={appBar}>
      <div data-testid="sentrilock_modal" className="tyx-sentrilock">
        <div className="tyx-sentrilock__icon">
          <CustomSvg assetPath="assets/images/new_icon.svg" width={64} />
        </div>
        <div style={textStyleCss(textTheme.headlineMedium, { fontWeight: 700 })}>New!</div>
        <div className="tyx-sentrilock__lead" style={textStyleCss(textTheme.titleLarge)}>
          {'Looks like you’ve linked over\n from the SentriLock App'}
        </div>
        <div className="tyx-sentrilock__reminder" style={textStyleCss(textTheme.titleMedium)}>
          Just a reminder - in TYX, you can view the property details, and easily take notes, send reports to
          your clients or contact the Listing Agent
        </div>
        <div className="tyx-sentrilock__ok">
          <FeatureDialogOkButton onPressed={() => viewModel.handleOkayTapped()} />
        </div>
        <div className="tyx-feature-dialog__gap" />
        <div
          role="checkbox"
          aria-checked={viewModel.dontShowAgain === true}
          data-testid="sentrilock_dont_show_again"
          className="tyx-sentrilock-check"
          {...pressable(() => viewModel.handleCheckboxTapped())}
        >
          {/* The row takes the tap and is the control; the box only shows the choice, so it is inert. */}
          <span className="tyx-sentrilock-check__box" inert>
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
