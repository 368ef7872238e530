/*
 * Shows a titled sheet whose body is either a message frame or a web view, chosen from the
 * request. The request supplies the title, the content and the callbacks, and the close button
 * calls its close method, so the component holds no state.
 */
import { IonButton } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { IonIcon } from '../ionic/ionic_icon';
import { close } from 'ionicons/icons';
import type { WebViewSheetRequest } from '@shared/services/dialog_presenter';
import { InAppMessageFrame } from '@ui-shared/in_app_message_frame/in_app_message_frame';
import { CustomWebView } from '../custom_web_view/custom_web_view';
import './dialogs.css';

/**
 * Stands in when the request has no onUrlChanged, so the message frame still gets a function to
 * call for a link.
 */
const ignoreLink = () => undefined;

/**
 * The full-height sheet of a web page or HTML message: a titled bar with a close button over the
 * web view. Given HTML is a message from outside the app: it shows in the hardened message frame.
 */
export function WebViewSheet({ request }: { readonly request: WebViewSheetRequest }) {
  // A web address wins over HTML: the message frame is used only when webUrl is undefined and
  // htmlString is not, so an empty HTML string still goes to the frame. With neither given, the
  // web view gets an undefined url. An empty title becomes "Message" or "Web page" for the
  // content, while the bar shows the title as it came.
  return (
    <div className="tyx-web-view-sheet" data-testid="web_view_sheet">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle data-testid="web_view_title">{request.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="web_view_close_button"
              title="close "
              aria-label="close"
              onClick={() => request.close()}
            >
              <IonIcon
                slot="icon-only"
                icon={close}
                aria-hidden="true"
                className="tyx-web-view-sheet__close-icon"
              />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="tyx-web-view-sheet__body">
        {request.webUrl === undefined && request.htmlString !== undefined ? (
          <InAppMessageFrame
            html={request.htmlString}
            title={request.title || 'Message'}
            onLink={request.onUrlChanged ?? ignoreLink}
          />
        ) : (
          <CustomWebView
            title={request.title || 'Web page'}
            url={request.webUrl}
            zoomAllowed
            eagerGestures
            onUrlChanged={request.onUrlChanged}
          />
        )}
      </div>
    </div>
  );
}
