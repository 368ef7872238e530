import { IonIcon } from '@kit/ionic/ionic_icon';
import { arrowBack } from 'ionicons/icons';
import './back_to_list.css';

/** "Back To List" over a map tab's sheet: from one item's details back to the list. */
export function BackToList({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="tyx-back-to-list" onClick={onTap}>
      <IonIcon icon={arrowBack} className="tyx-back-to-list__arrow" aria-hidden="true" />
      <span className="tyx-text-title-medium">Back To List</span>
    </button>
  );
}
