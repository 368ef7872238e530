import { IonIcon } from '@kit/ionic/ionic_icon';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SelfServiceStep } from './self_service_step';
import type { SelfServiceViewModel } from './self_service_view_model';

/** What every step of the recovery panel receives. */
export interface SelfServiceStepProps {
  readonly vm: SelfServiceViewModel;
}

export function Title({ text }: { readonly text: string }) {
  return <h2 className="tyx-text-headline-medium tyx-self-service__title">{text}</h2>;
}

export function Body({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <p className="tyx-text-body-medium" data-testid={testId}>
      {children}
    </p>
  );
}

export function Bold({ children }: { readonly children: ReactNode }) {
  return <b className="tyx-text-body-medium tyx-self-service__bold">{children}</b>;
}

export function FieldLabel({ text }: { readonly text: string }) {
  return <span className="tyx-text-label-large tyx-self-service__label">{text}</span>;
}

export function Buttons({ children }: { readonly children: ReactNode }) {
  return <div className="tyx-self-service__buttons">{children}</div>;
}

/**
 * One choice of a group: the row is the radio's label, so tapping anywhere on it chooses it and the
 * radio is named by the row's text.
 */
export function RadioOption({
  name,
  checked,
  onSelect,
  testId,
  rowTestId,
  className,
  children,
}: {
  readonly name: string;
  readonly checked: boolean;
  readonly onSelect: () => void;
  readonly testId: string;
  readonly rowTestId?: string;
  readonly className: string;
  readonly children: ReactNode;
}) {
  return (
    <label className={`tyx-self-service__option ${className}`} data-testid={rowTestId}>
      <input type="radio" name={name} checked={checked} onChange={onSelect} data-testid={testId} />
      {children}
    </label>
  );
}

export function CheckMark() {
  return (
    <span className="tyx-self-service__check">
      <IonIcon icon={checkmark} className="tyx-self-service__check-icon" aria-hidden="true" />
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
  const active = step === current ? ' tyx-self-service__step-circle--active' : '';
  return (
    <span
      data-testid={`step_circle_${number}`}
      className={`tyx-text-title-large tyx-self-service__step-circle${active}`}
    >
      {number}
    </span>
  );
}

function StepConnector({ done }: { readonly done: boolean }) {
  return (
    <span
      className={`tyx-self-service__step-connector${done ? ' tyx-self-service__step-connector--done' : ''}`}
    />
  );
}

/** The e-mail recovery's title and its three numbered steps, done ones ticked. */
export function StepIndicator({ step }: { readonly step: SelfServiceStep }) {
  return (
    <div data-testid="step_indicator">
      <Title text="Account Email Recovery" />
      <div className="tyx-self-service__steps">
        <StepCircle current={step} step={SelfServiceStep.enterVmaId} number={1} />
        <StepConnector done={step.index >= SelfServiceStep.selectPhoneOrEmail.index} />
        <StepCircle current={step} step={SelfServiceStep.selectPhoneOrEmail} number={2} />
        <StepConnector done={step.index >= SelfServiceStep.enterOneTimeCode.index} />
        <StepCircle current={step} step={SelfServiceStep.enterOneTimeCode} number={3} />
      </div>
    </div>
  );
}
