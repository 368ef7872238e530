/*
 * Renders the home icon button and picks its tap action: the caller's `onPressed` if given,
 * otherwise `goHome` with services from the frame's container. The default action is asynchronous,
 * so it carries a mounted check along with it.
 */
import { IonButton } from '@ionic/react';
import { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import { INavigationService } from '@shared/interfaces/i_navigation_service';
import { useFrame } from '@frame/frame_context';
import { CustomSvg } from '../display/custom_svg';
import { HOME_ICON } from '../display/shared_icons';
import { goHome } from './home_button_action';
import { useIsMounted } from './use_is_mounted';
import './buttons.css';
import '../tap_target.css';

export interface HomeButtonProps {
  /** Replaces the default action (back to the home screen). */
  readonly onPressed?: () => void;
}

/** The app bar's home icon. */
export function HomeButton({ onPressed }: HomeButtonProps) {
  const { container } = useFrame();
  // Passed on as a function, not a value, because `goHome` asks again after its logging has
  // finished.
  const isMounted = useIsMounted();
  // Services are resolved on tap, not on render; `void` drops the promise, so nothing here waits
  // for the navigation.
  const action =
    onPressed ??
    (() =>
      void goHome(container.resolve(IAnalyticsService), container.resolve(INavigationService), isMounted));
  return (
    <IonButton
      fill="clear"
      className="tyx-button tyx-tap-target"
      data-testid="home_icon"
      aria-label="Home"
      onClick={action}
      style={{ '--padding-start': '8px', '--padding-end': '8px' }}
    >
      <CustomSvg assetPath={HOME_ICON} width={24} height={24} />
    </IonButton>
  );
}
