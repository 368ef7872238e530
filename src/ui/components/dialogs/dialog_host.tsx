import { useEffect, useRef, useState } from 'react';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { AlertToast, DialogRequest, IDialogPresenter } from '@shared/services/dialog_presenter';
import type { PopNavigator } from '@shared/interfaces/i_navigation_service';
import { codeChunk } from '@shared/utils/code_chunk';
import { useChunk } from '@ui-shared/chunk/chunk';
import { OverlayNavigatorContext, PageContext, useFrame, type PageFrame } from '@frame/frame_context';
import { IonModal, prefetchModal } from '../ionic/ionic_modal';
import { AlertToastView } from './alert_view';
import { escapeIsFor, nameDialog, requestedDialogName } from './dialog_name';
import { FocusReturn } from './focus_return';
import { preloadDialogPictures } from './dialog_pictures';
import { webViewSheetCode } from './web_view_sheet_code';
import './dialogs.css';

type DialogContents = typeof import('./dialog_contents');

// The dialogs' views are a chunk of their own, beside the modal element's: loaded once the first
// screen is out, or by the first dialog, which opens as soon as both have loaded.
const dialogContents = codeChunk(() => import('./dialog_contents'));

/**
 * Loads ahead the dialog views that are chunks of their own, and the dialogs' pictures; called once
 * the first screen is out, one load a step.
 */
export const dialogViewPrefetchSteps: readonly (() => void)[] = [
  () => prefetchModal(),
  () => void preloadDialogPictures(),
  () =>
    void dialogContents.load().then(
      () => webViewSheetCode.prefetch(),
      () => undefined,
    ),
];

/** Above the page stack and the overlays' own back handling, below nothing. */
const DIALOG_BACK_BUTTON_PRIORITY = 150;

interface DialogEntry {
  readonly request: DialogRequest;
  readonly open: boolean;
  /** The modal has finished opening: a close asked for before then would be lost. */
  readonly presented: boolean;
  /** Closed while still opening: it closes as soon as it has opened. */
  readonly closeRequested: boolean;
}

interface ToastEntry {
  readonly toast: AlertToast;
  readonly leaving: boolean;
}

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * Takes focus from the field being typed in before a dialog opens. The modal would hand focus back
 * to that field when it closes, and that focus change lands while React removes the modal: the
 * removal then fails and the whole app goes blank. On a phone it also closes the keyboard, as a
 * dialog over the form should.
 */
function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The navigator that views inside a dialog pop: it closes that dialog with the popped value. */
function dialogNavigator(request: DialogRequest): PopNavigator {
  return { canPop: () => true, pop: (result) => request.pop(result) };
}

/** The modal's look: the progress dialog is rounded 12 and as wide as it needs; the others 8 and full width. */
function modalClass(request: DialogRequest): string {
  if (request.kind === 'webView') return 'tyx-web-view-sheet-modal';
  if (request.kind === 'custom' && request.presentation === 'fullScreen') return 'tyx-full-screen-modal';
  if (request.kind === 'custom' && request.presentation === 'bottomSheet') return 'tyx-bottom-sheet-modal';
  return request.kind === 'progress' ? 'tyx-dialog-modal tyx-dialog-modal--progress' : 'tyx-dialog-modal';
}

/**
 * One open dialog, with the navigator its views pop. Its views count as gone once it went with the
 * pages under it, while it still animates out, as a dropped page's do.
 */
function DialogEntryView({
  request,
  contents,
  coordinator,
}: {
  readonly request: DialogRequest;
  readonly contents: DialogContents;
  readonly coordinator: IDialogCoordinator;
}) {
  const [navigator] = useState(() => dialogNavigator(request));
  const [page] = useState<PageFrame>(() => ({
    isOnStack: () => !coordinator.wentWithPages(request.id),
    guardPage: () => () => {},
  }));
  return (
    <PageContext.Provider value={page}>
      <OverlayNavigatorContext.Provider value={navigator}>
        {contents.dialogContent(request)}
      </OverlayNavigatorContext.Provider>
    </PageContext.Provider>
  );
}

/**
 * Draws what the dialog coordinator shows: the toast of the moment and the stack of dialogs.
 * Mounted once, inside the app root.
 */
export function DialogHost() {
  const coordinator = useFrame().container.resolve(IDialogCoordinator);
  const [dialogs, setDialogs] = useState<readonly DialogEntry[]>([]);
  const [toast, setToast] = useState<ToastEntry | undefined>(undefined);
  const [focusReturn] = useState(() => new FocusReturn(document));
  const dismissed = useRef<number[]>([]);
  const shownElements = useRef(new Map<number, HTMLElement>());
  /** The dialogs whose modal element is in the page: from then on a close waits for its opening. */
  const drawnModals = useRef(new Set<number>());

  useEffect(() => focusReturn.track(), [focusReturn]);

  // The focus goes back once the closed dialog's elements are gone: moved while React removes
  // them, it would break the removal.
  useEffect(() => {
    const gone = dismissed.current.filter((id) => !dialogs.some((entry) => entry.request.id === id));
    dismissed.current = dismissed.current.filter((id) => !gone.includes(id));
    for (const id of gone) focusReturn.restore(id);
  }, [dialogs, focusReturn]);

  useEffect(() => {
    const presenter: IDialogPresenter = {
      showToast: (shown) => setToast({ toast: shown, leaving: false }),
      hideToast: (hidden) =>
        setToast((current) => (current?.toast.id === hidden.id ? { toast: hidden, leaving: true } : current)),
      removeToast: (removed) =>
        setToast((current) => (current?.toast.id === removed.id ? undefined : current)),
      openDialog: (request) => {
        focusReturn.remember(request.id);
        releaseFocus();
        setDialogs((current) =>
          current.some((entry) => entry.request.id === request.id)
            ? current
            : [...current, { request, open: true, presented: false, closeRequested: false }],
        );
      },
      closeDialog: (request) => {
        // Closed before its modal was drawn (its views or the modal element still loading, or
        // opened and closed in one step): it never shows. Shown in full afterwards, it would come
        // up over what the member has moved on to and take their next tap.
        if (!drawnModals.current.has(request.id)) {
          dismissed.current.push(request.id);
          setDialogs((current) => current.filter((entry) => entry.request.id !== request.id));
          return;
        }
        setDialogs((current) =>
          current.map((entry) => {
            if (entry.request.id !== request.id) return entry;
            return entry.presented
              ? { ...entry, request, open: false }
              : { ...entry, request, closeRequested: true };
          }),
        );
      },
    };
    return coordinator.attachPresenter(presenter);
  }, [coordinator, focusReturn]);

  // The system back action goes to the top dialog first; with none open, on to the page stack.
  useEffect(() => {
    const onBackButton = (event: Event) => {
      const detail = (event as CustomEvent<BackButtonDetail>).detail;
      detail.register(DIALOG_BACK_BUTTON_PRIORITY, (processNextHandler) => {
        if (!coordinator.handleBackButton()) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [coordinator]);

  // Escape answers the top dialog as the system back does (its Cancel, where it may be closed).
  const topId = dialogs.at(-1)?.request.id;
  useEffect(() => {
    if (topId === undefined) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const element = shownElements.current.get(topId);
      if (!element || !escapeIsFor(element, event)) return;
      event.preventDefault();
      event.stopPropagation();
      coordinator.handleBackButton();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [coordinator, topId]);

  // Dialogs asked for before their views have loaded wait for them in the list.
  const contents = useChunk(dialogContents, dialogs.length > 0, dialogs.length);

  return (
    <>
      {contents === undefined
        ? null
        : dialogs.map(({ request, open }) => (
            <IonModal
              key={request.id}
              ref={(element: HTMLIonModalElement | null) => {
                if (element) drawnModals.current.add(request.id);
                else drawnModals.current.delete(request.id);
              }}
              isOpen={open}
              backdropDismiss={request.barrierDismissible}
              // A cover appears and goes at once: sliding, it would show the screen it hides.
              animated={!(request.kind === 'custom' && request.presentation === 'fullScreen')}
              className={modalClass(request)}
              onWillPresent={(event) => {
                if (event.target instanceof HTMLElement)
                  nameDialog(event.target, requestedDialogName(request));
              }}
              onDidPresent={(event) => {
                if (event.target instanceof HTMLElement) shownElements.current.set(request.id, event.target);
                setDialogs((current) =>
                  current.map((entry) =>
                    entry.request.id === request.id
                      ? { ...entry, presented: true, open: entry.open && !entry.closeRequested }
                      : entry,
                  ),
                );
              }}
              onDidDismiss={() => {
                shownElements.current.delete(request.id);
                // Closed by a tap outside or by the coordinator; a dialog answers only once.
                request.dismiss();
                dismissed.current.push(request.id);
                setDialogs((current) => current.filter((entry) => entry.request.id !== request.id));
              }}
            >
              <DialogEntryView request={request} contents={contents} coordinator={coordinator} />
            </IonModal>
          ))}
      {toast ? <AlertToastView key={toast.toast.id} toast={toast.toast} leaving={toast.leaving} /> : null}
    </>
  );
}
