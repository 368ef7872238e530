import '@ionic/react/css/core.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

// The reference page of the start-up benchmark: a blank Ionic page from the same toolchain.
setupIonicReact({ mode: 'ios' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <div data-testid="first-screen">Blank</div>
      </IonContent>
    </IonPage>
  </IonApp>,
);
