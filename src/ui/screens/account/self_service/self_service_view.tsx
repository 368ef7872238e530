import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { buildSettings } from '../../../../shared/constants/build_settings';
import { AlertLevelType } from '../../../../shared/enums/alert_level_type';
import { StringExtensions } from '../../../../shared/extensions/string_extensions';
import { Alert } from '../../../components/dialogs/alert_view';
import { InfoBubble } from '../../../components/display/info_bubble';
import { MediaModalHandle } from '../../../components/media_modal_handle/media_modal_handle';
import { CustomTextField } from '../../../components/text_fields/custom_text_field';
import { TextFieldWithDoneButton } from '../../../components/text_fields/text_field_with_done_button';
import { textStyleCss, textTheme } from '../../../components/text_style_css';
import { BaseViewWithProps } from '../../base_view';
import { PasswordsValidationProps } from '../passwords_validation/passwords_validation_props';
import { PasswordsValidationView } from '../passwords_validation/passwords_validation_view';
import { PrimaryButton as Primary, SecondaryButton as Secondary } from '../shared/account_buttons';
import { BottomInfoWidget } from '../shared/bottom_info_widget';
import type { SelfServiceProps } from './self_service_props';
import { SelfServiceStep } from './self_service_step';
import { SelfServiceViewModel } from './self_service_view_model';
import './self_service.css';

/** Shown in the member-id hint; the association's site where members find their id. */
const ASSOCIATION_WEBSITE_NAME = 'VMA';

const titleStyle = textStyleCss(textTheme.headlineMedium);
const body = textStyleCss(textTheme.bodyMedium);
const bold = textStyleCss(textTheme.bodyMedium, { fontWeight: 700 });
const label = textStyleCss(textTheme.labelLarge, { display: 'block', marginTop: 8 });

function Title({ text }: { readonly text: string }) {
  return (
    <h2 className="tyx-self-service__title" style={titleStyle}>
      {text}
    </h2>
  );
}

function Buttons({ children }: { readonly children: ReactNode }) {
  return <div className="tyx-self-service__buttons">{children}</div>;
}

function Radio({
  checked,
  onSelect,
  testId,
}: {
  readonly checked: boolean;
  readonly onSelect: () => void;
  readonly testId: string;
}) {
  return (
    <input
      type="radio"
      checked={checked}
      onChange={onSelect}
      onClick={(event) => event.stopPropagation()}
      data-testid={testId}
    />
  );
}

function CheckMark() {
  return (
    <span
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        background: 'var(--tyx-color-success-strong)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <IonIcon icon={checkmark} style={{ color: 'var(--tyx-color-on-primary)', fontSize: 20 }} aria-hidden />
    </span>
  );
}

function StepCircle({
  current,
  step,
  number,
}: {
  readonly current: SelfServiceStep;
  readonly step: SelfServiceStep;
  readonly number: number;
}) {
  if (step.index < current.index) return <CheckMark />;
  const active = step === current;
  return (
    <span
      data-testid={`step_circle_${number}`}
      style={{
        ...textStyleCss(textTheme.titleLarge, { lineHeight: 1, color: active ? 'var(--tyx-color-on-primary)' : 'var(--tyx-color-hint)' }),
        width: 32,
        height: 32,
        boxSizing: 'border-box',
        borderRadius: 16,
        background: active ? 'var(--tyx-color-primary)' : 'var(--tyx-color-surface)',
        border: active ? 'none' : '2px solid var(--tyx-color-hint)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {number}
    </span>
  );
}

function StepConnector({ done }: { readonly done: boolean }) {
  return (
    <span
      style={{
        width: 62,
        height: 2,
        margin: '0 8px',
        background: done ? 'var(--tyx-color-success-strong)' : 'var(--tyx-color-hint)',
        flex: 'none',
      }}
    />
  );
}

function StepLabel({ step }: { readonly step: SelfServiceStep }) {
  return (
    <div data-testid="step_indicator">
      <Title text="Account Email Recovery" />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginBottom: 20 }}>
        <StepCircle current={step} step={SelfServiceStep.enterVmaId} number={1} />
        <StepConnector done={step.index >= SelfServiceStep.selectPhoneOrEmail.index} />
        <StepCircle current={step} step={SelfServiceStep.selectPhoneOrEmail} number={2} />
        <StepConnector done={step.index >= SelfServiceStep.enterOneTimeCode.index} />
        <StepCircle current={step} step={SelfServiceStep.enterOneTimeCode} number={3} />
      </div>
    </div>
  );
}

function panel(vm: SelfServiceViewModel): ReactNode {
  const model = vm.model;
  const cancel = <Secondary label="Cancel" onPressed={() => vm.handleCancelTapped()} />;
  switch (model.step) {
    case SelfServiceStep.initial:
      return (
        <>
          <Title text="Having trouble signing in?" />
          <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 16 }}>
            <Alert
              notificationLevelType={AlertLevelType.alarm}
              child={
                <span style={body}>
                  Login failed. You have <b style={bold}>{model.remainingAttempts}</b> attempts left.
                </span>
              }
            />
          </div>
          <p style={body}>
            {model.isEmailKnown
              ? 'You can regain access to your account using the email address or mobile number we have on file.'
              : "You'll need your VMA Member ID."}
          </p>
          <p style={body}>
            Do you want to{' '}
            <b style={bold}>
              {model.isEmailKnown ? 'reset your password?' : 'look up or change your email address?'}
            </b>
          </p>
          <Buttons>
            <Primary label="No, I want to try again" onPressed={() => vm.handleCancelTapped()} />
            <Secondary
              label={
                model.isEmailKnown ? 'Yes, reset my password' : 'Yes, look up or change my email address'
              }
              onPressed={() => void vm.continueFromInitialStep()}
            />
          </Buttons>
        </>
      );
    case SelfServiceStep.loginAssistance:
      return (
        <>
          <Title text="Login Assistance" />
          <p style={body}>Choose an option</p>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            {(
              [
                ['Reset Password', true],
                ['Recover or Update Account Email', false],
              ] as const
            ).map(([text, value]) => (
              <div
                key={text}
                className="tyx-self-service__option"
                role="radio"
                aria-checked={model.isForgotPassword === value}
                onClick={() => vm.setForgotPassword(value)}
              >
                <Radio
                  checked={model.isForgotPassword === value}
                  onSelect={() => vm.setForgotPassword(value)}
                  testId={`${text} Radio`}
                />
                <span style={textStyleCss(textTheme.titleMedium)}>{text}</span>
              </div>
            ))}
          </div>
          <Buttons>
            <Primary
              label="Next"
              onPressed={
                model.isForgotPassword !== undefined ? () => vm.continueFromLoginAssistanceStep() : undefined
              }
            />
            {cancel}
          </Buttons>
          <hr style={{ border: 'none', borderTop: '1px solid var(--tyx-color-outline)', margin: '16px 0' }} />
          <BottomInfoWidget margin={0} />
        </>
      );
    case SelfServiceStep.resetPasswordInitial:
      if (!model.lookupSucceeded) {
        return (
          <>
            <p style={{ ...body, textAlign: 'center' }} data-testid="email_not_found">
              Sorry, we can't find your email address. Please contact Member Support for assistance.
            </p>
            <BottomInfoWidget viewModel={{ makePhoneCall: () => vm.handleMemberSupportTapped() }} />
          </>
        );
      }
      return (
        <>
          <Title text="Reset Password" />
          <p style={body}>Enter your account email address.</p>
          <span style={label}>Account Email</span>
          <CustomTextField
            name="email"
            controller={vm.field('email')}
            hintText="Email"
            maxLength={50}
            counterText=""
            maxLines={1}
            textInputType="emailAddress"
            textInputAction="done"
            autofillHints={['email']}
          />
          <Buttons>
            <Primary
              label="Next"
              onPressed={
                StringExtensions.isValidEmail(model.email) ? () => void vm.getPhoneNumbers() : undefined
              }
            />
            {cancel}
          </Buttons>
        </>
      );
    case SelfServiceStep.enterVmaId:
      return (
        <>
          <StepLabel step={model.step} />
          {!model.lookupSucceeded ? (
            <div style={{ marginBottom: 12 }} data-testid="membership_error">
              <Alert
                notificationLevelType={AlertLevelType.alarm}
                child={
                  <span style={body}>
                    Sorry, we couldn't verify your VMA membership based on the information you entered. Try
                    contacting Member Support at{' '}
                    <a
                      role="button"
                      style={{ color: 'var(--tyx-color-primary)' }}
                      onClick={() => vm.handleMemberSupportTapped()}
                    >
                      {buildSettings.memberSupportPhone}
                    </a>
                    .
                  </span>
                }
              />
            </div>
          ) : null}
          <p style={body}>You'll need your VMA Member ID.</p>
          <span style={label}>Your Last Name (same as VMA Membership)</span>
          <CustomTextField
            name="last_name"
            controller={vm.field('last_name')}
            hintText="Enter Last Name"
            maxLength={50}
            counterText=""
            maxLines={1}
            textInputAction="done"
          />
          <span style={label}>VMA Member ID</span>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <div style={{ flex: 2, minWidth: 0 }}>
              <CustomTextField
                name="vma_id"
                controller={vm.field('vma_id')}
                hintText="e.g 123467890"
                textInputType="number"
                maxLines={1}
                textInputAction="done"
              />
            </div>
            <div style={{ flex: 1 }}>
              <Secondary label="Lookup" onPressed={() => vm.handleLookupTapped()} />
            </div>
            <InfoBubble
              bubbleText={`Tapping on Lookup will open the ${ASSOCIATION_WEBSITE_NAME} website, where you can quickly retrieve your Q8 (VMA Member) ID.`}
            />
          </div>
          <Buttons>
            <Primary
              label="Next"
              onPressed={
                model.lastName !== '' && model.vmaId !== '' ? () => void vm.submitVmaId() : undefined
              }
            />
            {cancel}
          </Buttons>
        </>
      );
    case SelfServiceStep.selectPhoneOrEmail:
      return (
        <>
          {model.isForgotPassword === true ? (
            <Title text="Reset Password" />
          ) : (
            <StepLabel step={model.step} />
          )}
          <p style={body}>You will receive a code at the following number:</p>
          <p style={body}>
            <b style={bold}>NOTE: </b>The verification code can only be sent to a phone number that accepts
            text (SMS) messages. Message and data rates may apply.
          </p>
          <MethodList vm={vm} />
          <Buttons>
            <Primary
              label={`Send ${model.sendToEmail ? 'Link' : 'Code'}`}
              onPressed={() => void vm.handleSendCodeTapped()}
            />
            {cancel}
          </Buttons>
        </>
      );
    case SelfServiceStep.enterOneTimeCode:
      return (
        <>
          {model.isForgotPassword === true ? (
            <Title text="Your code was sent" />
          ) : (
            <StepLabel step={model.step} />
          )}
          <p style={body}>
            Please enter the code we sent to <b style={bold}>{model.selectedPhoneOrEmail ?? ''}</b>
          </p>
          {model.isCodeInvalid ? (
            <div style={{ marginBottom: 12 }} data-testid="code_invalid">
              <Alert
                notificationLevelType={AlertLevelType.alarm}
                message="Sorry, the verification code was not valid. Check your code and try again"
              />
            </div>
          ) : null}
          <span style={label}>Enter the 6-digit code</span>
          <TextFieldWithDoneButton
            name="one_time_code"
            controller={vm.field('one_time_code')}
            height={64}
            hintText="------"
            textAlign="center"
            textInputType="number"
            maxLength={6}
            counterText=""
            autofillHints={['oneTimeCode']}
            borderColor="var(--tyx-color-hint)"
            lines={1}
          />
          <p style={body}>
            Didn't receive the code?{' '}
            <a
              role="button"
              style={{ ...bold, color: 'var(--tyx-color-primary)' }}
              onClick={() => void vm.handleSendCodeTapped()}
            >
              Resend code
            </a>
          </p>
          <Buttons>
            <Primary
              label="Verify Code"
              onPressed={
                model.oneTimeCode.length === 6
                  ? () => {
                      (document.activeElement as HTMLElement | null)?.blur();
                      void vm.handleVerifyCodeTapped();
                    }
                  : undefined
              }
            />
            <Secondary
              label={model.isForgotPassword === true ? 'Return to Previous Screen' : 'Change Recovery Method'}
              onPressed={() => vm.handleChangeRecoveryMethodTapped()}
            />
          </Buttons>
          <div
            role="button"
            data-testid="cancel_text"
            onClick={() => vm.handleCancelTapped()}
            style={textStyleCss(textTheme.titleSmall, {
              color: 'var(--tyx-color-primary)',
              textAlign: 'center',
              marginTop: 16,
              cursor: 'pointer',
            })}
          >
            Cancel
          </div>
        </>
      );
    case SelfServiceStep.checkEmail:
      return (
        <>
          <Title text="Check your email for an activation link" />
          <p style={body}>
            Click on the link in the email sent to: <b style={bold}>{model.email}</b>
          </p>
          <p style={{ ...body, whiteSpace: 'pre' }}>{'•  The link lasts for 3 hours'}</p>
          <p style={{ ...body, whiteSpace: 'pre' }}>{"•  Can't find it? Check your spam folder"}</p>
          <div style={{ height: 40 }} />
          <BottomInfoWidget viewModel={{ makePhoneCall: () => vm.handleMemberSupportTapped() }} />
        </>
      );
    case SelfServiceStep.updateEmail:
      return (
        <>
          <Title text="Update your email" />
          <p style={body}>You can update your login email address or click cancel to login.</p>
          <span style={label}>Account Email Address</span>
          <CustomTextField
            name="email"
            controller={vm.field('email')}
            hintText="ENTER YOUR EMAIL"
            maxLines={1}
            textInputType="emailAddress"
            textInputAction="done"
          />
          <Buttons>
            <Primary
              label="Update Email"
              onPressed={vm.canUpdateEmail ? () => void vm.handleUpdateEmailTapped() : undefined}
            />
            {cancel}
          </Buttons>
        </>
      );
    case SelfServiceStep.emailUpdated:
      return (
        <>
          <Title text="Email Updated" />
          <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
            <CheckMark />
            <span style={body}>Your email address has been updated.</span>
          </div>
          <Buttons>
            <Primary label="Return to Login" onPressed={() => vm.handleCancelTapped()} />
            <Secondary label="Reset Password" onPressed={() => void vm.handleResetPasswordTapped()} />
          </Buttons>
        </>
      );
    case SelfServiceStep.resetPassword:
      return (
        <div style={{ textAlign: 'center' }}>
          <Title text="Reset Password" />
          <PasswordsValidationView
            props={
              new PasswordsValidationProps({
                passwordController: vm.field('password'),
                confirmPasswordController: vm.field('confirm_password'),
                onStrengthChanged: (strong) => vm.onPasswordStrengthChanged(strong),
                showPassword: model.showPassword,
                onTogglePassword: () => vm.toggleShowPassword(),
              })
            }
            onLastEditingComplete={() => vm.notifyListeners()}
          />
          <Buttons>
            <Primary
              label="Save and Sign In"
              onPressed={model.canSavePassword ? () => void vm.handleSaveAndSignInTapped() : undefined}
            />
            {cancel}
          </Buttons>
        </div>
      );
    case SelfServiceStep.resetPasswordExpiredLink:
      return (
        <>
          <Title text="Sorry, that link has expired" />
          <p style={body}>It looks like your email link has expired. Do you want to try again?</p>
          <Buttons>
            <Primary label="Yes, Reset Password" onPressed={() => void vm.continueFromInitialStep()} />
            <Secondary label="No, Cancel" onPressed={() => vm.handleCancelTapped()} />
          </Buttons>
        </>
      );
    case SelfServiceStep.createAccount:
      return (
        <>
          <Title text="Do you want to create an account?" />
          <p style={body}>It appears we have no account created for this VMA Member ID</p>
          {model.createAccountError !== undefined ? (
            <div style={{ marginTop: 20 }} data-testid="create_account_error">
              <Alert notificationLevelType={AlertLevelType.alarm} message={model.createAccountError} />
            </div>
          ) : null}
          <Buttons>
            <Primary label="Create Account" onPressed={() => void vm.handleCreateAccountTapped()} />
            {cancel}
          </Buttons>
        </>
      );
  }
  return null;
}

function MethodList({ vm }: { readonly vm: SelfServiceViewModel }) {
  const model = vm.model;
  const entries = model.phoneNumbersAndEmail;
  return (
    <div
      className="tyx-self-service__methods"
      style={{ height: model.isEmailKnown ? 230 : 110 }}
      data-testid="recovery_methods"
    >
      {entries.map((entry, index) => {
        const isEmailRow = model.isEmailKnown && index === entries.length - 1;
        const selected = entry === model.selectedPhoneOrEmail;
        const select = () => (isEmailRow ? vm.handleEmailTapped(entry) : vm.handlePhoneNumberTapped(entry));
        return (
          <div
            key={`${index}-${entry}`}
            role="radio"
            aria-checked={selected}
            data-testid={`recovery_method_${index}`}
            className={`tyx-self-service__option tyx-self-service__method${selected ? ' tyx-self-service__method--selected' : ''}`}
            onClick={select}
          >
            <Radio checked={selected} onSelect={select} testId={`${entry} Radio`} />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {model.isEmailKnown ? (
                <span style={textStyleCss(textTheme.titleMedium)}>
                  {isEmailRow ? 'Email' : 'Text (SMS) Message'}
                </span>
              ) : null}
              <span style={body}>{entry}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The recovery panel's content: the sheet's handle and the current step. */
export const SelfServiceView = BaseViewWithProps<SelfServiceProps, SelfServiceViewModel>(
  'SelfServiceView',
  SelfServiceViewModel,
  (vm) => (
    <div className="tyx-self-service" data-testid="self_service_panel" data-step={vm.model.step.name}>
      <MediaModalHandle padding={{ top: 20, bottom: 20 }} />
      {panel(vm)}
    </div>
  ),
);
