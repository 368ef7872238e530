import '@ionic/react/css/core.css';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';

// The peer page of the start-up benchmark: the least an Ionic React sign-in page is (a toolbar,
// two inputs, a button), from the same toolchain as the app.
setupIonicReact({ mode: 'ios' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Sign In</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <form data-testid="first-screen" onSubmit={(event) => event.preventDefault()}>
          <IonInput data-testid="email" label="Email" labelPlacement="stacked" type="email" />
          <IonInput data-testid="password" label="Password" labelPlacement="stacked" type="password" />
          <IonButton type="submit" expand="block">
            Sign In
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  </IonApp>,
);
