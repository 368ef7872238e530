// @vitest-environment jsdom
import { IonApp } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryLog } from '../../../testing/fakes';
import { setUpIonicForTests } from '../../../testing/ionic_jsdom';
import { AlertLevelType } from '../../../shared/enums/alert_level_type';
import { MessageDialogResponseModel } from '../../../shared/entities/dialogs/message_dialog_response_model';
import { IDialogCoordinator } from '../../../shared/interfaces/i_dialog_coordinator';
import { DialogCoordinator } from '../../../shared/services/dialog_coordinator';
import { ServiceContainer } from '../../../shared/utils/service_container';
import { FrameContext } from '../../screens/frame_context';
import { DialogHost } from './dialog_host';

const live = { mounted: true };

function mountHost(): DialogCoordinator {
  const coordinator = new DialogCoordinator(new MemoryLog());
  const container = new ServiceContainer();
  container.registerInstance(IDialogCoordinator, coordinator);
  render(
    <FrameContext.Provider value={{ container, lifecycle: { addListener: () => () => {} } }}>
      <IonApp>
        <DialogHost />
      </IonApp>
    </FrameContext.Provider>,
  );
  return coordinator;
}

beforeAll(() => {
  setUpIonicForTests();
});

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('DialogHost', () => {
  it('shows an alert toast with its level, icon and bold title', async () => {
    const coordinator = mountHost();
    act(() =>
      coordinator.showAlert('Search saved.', live, {
        title: 'Done',
        notificationLevelType: AlertLevelType.success,
      }),
    );
    const alert = await screen.findByTestId('alert');
    expect(alert.className).toContain('tyx-alert--success');
    expect(alert.querySelector('strong')?.textContent).toBe('Done ');
    expect(alert.textContent).toBe('Done Search saved.');
    expect(alert.querySelector('img')?.getAttribute('src')).toBe('/assets/images/toast_icon_check.svg');
  });

  it('hands back the check box state with the confirm button', async () => {
    const coordinator = mountHost();
    let answer: Promise<MessageDialogResponseModel> = Promise.resolve(
      new MessageDialogResponseModel(false, false),
    );
    act(() => {
      answer = coordinator.showMessageDialog(
        live,
        'Heads up',
        'Drawing replaces the search area.',
        'Got it',
        {
          isSupressable: true,
        },
      );
    });
    const dialog = await screen.findByTestId('message_dialog');
    expect(dialog.textContent).toContain('Heads up');
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.click(screen.getByLabelText("Don't show this again."));
    await act(async () => {
      fireEvent.click(screen.getByText('Got it'));
    });
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(true, true));
    await waitFor(() => expect(screen.queryByTestId('message_dialog')).toBeNull());
  });

  it('shows no cancel button for a dismissible message dialog', async () => {
    const coordinator = mountHost();
    act(() => void coordinator.showMessageDialog(live, 'Title', 'Message', 'OK', { dismissible: true }));
    await screen.findByTestId('message_dialog');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('shows the progress dialog with "Cancel" only when dismissible, and closes it when popped', async () => {
    const coordinator = mountHost();
    let cancelled = 0;
    act(() => void coordinator.showProgressDialog(live, true, 'Loading Data', () => cancelled++));
    const dialog = await screen.findByTestId('progress_dialog');
    expect(dialog.textContent).toContain('Loading Data');
    fireEvent.click(screen.getByText('Cancel'));
    expect(cancelled).toBe(1);
    act(() => void coordinator.closeTopDialog());
    await waitFor(() => expect(screen.queryByTestId('progress_dialog')).toBeNull());

    act(() => void coordinator.showProgressDialog(live, false, 'Saving', undefined));
    await screen.findByTestId('progress_dialog');
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('answers a warning dialog by its buttons', async () => {
    const coordinator = mountHost();
    let answer: Promise<MessageDialogResponseModel> = Promise.resolve(
      new MessageDialogResponseModel(true, true),
    );
    act(() => {
      answer = coordinator.showWarningDialog(live, 'Delete note?', 'This cannot be undone.', {
        isDelete: true,
      });
    });
    await screen.findByTestId('warning_dialog');
    await act(async () => {
      fireEvent.click(screen.getByText('Cancel'));
    });
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(false, false));
  });

  it('gives the system back action to the top dialog, and to the page when it may not close', async () => {
    const coordinator = mountHost();
    act(() => void coordinator.showProgressDialog(live, false, 'Saving', undefined));
    await screen.findByTestId('progress_dialog');

    const pressBack = () => {
      const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: {
            register: (priority: number, handler: (next: () => void) => void) =>
              handlers.push({ priority, handler }),
          },
        }),
      );
      const top = handlers.sort((a, b) => b.priority - a.priority)[0];
      let passedOn = false;
      act(() => top?.handler(() => (passedOn = true)));
      return passedOn;
    };

    expect(pressBack()).toBe(false);
    expect(screen.getByTestId('progress_dialog')).toBeTruthy();
    act(() => void coordinator.closeTopDialog());
    await waitFor(() => expect(screen.queryByTestId('progress_dialog')).toBeNull());
    expect(pressBack()).toBe(true);
  });

  it('closes a dismissible message dialog on a tap outside with (false, false)', async () => {
    const coordinator = mountHost();
    let answer: Promise<MessageDialogResponseModel> = Promise.resolve(
      new MessageDialogResponseModel(true, true),
    );
    act(() => {
      answer = coordinator.showMessageDialog(live, 'Title', 'Message', 'OK', { dismissible: true });
    });
    await screen.findByTestId('message_dialog');
    const modal = document.querySelector('ion-modal');
    const backdrop = modal?.shadowRoot?.querySelector('ion-backdrop');
    await act(async () => {
      // The backdrop's own tap event, as the modal hears it.
      (backdrop ?? modal)?.dispatchEvent(
        new CustomEvent('ionBackdropTap', { bubbles: true, composed: true }),
      );
    });
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(false, false));
  });
});
