import type { ReactNode } from 'react';
import { pressable } from '@kit/keyboard/key_activation';
import './report_search_warning.css';

/** The report-mode warning's last line: the wizard step where known properties are added instead. */
export function reportSearchWarningText(stepLabel: string, onStepTap: (() => void) | undefined): ReactNode {
  return (
    <>
      • Add known properties by Address or Listing IDs in{' '}
      <span
        role="link"
        className="tyx-report-search-warning__step"
        data-testid="report_search_warning_step"
        {...pressable(() => onStepTap?.())}
      >
        {stepLabel}
      </span>
    </>
  );
}
