/*
 * Draws one icon from a three-way flag: undefined is a state of its own, so both booleans are
 * compared strictly and only the remainder gets the dash and its 'No change' label.
 */
import { arrowDown, arrowUp, remove } from 'ionicons/icons';
import { IonIcon } from '@kit/ionic/ionic_icon';

/** The month-over-month mark: up green, down red, none a grey dash. */
export function ChangeIndicator({ flag, testId }: { readonly flag: boolean | undefined; readonly testId?: string }) {
  const [icon, kind, label] =
    flag === true ? [arrowUp, 'up', 'Up'] : flag === false ? [arrowDown, 'down', 'Down'] : [remove, 'flat', 'No change'];
  return (
    <IonIcon
      icon={icon}
      className={`tyx-change-indicator tyx-change-indicator--${kind}`}
      data-testid={testId}
      aria-label={label}
    />
  );
}
