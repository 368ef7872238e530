import { IonButton } from '@ionic/react';
import { InlineIcon } from '@kit/display/inline_icon';
import { chevronBack } from 'ionicons/icons';
import { BasePage } from '@frame/base_page';
import { useViewModel } from '@frame/tyx_mvvm';
import { NotAvailableViewModel } from './not_available_view_model';

export interface NotAvailableViewProps {
  /** The route the page stands in for; kept on the element for tests, not shown. */
  readonly routeName: string;
  /** The screen exists but its code could not be fetched (no connection): say so, not "not yet". */
  readonly loadFailed?: boolean;
  /** The screen failed while drawing itself: the member can only go back. */
  readonly crashed?: boolean;
}

/** A plain page for a route whose screen is not built yet, could not be loaded, or failed to draw. */
export function NotAvailableView({ routeName, loadFailed = false, crashed = false }: NotAvailableViewProps) {
  const viewModel = useViewModel(NotAvailableViewModel);
  return (
    <BasePage
      className="not-available-view"
      header={
        // The page stands in for screens whose code did not come, so its bar is drawn without
        // Ionic's toolbar code, which loads with the screens.
        <header className="tyx-plain-app-bar">
          <IonButton fill="clear" data-testid="app-back-button" onClick={() => viewModel.handleBackTap()}>
            <InlineIcon slot="start" icon={chevronBack} aria-hidden="true" />
            Back
          </IonButton>
        </header>
      }
    >
      <div
        className="not-available"
        data-testid="not-available-view"
        data-route={routeName}
        data-load-failed={loadFailed ? 'true' : undefined}
        data-crashed={crashed ? 'true' : undefined}
        role={crashed ? 'alert' : undefined}
      >
        {crashed
          ? 'Something went wrong on this page. Go back and try again.'
          : loadFailed
            ? 'This page could not be loaded. Check your connection, go back and try again.'
            : 'Not available yet'}
      </div>
    </BasePage>
  );
}
