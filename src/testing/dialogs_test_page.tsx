// A page for browser tests of the dialogs, at /e2e/pages/dialogs.html: on the development server
// and in the browser tests' build (`--mode e2e`), never in the app's own build.
import { IonApp, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import { LogService } from '@shared/services/log_service';
import { Alert } from '@kit/dialogs/alert_view';
import { DialogHost } from '@kit/dialogs/dialog_host';
import { FrameContext } from '@frame/frame_context';
import { makeDialogContainer } from './dialog_fixtures';
import { TestPageFrame } from './test_page_frame';

/**
 * Declaring the property as optional lets the assignment below type-check. Such a global
 * declaration is allowed only in a module, which the imports make this file.
 */
declare global {
  interface Window {
    /** The page's dialog coordinator, for tests that close what the member cannot. */
    tyxDialogCoordinator?: IDialogCoordinator;
  }
}

// Fixes the iOS look whatever browser opens the page, and runs before the first Ionic component is
// rendered.
setupIonicReact({ mode: 'ios' });

/**
 * This one coordinator serves the buttons, the container and the window property, so a test script
 * acts on the same dialogs as the page.
 */
const coordinator = new DialogCoordinator(new LogService(false));
/**
 * No navigation service is given, so the fixture creates one recording fake, which the view models
 * of all the dialogs then share.
 */
const container = makeDialogContainer(coordinator);
window.tyxDialogCoordinator = coordinator;
/**
 * Every call below passes this same object. Nothing here changes it, so it counts as mounted for
 * the life of the page.
 */
const context = { mounted: true };

/**
 * The label is also the button's accessible name, so tests that find a button by its text depend
 * on the exact wording.
 */
function Opener({ label, onClick }: { readonly label: string; readonly onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} style={{ padding: 6 }}>
      {label}
    </button>
  );
}

/**
 * Draws one alert for each of four levels, then a fifth with a child element in place of the
 * message. The level names serve as React keys and so must differ from one another.
 */
function InlineAlerts() {
  const levels: [AlertLevelType, string][] = [
    [AlertLevelType.alarm, 'Sorry, the verification code was not valid. Check your code and try again'],
    [AlertLevelType.warning, 'Your session ends in 5 minutes.'],
    [AlertLevelType.information, 'Results are limited to 500 properties.'],
    [AlertLevelType.success, 'Search saved.'],
  ];
  return (
    <div data-testid="inline-alerts" style={{ display: 'grid', gap: 8, padding: 8, background: '#FFFFFF' }}>
      {levels.map(([level, message]) => (
        <div key={level.name}>
          <Alert message={message} notificationLevelType={level} />
        </div>
      ))}
      <div>
        <Alert
          notificationLevelType={AlertLevelType.information}
          child={<em>A child element in place of a message</em>}
        />
      </div>
    </div>
  );
}

/**
 * Each button calls the coordinator, and when a dialog's promise resolves, its answer is written
 * as one line into the output element, where a test can read it. Toasts write nothing, so an
 * earlier answer stays visible after them. The inline alerts depend on the mere presence of the
 * query name: "?alerts" and "?alerts=0" both show them.
 */
function DialogsTestPage() {
  const [result, setResult] = useState('');
  // Replaces the whole line, so only the latest answer is kept.
  const say = (line: string) => setResult(line);
  return (
    <div style={{ padding: 12, display: 'grid', gap: 6 }}>
      <Opener
        label="Show toast"
        onClick={() =>
          coordinator.showAlert('Search saved.', context, {
            title: 'Done',
            notificationLevelType: AlertLevelType.success,
          })
        }
      />
      <Opener
        label="Show three toasts"
        onClick={() => {
          // The three calls run within one click, with no wait between them, and the first leaves
          // its level to the coordinator's default.
          coordinator.showAlert('First toast', context);
          coordinator.showAlert('Second toast', context, { notificationLevelType: AlertLevelType.warning });
          coordinator.showAlert('Third toast', context, {
            notificationLevelType: AlertLevelType.information,
          });
        }}
      />
      <Opener
        label="Show progress"
        onClick={() => {
          // The cancel handler writes its line and then closes the dialog itself. The final step
          // appends to the current line through an updater function, so a cancelled run reads
          // "progress cancelled; progress closed", while any other close adds the ending to
          // whatever stood there before.
          void coordinator
            .showProgressDialog(context, true, 'Loading Data', () => {
              say('progress cancelled');
              coordinator.closeTopDialog();
            })
            .then(() => setResult((current) => `${current}; progress closed`));
        }}
      />
      <Opener
        label="Show blocking progress"
        onClick={() => {
          // No cancel handler is passed and no button here closes this dialog; a test can do so
          // through the coordinator on the window, after which the line reads "progress closed".
          void coordinator
            .showProgressDialog(context, false, 'Saving', undefined)
            .then(() => say('progress closed'));
        }}
      />
      <Opener
        label="Show message"
        onClick={() => {
          // Both fields of the answer are printed, for example "confirmed=true
          // doNotShowAgain=false", so a test can check the button and the checkbox value together.
          void coordinator
            .showMessageDialog(context, 'Heads up', 'Drawing replaces the search area.', 'Got it', {
              isSupressable: true,
            })
            .then((answer) => say(`confirmed=${answer.confirmed} doNotShowAgain=${answer.doNotShowAgain}`));
        }}
      />
      <Opener
        label="Show dismissible message"
        onClick={() => {
          // Prints the same line format as the message above, so the answers of the two variants
          // can be compared directly.
          void coordinator
            .showMessageDialog(
              context,
              'System Message',
              'Scheduled maintenance tonight from 11 PM to 1 AM.',
              'Ok',
              {
                dismissible: true,
                hideIcon: true,
              },
            )
            .then((answer) => say(`confirmed=${answer.confirmed} doNotShowAgain=${answer.doNotShowAgain}`));
        }}
      />
      <Opener
        label="Show warning"
        onClick={() => {
          // Passes no options, so the button texts are the coordinator's defaults. The word
          // "warning" at the start of the line tells this answer from those of the next two
          // dialogs.
          void coordinator
            .showWarningDialog(context, 'Leave this page?', 'Your changes will not be saved.')
            .then((answer) => say(`warning confirmed=${answer.confirmed}`));
        }}
      />
      <Opener
        label="Show delete warning"
        onClick={() => {
          // The line starts with "delete", so an answer left over from the plain warning cannot be
          // mistaken for this one.
          void coordinator
            .showWarningDialog(context, 'Delete note?', 'This note will be deleted permanently.', {
              isDelete: true,
              confirmationText: 'Delete',
            })
            .then((answer) => say(`delete confirmed=${answer.confirmed}`));
        }}
      />
      <Opener
        label="Show lone warning"
        onClick={() => {
          void coordinator
            .showWarningDialog(context, 'Report sent', 'The report is on its way to your inbox.', {
              cancelText: '',
              confirmationText: 'OK',
            })
            .then((answer) => say(`lone confirmed=${answer.confirmed}`));
        }}
      />
      <Opener
        label="Show three-way"
        onClick={() => {
          // All three flags are printed, so a test sees not only which choice was made but also
          // that the other two were not.
          void coordinator
            .showSecondaryWarningDialog(
              context,
              'You have unsaved changes to this search.',
              'Save',
              'Discard',
              'Unsaved changes',
            )
            .then((answer) =>
              say(
                `primary=${answer.primaryPressed} secondary=${answer.secondaryPressed} cancelled=${answer.cancelled}`,
              ),
            );
        }}
      />
      <output data-testid="dialog-result">{result}</output>
      {/* Inline alerts only on request, so toasts centred on the screen cover nothing. */}
      {new URLSearchParams(window.location.search).has('alerts') ? <InlineAlerts /> : null}
    </div>
  );
}

// The page needs an element with the id "root", since createRoot throws without one. The dialog
// host sits beside the page under the same context, which gives it the container filled above. The
// lifecycle is a stub: addListener registers nothing but still returns a function, so a component
// can call it on clean-up.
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
