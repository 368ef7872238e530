import { buildSettings } from '@shared/constants/build_settings';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { Alert } from '@kit/dialogs/alert_view';
import { InfoBubble } from '@kit/display/info_bubble';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { PrimaryButton as Primary, SecondaryButton as Secondary } from '../../shared/account_buttons';
import { Body, Buttons, FieldLabel, StepIndicator, type SelfServiceStepProps } from '../self_service_parts';
import { CancelButton } from './cancel_button';
import '@kit/tap_target.css';
import { pressable } from '@kit/keyboard/key_activation';

/** Shown in the member-id hint; the association's site where members find their id. */
const ASSOCIATION_WEBSITE_NAME = 'VMA';

/** Step 1 of the e-mail recovery: the member's last name and member id. */
export function EnterVmaIdStep({ vm }: SelfServiceStepProps) {
  const model = vm.model;
  return (
    <>
      <StepIndicator step={model.step} />
      {!model.lookupSucceeded ? (
        <div className="tyx-self-service__notice" data-testid="membership_error">
          <Alert
            notificationLevelType={AlertLevelType.alarm}
            child={
              <span className="tyx-text-body-medium">
                Sorry, we couldn't verify your VMA membership based on the information you entered. Try
                contacting Member Support at{' '}
                <a
                  role="button"
                  className="tyx-self-service__link tyx-tap-target"
                  {...pressable(() => vm.handleMemberSupportTapped())}
                >
                  {buildSettings.memberSupportPhone}
                </a>
                .
              </span>
            }
          />
        </div>
      ) : null}
      <Body>You'll need your VMA Member ID.</Body>
      <FieldLabel text="Your Last Name (same as VMA Membership)" />
      <CustomTextField
        name="last_name"
        controller={vm.field('last_name')}
        hintText="Enter Last Name"
        maxLength={50}
        counterText=""
        maxLines={1}
        textInputAction="done"
      />
      <FieldLabel text="VMA Member ID" />
      <div className="tyx-self-service__id-row">
        <div className="tyx-self-service__id-field">
          <CustomTextField
            name="vma_id"
            controller={vm.field('vma_id')}
            hintText="e.g 123467890"
            textInputType="number"
            maxLines={1}
            textInputAction="done"
          />
        </div>
        <div className="tyx-self-service__id-lookup">
          <Secondary label="Lookup" onPressed={() => vm.handleLookupTapped()} />
        </div>
        <InfoBubble
          bubbleText={`Tapping on Lookup will open the ${ASSOCIATION_WEBSITE_NAME} website, where you can quickly retrieve your Q8 (VMA Member) ID.`}
        />
      </div>
      <Buttons>
        <Primary
          label="Next"
          onPressed={model.lastName !== '' && model.vmaId !== '' ? () => void vm.submitVmaId() : undefined}
        />
        <CancelButton vm={vm} />
      </Buttons>
    </>
  );
}
