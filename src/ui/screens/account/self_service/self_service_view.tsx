/*
 * Binds the recovery view model to the panel and draws the component that belongs to the model's
 * current step. The view model changes `model.step` and notifies, and the render function looks
 * the step up in a map and passes the view model on as `vm`. The step components hold no flow
 * logic of their own here; they receive just that one prop.
 */
import type { ComponentType } from 'react';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { BaseViewWithProps } from '@frame/base_view';
import type { SelfServiceStepProps } from './self_service_parts';
import type { SelfServiceProps } from './self_service_props';
import { SelfServiceStep } from './self_service_step';
import { SelfServiceViewModel } from './self_service_view_model';
import { CheckEmailStep } from './self_service_steps/check_email_step';
import { CreateAccountStep } from './self_service_steps/create_account_step';
import { EmailUpdatedStep } from './self_service_steps/email_updated_step';
import { EnterOneTimeCodeStep } from './self_service_steps/enter_one_time_code_step';
import { EnterVmaIdStep } from './self_service_steps/enter_vma_id_step';
import { ExpiredLinkStep } from './self_service_steps/expired_link_step';
import { InitialStep } from './self_service_steps/initial_step';
import { LoginAssistanceStep } from './self_service_steps/login_assistance_step';
import { ResetPasswordInitialStep } from './self_service_steps/reset_password_initial_step';
import { ResetPasswordStep } from './self_service_steps/reset_password_step';
import { SelectPhoneOrEmailStep } from './self_service_steps/select_phone_or_email_step';
import { UpdateEmailStep } from './self_service_steps/update_email_step';
import './self_service.css';

/**
 * Lookup is by the step object itself, not by its name. A step added to the flow needs an entry
 * here, or the panel would show its handle with nothing below it.
 */
const STEP_VIEWS = new Map<SelfServiceStep, ComponentType<SelfServiceStepProps>>([
  [SelfServiceStep.initial, InitialStep],
  [SelfServiceStep.loginAssistance, LoginAssistanceStep],
  [SelfServiceStep.resetPasswordInitial, ResetPasswordInitialStep],
  [SelfServiceStep.enterVmaId, EnterVmaIdStep],
  [SelfServiceStep.selectPhoneOrEmail, SelectPhoneOrEmailStep],
  [SelfServiceStep.enterOneTimeCode, EnterOneTimeCodeStep],
  [SelfServiceStep.checkEmail, CheckEmailStep],
  [SelfServiceStep.updateEmail, UpdateEmailStep],
  [SelfServiceStep.emailUpdated, EmailUpdatedStep],
  [SelfServiceStep.resetPassword, ResetPasswordStep],
  [SelfServiceStep.resetPasswordExpiredLink, ExpiredLinkStep],
  [SelfServiceStep.createAccount, CreateAccountStep],
]);

/** The recovery panel's content: the sheet's handle and the current step. */
export const SelfServiceView = BaseViewWithProps<SelfServiceProps, SelfServiceViewModel>(
  'SelfServiceView',
  SelfServiceViewModel,
  (vm) => {
    // The capital letter matters: JSX treats a lower-case tag as an HTML element and would not
    // render the component held in the variable.
    const Step = STEP_VIEWS.get(vm.model.step);
    return (
      <div className="tyx-self-service" data-testid="self_service_panel" data-step={vm.model.step.name}>
        <MediaModalHandle padding={{ top: 20, bottom: 20 }} />
        {Step ? <Step vm={vm} /> : null}
      </div>
    );
  },
);
