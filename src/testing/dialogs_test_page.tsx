// A page for browser tests of the dialogs, at /e2e/pages/dialogs.html: on the development server
// and in the browser tests' build (`--mode e2e`), never in the app's own build.
import { IonApp, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AlertLevelType } from '../shared/enums/alert_level_type';
import { IDialogCoordinator } from '../shared/interfaces/i_dialog_coordinator';
import { DialogCoordinator } from '../shared/services/dialog_coordinator';
import { LogService } from '../shared/services/log_service';
import { ServiceContainer } from '../shared/utils/service_container';
import { DialogHost } from '../ui/components/dialogs/dialog_host';
import { FrameContext } from '../ui/screens/frame_context';
import { TestPageFrame } from './test_page_frame';

setupIonicReact({ mode: 'ios' });

const coordinator = new DialogCoordinator(new LogService(false));
const container = new ServiceContainer();
container.registerInstance(IDialogCoordinator, coordinator);
const context = { mounted: true };

function DialogsTestPage() {
  const [result, setResult] = useState('');
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <button
        type="button"
        onClick={() =>
          coordinator.showAlert('Search saved.', context, {
            title: 'Done',
            notificationLevelType: AlertLevelType.success,
          })
        }
      >
        Show toast
      </button>
      <button
        type="button"
        onClick={() => {
          void coordinator
            .showProgressDialog(context, true, 'Loading Data', () => {
              setResult('progress cancelled');
              coordinator.closeTopDialog();
            })
            .then(() => setResult((current) => `${current}; progress closed`));
        }}
      >
        Show progress
      </button>
      <button
        type="button"
        onClick={() => {
          void coordinator
            .showMessageDialog(context, 'Heads up', 'Drawing replaces the search area.', 'Got it', {
              isSupressable: true,
            })
            .then((answer) =>
              setResult(`confirmed=${answer.confirmed} doNotShowAgain=${answer.doNotShowAgain}`),
            );
        }}
      >
        Show message
      </button>
      <output data-testid="dialog-result">{result}</output>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <FrameContext.Provider value={{ container, lifecycle: { addListener: () => () => {} } }}>
    <TestPageFrame>
      <IonApp>
        <DialogsTestPage />
        <DialogHost />
      </IonApp>
    </TestPageFrame>
  </FrameContext.Provider>,
);
