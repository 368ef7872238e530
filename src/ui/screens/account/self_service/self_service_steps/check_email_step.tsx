import { BottomInfoWidget } from '../../shared/bottom_info_widget';
import { Body, Bold, Title, type SelfServiceStepProps } from '../self_service_parts';

/** The activation link went out by e-mail. */
export function CheckEmailStep({ vm }: SelfServiceStepProps) {
  return (
    <>
      <Title text="Check your email for an activation link" />
      <Body>
        Click on the link in the email sent to: <Bold>{vm.model.email}</Bold>
      </Body>
      <p className="tyx-text-body-medium tyx-self-service__pre">{'•  The link lasts for 3 hours'}</p>
      <p className="tyx-text-body-medium tyx-self-service__pre">
        {"•  Can't find it? Check your spam folder"}
      </p>
      <div className="tyx-self-service__spacer" />
      <BottomInfoWidget viewModel={{ makePhoneCall: () => vm.handleMemberSupportTapped() }} />
    </>
  );
}
