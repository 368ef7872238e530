import { SecondaryButton } from '../../shared/account_buttons';
import type { SelfServiceStepProps } from '../self_service_parts';

/** The steps' Cancel: closes the panel. */
export function CancelButton({ vm }: SelfServiceStepProps) {
  return <SecondaryButton label="Cancel" onPressed={() => vm.handleCancelTapped()} />;
}
