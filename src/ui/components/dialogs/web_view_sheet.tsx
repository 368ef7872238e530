import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { WebViewSheetRequest } from '../../../shared/services/dialog_presenter';
import { CustomWebView } from '../custom_web_view/custom_web_view';
import './dialogs.css';

/** The full-height sheet of a web page or HTML message: a titled bar with a close button over the web view. */
export function WebViewSheet({ request }: { readonly request: WebViewSheetRequest }) {
  return (
    <div className="tyx-web-view-sheet" data-testid="web_view_sheet">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle data-testid="web_view_title">{request.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="web_view_close_button" title="close " onClick={() => request.close()}>
              <IonIcon slot="icon-only" icon={close} className="tyx-web-view-sheet__close-icon" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="tyx-web-view-sheet__body">
        <CustomWebView
          url={request.webUrl}
          html={request.htmlString}
          zoomAllowed
          eagerGestures
          onUrlChanged={request.onUrlChanged}
        />
      </div>
    </div>
  );
}
