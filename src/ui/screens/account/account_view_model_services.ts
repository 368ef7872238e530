import { viewModelServices } from '../view_model_factory';
import type { AccountCreatedViewModel } from './account_created/account_created_view_model';
import type { CheckEligibilityViewModel } from './check_eligibility/check_eligibility_view_model';
import type { MlsCieSourcesViewModel } from './mls_cie_sources/mls_cie_sources_view_model';
import type { ResetPasswordViewModel } from './reset_password/reset_password_view_model';
import type { SignUpViewModel } from './sign_up/sign_up_view_model';

// The account screens past sign-in load with their chunks: their registrations name these keys, not the classes.
export const SignUpViewModelServices = viewModelServices<typeof SignUpViewModel>('SignUpViewModel');
export const CheckEligibilityViewModelServices = viewModelServices<typeof CheckEligibilityViewModel>('CheckEligibilityViewModel');
export const AccountCreatedViewModelServices = viewModelServices<typeof AccountCreatedViewModel>('AccountCreatedViewModel');
export const MlsCieSourcesViewModelServices = viewModelServices<typeof MlsCieSourcesViewModel>('MlsCieSourcesViewModel');
export const ResetPasswordViewModelServices = viewModelServices<typeof ResetPasswordViewModel>('ResetPasswordViewModel');
