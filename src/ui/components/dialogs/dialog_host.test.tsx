// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryLog } from '@testing/fakes';
import { renderView } from '@testing/render_view';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import {
  MessageDialogResponseModel,
  SecondaryMessageDialogResponseModel,
} from '@shared/entities/dialogs/message_dialog_response_model';
import { makeDialogContainer } from '@testing/dialog_fixtures';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import type { CustomDialogHandle } from '@shared/interfaces/i_dialog_coordinator';
import { usePageOnStack } from '@frame/frame_context';
import { DialogHost } from './dialog_host';

/**
 * Stands for a caller whose view is still mounted, and is shared by every request in these tests.
 */
const live = { mounted: true };

/**
 * Gives each test its own coordinator, so no open dialog carries over. The host finds the same
 * instance through the container, which is why calls on the returned object make dialogs appear.
 */
function mountHost(): DialogCoordinator {
  const coordinator = new DialogCoordinator(new MemoryLog());
  const container = makeDialogContainer(coordinator);
  renderView(<DialogHost />, { container, inIonApp: true });
  return coordinator;
}

/**
 * Waits for a dialog and for its view's effects: Ionic shows the modal's content from its own
 * event, outside React's act, so the view host may not have mounted when the node appears.
 */
async function findDialog(testId: string): Promise<HTMLElement> {
  const dialog = await screen.findByTestId(testId);
  // An empty async `act` flushes the effects and promise callbacks still waiting after the node
  // appeared.
  await act(async () => {});
  return dialog;
}

beforeAll(async () => {
  // The host draws dialogs from a chunk of their own, in modals whose element is another; a
  // first import of either can outlast a find's wait.
  await Promise.all([import('./dialog_contents'), import('../ionic/ionic_modal_element')]);
});

// React unmounts its tree first, while its nodes are still in place. Clearing the body then
// removes whatever is left outside the rendered container, so a later query cannot find an old
// dialog.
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
    expect(alert.dataset.level).toBe('success');
    // The title becomes a bold span with a trailing space, which separates it from the message
    // when the two are read as one text.
    expect(alert.querySelector('strong')?.textContent).toBe('Done ');
    expect(alert.querySelectorAll('p')).toHaveLength(1);
    expect(alert.textContent).toBe('Done Search saved.');
    const icon = screen.getByTestId('alert_icon');
    // The icon is painted as a background colour seen through a mask, so its colour and its file
    // are checked on separate style properties.
    expect(icon.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(icon.style.mask).toContain('/assets/images/toast_icon_check.svg');
  });

  it('hands back the check box state with the confirm button', async () => {
    const coordinator = mountHost();
    // The placeholder differs from the expected answer, so the later check can pass only if the
    // dialog's own promise replaced it.
    let answer: Promise<MessageDialogResponseModel> = Promise.resolve(
      new MessageDialogResponseModel(false, false),
    );
    // The promise is stored and not awaited, because it settles only after a button is pressed;
    // waiting here would never end.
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
    const dialog = await findDialog('message_dialog');
    expect(dialog.textContent).toContain('Heads up');
    // No cancel text was given, so this is the default one.
    expect(screen.getByText('Cancel')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: "Don't show this again." })));
    // The async form also runs the promise callbacks that follow the click, so the answer can
    // travel back before the test goes on.
    await act(async () => {
      fireEvent.click(screen.getByText('Got it'));
    });
    // The first flag tells whether the dialog was confirmed, the second whether the box was
    // ticked.
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(true, true));
    // The answer arrives independently of the modal's removal, so the disappearance has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('message_dialog')).toBeNull());
  });

  it('hands back the ticked box with the cancel button, and starts unticked the next time', async () => {
    const coordinator = mountHost();
    // Both rounds use the same request, so a different box state can come only from what was kept
    // between them.
    const ask = () =>
      coordinator.showMessageDialog(live, 'Share report', 'Check the rules first.', 'Share', {
        isSupressable: true,
      });
    let answer: Promise<MessageDialogResponseModel> = Promise.resolve(
      new MessageDialogResponseModel(true, false),
    );
    act(() => {
      answer = ask();
    });
    await findDialog('message_dialog');
    // Looked up afresh at each use, because the second dialog draws a new element.
    const box = () => screen.getByRole('checkbox', { name: "Don't show this again." });
    act(() => fireEvent.click(box()));
    expect(box().getAttribute('aria-checked')).toBe('true');
    await act(async () => {
      fireEvent.click(screen.getByText('Cancel'));
    });
    // Cancelling does not discard the tick: the answer is unconfirmed, yet the box counts as
    // ticked.
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(false, true));
    await waitFor(() => expect(screen.queryByTestId('message_dialog')).toBeNull());

    // The second answer is not needed, so its promise is dropped and the dialog is left open for
    // the cleanup.
    act(() => void ask());
    await findDialog('message_dialog');
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  it('shows no buttons when both texts are empty, and the icon unless hidden', async () => {
    const coordinator = mountHost();
    // The fourth argument, the confirm text, is empty as well as `cancelText`, so neither button
    // is drawn.
    act(
      () =>
        void coordinator.showMessageDialog(live, 'System Message', 'Back soon.', '', {
          cancelText: '',
          hideIcon: true,
        }),
    );
    const dialog = await findDialog('message_dialog');
    expect(dialog.querySelector('ion-button')).toBeNull();
    expect(screen.queryByTestId('warning_icon')).toBeNull();
    // With no button to press, the dialog is closed through the coordinator. It must be gone
    // before the next one opens, or the query could find the old dialog.
    act(() => void coordinator.closeTopDialog());
    await waitFor(() => expect(screen.queryByTestId('message_dialog')).toBeNull());

    // The same call without `hideIcon` shows the warning triangle, which proves that the option
    // removed it above.
    act(() => void coordinator.showMessageDialog(live, 'Title', 'Message', 'OK'));
    await findDialog('message_dialog');
    expect(screen.getByTestId('warning_icon').style.mask).toContain('warning_triangle_2.svg');
  });

  it('shows no cancel button for a dismissible message dialog', async () => {
    const coordinator = mountHost();
    // Only `dismissible` differs from an ordinary message dialog here; no cancel text is passed,
    // yet the default button is absent.
    act(() => void coordinator.showMessageDialog(live, 'Title', 'Message', 'OK', { dismissible: true }));
    await findDialog('message_dialog');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('shows the progress dialog with "Cancel" only when dismissible, and closes it when popped', async () => {
    const coordinator = mountHost();
    let cancelled = 0;
    // The callback only counts, so the test can tell a press of the button from the closing of the
    // dialog.
    act(() => void coordinator.showProgressDialog(live, true, 'Loading Data', () => cancelled++));
    const dialog = await findDialog('progress_dialog');
    expect(dialog.textContent).toContain('Loading Data');
    fireEvent.click(screen.getByText('Cancel'));
    // Pressing the button runs the caller's callback once. The test then closes the dialog itself,
    // through the coordinator.
    expect(cancelled).toBe(1);
    act(() => void coordinator.closeTopDialog());
    await waitFor(() => expect(screen.queryByTestId('progress_dialog')).toBeNull());

    act(() => void coordinator.showProgressDialog(live, false, 'Saving', undefined));
    await findDialog('progress_dialog');
    // "Saving" was opened with `false` for dismissible, which leaves out the button.
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('never shows a progress dialog closed before it was drawn; one closed while opening still goes', async () => {
    const coordinator = mountHost();
    // A request answered before the dialog's modal was drawn: nothing comes up afterwards over
    // what the member has moved on to.
    let quick: Promise<void> = Promise.resolve();
    // Opening and closing share one `act`, so React has no chance to draw the request between the
    // two calls.
    act(() => {
      const handle = coordinator.openProgressDialog(live, true, 'Loading Data', undefined);
      quick = handle.closed;
      handle.close();
    });
    await quick;
    // This dialog serves as a marker: once it has been drawn, a progress modal left over from the
    // earlier request would have had its chance to appear too.
    act(() => void coordinator.showMessageDialog(live, 'Title', 'Message', 'OK'));
    await findDialog('message_dialog');
    // Looks for the modal element as well as its content, since an empty modal would still cover
    // the page.
    expect(document.querySelector('ion-modal.tyx-dialog-modal--progress')).toBeNull();
    expect(screen.queryByTestId('progress_dialog')).toBeNull();
    act(() => void coordinator.closeTopDialog());
    await waitFor(() => expect(screen.queryByTestId('message_dialog')).toBeNull());

    // Drawn and still opening when closed: it finishes opening, then goes.
    let slow: { close: () => void } = { close: () => {} };
    // This time `act` ends before the close, so the modal is drawn first.
    act(() => {
      slow = coordinator.openProgressDialog(live, true, 'Saving', undefined);
    });
    // Checked at once, without `findDialog`: waiting for the content would let the opening move
    // on, and the close has to come during it.
    expect(document.querySelector('ion-modal.tyx-dialog-modal--progress')).not.toBeNull();
    act(() => slow.close());
    await waitFor(() => expect(document.querySelector('ion-modal.tyx-dialog-modal--progress')).toBeNull());
  });

  it('answers a warning dialog by its buttons', async () => {
    const coordinator = mountHost();
    // Starts as confirmed and ticked, the opposite of what Cancel should give.
    let answer: Promise<MessageDialogResponseModel> = Promise.resolve(
      new MessageDialogResponseModel(true, true),
    );
    act(() => {
      answer = coordinator.showWarningDialog(live, 'Delete note?', 'This cannot be undone.', {
        isDelete: true,
      });
    });
    await findDialog('warning_dialog');
    const icon = screen.getByTestId('warning_icon');
    // `isDelete` swaps the warning triangle for the cancel icon.
    expect(icon.style.mask).toContain('toast_icon_cancel.svg');
    expect(icon.style.backgroundColor).toBe('rgb(214, 62, 36)');
    const confirm = screen.getByText('Confirm').closest('ion-button') as HTMLElement;
    // The same red as the icon's: hex D6, 3E and 24 are 214, 62 and 36. The button keeps the text
    // as written because it is a custom property, while the browser style turns the icon's colour
    // into `rgb`.
    expect(confirm.style.getPropertyValue('--background')).toBe('#D63E24');
    await act(async () => {
      fireEvent.click(screen.getByText('Cancel'));
    });
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(false, false));
    await waitFor(() => expect(screen.queryByTestId('warning_dialog')).toBeNull());

    act(() => {
      // Reuses `answer`, which by now holds the settled result of the first dialog, an unconfirmed
      // one. The confirmed result expected below can therefore come only from this request.
      answer = coordinator.showWarningDialog(live, 'Leave?', 'Your changes are kept.', {
        cancelText: '',
        confirmationText: 'Leave',
      });
    });
    const dialog = await findDialog('warning_dialog');
    // An empty cancel text removes that button and leaves the confirm button alone.
    expect(dialog.querySelectorAll('ion-button')).toHaveLength(1);
    expect(screen.getByTestId('warning_icon').style.mask).toContain('warning_triangle_2.svg');
    await act(async () => {
      fireEvent.click(screen.getByText('Leave'));
    });
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(true, false));
  });

  // Each row sets exactly one flag, in the order primary, secondary, cancel, so an answer that
  // mixes up two buttons fails.
  it.each([
    ['Save', new SecondaryMessageDialogResponseModel(true, false, false)],
    ['Discard', new SecondaryMessageDialogResponseModel(false, true, false)],
    ['Cancel', new SecondaryMessageDialogResponseModel(false, false, true)],
  ])('answers the three-way dialog\'s "%s"', async (choice, expected) => {
    const coordinator = mountHost();
    // All flags are false, which matches none of the three expected answers.
    let answer: Promise<SecondaryMessageDialogResponseModel> = Promise.resolve(
      new SecondaryMessageDialogResponseModel(false, false, false),
    );
    // Here the message comes first and the title last, unlike `showWarningDialog`, which takes the
    // title before the message.
    act(() => {
      answer = coordinator.showSecondaryWarningDialog(
        live,
        'You have unsaved changes.',
        'Save',
        'Discard',
        'Unsaved changes',
      );
    });
    const dialog = await findDialog('secondary_warning_dialog');
    const buttons = [...dialog.querySelectorAll('ion-button')].map((button) => button.textContent);
    // The secondary button stands before the primary one. "Cancel" is missing from this list
    // because it is not an `ion-button`, though it can still be found by its text.
    expect(buttons).toEqual(['Discard', 'Save']);
    await act(async () => {
      fireEvent.click(screen.getByText(choice));
    });
    await expect(answer).resolves.toEqual(expected);
  });

  it('gives the system back action to the top dialog, and to the page when it may not close', async () => {
    const coordinator = mountHost();
    act(() => void coordinator.showProgressDialog(live, false, 'Saving', undefined));
    await findDialog('progress_dialog');

    // Imitates a press of the hardware back button as Ionic announces it: listeners register
    // handlers with a priority while the event is dispatched, and the highest one runs. The result
    // is true only if that handler calls `next`, handing the press on.
    const pressBack = () => {
      const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
      // Dispatching is synchronous, so every handler has been collected by the time the list is
      // sorted.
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
      // With no handler at all the result would also be false, so the tests below check the
      // dialog's presence as well.
      act(() => top?.handler(() => (passedOn = true)));
      return passedOn;
    };

    // The progress dialog may not be closed, yet it takes the press: it stays open and nothing is
    // handed on.
    expect(pressBack()).toBe(false);
    expect(screen.getByTestId('progress_dialog')).toBeTruthy();
    act(() => void coordinator.closeTopDialog());
    await waitFor(() => expect(screen.queryByTestId('progress_dialog')).toBeNull());
    // Once the dialog is gone, the handler that runs passes the press on.
    expect(pressBack()).toBe(true);
  });

  it('names a dialog by its title and answers Escape as its Cancel, unless it may not close', async () => {
    const coordinator = mountHost();
    let answer: Promise<MessageDialogResponseModel> = Promise.resolve(
      new MessageDialogResponseModel(true, true),
    );
    act(() => {
      answer = coordinator.showWarningDialog(live, 'Delete note?', 'This cannot be undone.');
    });
    const dialog = await findDialog('warning_dialog');
    // The label sits on the surrounding modal and may be set after the content appears, so it is
    // waited for.
    await waitFor(() => expect(dialog.closest('ion-modal')?.getAttribute('aria-label')).toBe('Delete note?'));
    await act(async () => {
      fireEvent.keyDown(dialog, { key: 'Escape' });
    });
    // The same answer as pressing Cancel, without the dismissed flag that a tap outside sets.
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(false, false));

    act(() => void coordinator.showProgressDialog(live, false, 'Saving', undefined));
    const progress = await findDialog('progress_dialog');
    // A progress request has no title, so its message names the modal.
    await waitFor(() => expect(progress.closest('ion-modal')?.getAttribute('aria-label')).toBe('Saving'));
    await act(async () => {
      fireEvent.keyDown(progress, { key: 'Escape' });
    });
    // Escape was pressed, but a dialog opened as not dismissible is still there.
    expect(screen.getByTestId('progress_dialog')).toBeTruthy();
  });

  it('closes a dismissible message dialog on a tap outside with (false, false), dismissed', async () => {
    const coordinator = mountHost();
    let answer: Promise<MessageDialogResponseModel> = Promise.resolve(
      new MessageDialogResponseModel(true, true),
    );
    act(() => {
      answer = coordinator.showMessageDialog(live, 'Title', 'Message', 'OK', { dismissible: true });
    });
    await findDialog('message_dialog');
    const modal = document.querySelector('ion-modal');
    // The backdrop lives in the modal's shadow root when the component has rendered one; otherwise
    // the event is sent to the modal itself.
    const backdrop = modal?.shadowRoot?.querySelector('ion-backdrop');
    await act(async () => {
      // The backdrop's own tap event, as the modal hears it.
      (backdrop ?? modal)?.dispatchEvent(
        new CustomEvent('ionBackdropTap', { bubbles: true, composed: true }),
      );
    });
    // The third flag tells a dismissal apart from a press of Cancel, which is also unconfirmed.
    await expect(answer).resolves.toEqual(new MessageDialogResponseModel(false, false, true));
  });

  it('counts the views of a dialog as gone once it went with the pages under it, not when it closes by itself', async () => {
    const coordinator = mountHost();
    const probes: Record<string, () => boolean> = {};
    // Stores the function returned by the hook outside React, under the probe's name, so the test
    // can still call it after the dialog has been told to close.
    function Probe({ name }: { readonly name: string }) {
      probes[name] = usePageOnStack();
      return <p data-testid={`probe_${name}`}>{name}</p>;
    }
    let own: CustomDialogHandle<void> | undefined;
    act(() => {
      own = coordinator.openCustomDialog<void>(() => <Probe name="own" />, live);
    });
    await findDialog('probe_own');
    // The dialog is closed through its own handle, and the pages under it stay.
    act(() => own?.close());
    // The optional call gives `undefined` if the probe never rendered, which fails this check
    // instead of passing unnoticed.
    expect(probes.own?.()).toBe(true);

    act(() => void coordinator.showCustomDialog<void>(() => <Probe name="over replaced pages" />, live));
    await findDialog('probe_over replaced pages');
    // Closing all dialogs at once is the case that counts as leaving, so the answer has to change
    // immediately, before the modal has been removed.
    act(() => coordinator.closeAllDialogs());
    // Still animating out, and gone for whatever its views started.
    expect(probes['over replaced pages']?.()).toBe(false);
  });
});
