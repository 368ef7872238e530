/*
 * Maps a dialog request to the React content of its modal, choosing by the request's `kind`.
 * Message, warning and progress requests have their fields passed on as props, the web view sheet
 * receives the whole request, and a custom request brings its own content. Of these branches only
 * the progress one passes a callback as a prop; the others hand over no answer handler here.
 */
import type { ReactNode } from 'react';
import type { DialogRequest } from '@shared/services/dialog_presenter';
import { ChunkView } from '@ui-shared/chunk/chunk';
import { MessageDialogView } from './message_dialog_view';
import { ProgressDialog } from './progress_dialog';
import { SecondaryMessageDialogView } from './secondary_message_dialog_view';
import { WarningDialogView } from './warning_dialog_view';
import { webViewSheetCode } from './web_view_sheet_code';

/** What the dialog host draws inside the modal of one dialog. */
export function dialogContent(request: DialogRequest): ReactNode {
  // There is no default branch: a kind without a case returns `undefined`, which draws nothing.
  switch (request.kind) {
    case 'progress':
      return (
        <ProgressDialog
          message={request.message}
          dismissible={request.dismissible}
          onCancel={request.onCancel}
        />
      );
    case 'message':
      return (
        <MessageDialogView
          title={request.title}
          message={request.message}
          confirmText={request.confirmText}
          cancelText={request.cancelText}
          isSupressable={request.isSupressable}
          hideIcon={request.hideIcon}
        />
      );
    case 'warning':
      return (
        <WarningDialogView
          title={request.title}
          message={request.message}
          confirmationText={request.confirmationText}
          cancelText={request.cancelText}
          isDelete={request.isDelete}
        />
      );
    // The request's `primaryText` and `secondaryText` change names here to the view's button
    // props, so keep the pairs in step.
    case 'secondaryWarning':
      return (
        <SecondaryMessageDialogView
          title={request.title}
          message={request.message}
          primaryButtonText={request.primaryText}
          secondaryButtonText={request.secondaryText}
        />
      );
    case 'webView':
      // The coordinator opens the sheet once its code is in.
      return (
        <ChunkView chunk={webViewSheetCode} render={({ WebViewSheet }) => <WebViewSheet request={request} />} />
      );
    // The request's content is cast, not checked, so whoever opens the dialog must supply
    // something React can draw.
    case 'custom':
      // Built by the caller's view code for this host to draw.
      if (request.presentation === 'bottomSheet') {
        // Scrolls when taller than the screen; the keyboard's height pads its bottom.
        return (
          <div className="tyx-bottom-sheet">
            <div className={request.useSafeArea ? 'tyx-safe-area' : undefined}>
              {request.content as ReactNode}
            </div>
          </div>
        );
      }
      // A full-screen request with a safe area gets "tyx-safe-area tyx-full-screen". With neither,
      // the joined string is empty and becomes `undefined`, which leaves the class attribute out.
      return (
        <div
          className={
            [
              request.useSafeArea ? 'tyx-safe-area' : undefined,
              request.presentation === 'fullScreen' ? 'tyx-full-screen' : undefined,
            ]
              .filter(Boolean)
              .join(' ') || undefined
          }
        >
          {request.content as ReactNode}
        </div>
      );
  }
}
