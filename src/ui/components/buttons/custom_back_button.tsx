import { IonButton } from '@ionic/react';
import { IonIcon } from '../ionic/ionic_icon';
import { chevronBack } from 'ionicons/icons';
import { INavigationService } from '@shared/interfaces/i_navigation_service';
import { useFrame } from '@frame/frame_context';
import './buttons.css';
import '../tap_target.css';

export interface CustomBackButtonProps {
  /** Replaces the default action (pop the top page). */
  readonly onPressed?: () => void;
}

/** The app bar's back arrow. */
export function CustomBackButton({ onPressed }: CustomBackButtonProps) {
  const { container } = useFrame();
  // A tapped button is on screen: its page is the one to leave.
  const action = onPressed ?? (() => void container.resolve(INavigationService).back({ mounted: true }));
  return (
    <IonButton
      fill="clear"
      className="tyx-button tyx-tap-target"
      data-testid="back_icon"
      aria-label="Back"
      onClick={action}
      style={{ '--color': 'currentColor', '--padding-start': '8px', '--padding-end': '8px' }}
    >
      <IonIcon icon={chevronBack} aria-hidden="true" style={{ fontSize: 26 }} />
    </IonButton>
  );
}
