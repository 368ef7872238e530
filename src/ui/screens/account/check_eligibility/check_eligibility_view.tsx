/*
 * Draws the eligibility form and passes each action on to the view model, which holds the field
 * texts, the chosen option, the banner text and the validity of the form. Typing changes a
 * controller, the view model judges the form, and a render then enables or disables Next and
 * decides whether field messages show. The chosen option decides which of two fields stands under
 * the radio buttons. Cancel and the sign-in row do the same thing: both go back.
 */
import { TextFieldWithDoneButton } from '@kit/text_fields/text_field_with_done_button';
import { BaseView } from '@frame/base_view';
import { OutlinedFlatButton } from '@ui-shared/wizard/wizard_frame';
import { CancelNextButtons } from '../shared/cancel_next_buttons';
import { ClearableTextField, ErrorBanner } from '../shared/field_parts';
import { validateEmail, validateLastName, validateMemberId } from '../shared/field_validators';
import { CheckEligibilityViewModel } from './check_eligibility_view_model';
import { CheckOption } from './check_option';
import { RadioCheckButton } from './radio_check_button';
// The sign-up pages' shared classes, so this view is styled wherever its chunk loads.
import '../sign_up/sign_up.css';
import '@kit/tap_target.css';
import { pressable } from '@kit/keyboard/key_activation';

/** Sign-up's first page: who the member is, checked against the association's records. */
export const CheckEligibilityView = BaseView(
  'CheckEligibilityView',
  CheckEligibilityViewModel,
  (viewModel) => {
    // Controllers come from the view model by key, not from the fields, so text outlives a field
    // that is taken off the page: an e-mail typed before switching to the member ID is still there
    // on switching back.
    const lastName = viewModel.controller('lastName');
    const email = viewModel.controller('email');
    const memberId = viewModel.controller('memberId');
    // One flag drives both radio buttons and the field below them, so exactly one button is
    // selected and the field matches it. An option other than e-mail shows the member ID field
    // with its Lookup button.
    const byEmail = viewModel.checkOption === CheckOption.email;
    // False on a fresh page, so empty fields don't complain at once. It turns true after something
    // is typed and goes to the fields on the page, so that untouched ones can show their messages
    // as well.
    const shows = viewModel.showsFieldMessages;
    // Next gets no handler while the form is invalid. `void` drops the promise of the check, since
    // the button doesn't wait for it; the outcome comes back through the view model as a banner,
    // toast or dialog.
    return (
      <div className="signup-page" data-testid="check_eligibility_page">
        <div className="signup-page__scroll">
          <h1 className="tyx-text-headline-small signup-headline">Check your eligibility</h1>
          <div className="tyx-text-title-small signup-field-label">Last Name (Same as VMA Membership):</div>
          <ClearableTextField
            name="lastName"
            controller={lastName}
            hintText="Last name used on your VMA membership"
            maxLines={1}
            textInputAction="next"
            validator={validateLastName}
            validateWithoutEdit={shows}
          />
          <div className="tyx-text-title-small signup-field-label">AND at least ONE of the following:</div>
          <div className="signup-options" role="radiogroup">
            <RadioCheckButton
              label="Email"
              isSelected={byEmail}
              onTap={() => viewModel.setCheckOption(CheckOption.email)}
            />
            <RadioCheckButton
              label="VMA Member ID"
              isSelected={!byEmail}
              onTap={() => viewModel.setCheckOption(CheckOption.memberId)}
            />
          </div>
          {byEmail ? (
            <>
              <div className="tyx-text-title-small signup-field-label">Email Address:</div>
              <ClearableTextField
                name="email"
                controller={email}
                hintText="Email used on your VMA membership"
                maxLines={1}
                textInputType="emailAddress"
                autofillHints={['email']}
                textInputAction="next"
                validator={validateEmail}
                validateWithoutEdit={shows}
              />
            </>
          ) : (
            <>
              <div className="tyx-text-title-small signup-field-label">VMA Member ID:</div>
              <div className="signup-id-row">
                <div className="signup-id-row__field">
                  <TextFieldWithDoneButton
                    name="memberId"
                    controller={memberId}
                    hintText="Enter your Member ID"
                    lines={1}
                    textInputType="number"
                    textInputAction="next"
                    borderColor="var(--tyx-color-hint)"
                    validator={validateMemberId}
                    validateWithoutEdit={shows}
                  />
                </div>
                <div className="signup-lookup">
                  <OutlinedFlatButton
                    label="Lookup"
                    cornerRadius={5}
                    onPressed={() => viewModel.lookupMemberPressed()}
                    testId="Lookup Button"
                  />
                </div>
              </div>
            </>
          )}
          <ErrorBanner text={viewModel.errorText} />
          <div
            className="signup-signin-row tyx-tap-target"
            role="button"
            data-testid="sign_in_row"
            {...pressable(() => viewModel.goBack())}
          >
            <span className="tyx-text-body-medium">Already have an account? </span>
            <span className="tyx-text-body-medium signup-link">Sign In</span>
          </div>
        </div>
        <CancelNextButtons
          onCancel={() => viewModel.goBack()}
          onNext={viewModel.isFormValid ? () => void viewModel.performEligibilityChecking() : undefined}
        />
      </div>
    );
  },
);
