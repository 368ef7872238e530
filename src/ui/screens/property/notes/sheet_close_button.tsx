/*
 * A stateless icon button that passes its click to the caller and takes its accessible name from
 * the button's label, since the icon inside is hidden from assistive technology.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { close } from 'ionicons/icons';
import './sheet_close_button.css';

/** The white close icon of the photo screens' app bars. */
export function SheetCloseButton({
  testId,
  onPressed,
}: {
  readonly testId: string;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="sheet-close-button"
      aria-label="close"
      title="close"
      data-testid={testId}
      onClick={onPressed}
    >
      <IonIcon aria-hidden="true" icon={close} />
    </button>
  );
}
