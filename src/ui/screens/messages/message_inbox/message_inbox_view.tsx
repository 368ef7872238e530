/*
 * Draws the message inbox as a list of tappable rows inside a refreshable page. The view model
 * owns the messages; the rows only show them and pass taps, swipes and pull-to-refresh back to it.
 * No row keeps a read or deleted state of its own, so a change shows once the view model has a new
 * list.
 */
import { trash } from 'ionicons/icons';
import type { SyntheticEvent } from 'react';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { RefreshControl } from '@kit/sheets/pull_to_refresh_view';
import { SlidingRow, type RowAction } from '@ui-shared/paged_list/paged_list_view';
import { BaseContainer } from '@frame/base_container';
import { BaseView } from '@frame/base_view';
import { DateExtensions } from '@shared/extensions/date_extensions';
import type { InAppMessage } from '@shared/interfaces/i_messaging_service';
import { pictureAddress } from '@shared/utils/openable_address';
import { MessageInboxViewModel } from './message_inbox_view_model';
import './message_inbox.css';

type Props = { readonly viewModel: MessageInboxViewModel };

/** An icon that cannot be loaded draws nothing. */
function hideImage(event: SyntheticEvent<HTMLImageElement>) {
  // Hides the element instead of removing it, which also does away with the browser's broken-image
  // mark.
  event.currentTarget.hidden = true;
}

/**
 * The whole row is one button. The dot follows `message.read`; the hidden word "Unread" gives
 * screen readers the same fact and is left out for read messages.
 */
function MessageRow({ viewModel, message }: Props & { readonly message: InAppMessage }) {
  // A message may come without inbox metadata; its title and subtitle are then blank and the row
  // can still be opened.
  const title = message.inboxMetadata?.title ?? '';
  const subtitle = message.inboxMetadata?.subtitle ?? '';
  const date = DateExtensions.formatWithSlashes(message.createdAt);
  // An icon loads only from a web address.
  const icon = pictureAddress(message.inboxMetadata?.icon);
  // The message id in `data-testid` lets a test find one given row. The icon has an empty `alt`
  // because it is decoration, and without a usable address no image element is made at all.
  return (
    <button
      type="button"
      className="tyx-message-row"
      data-testid={`message_row_${message.messageId}`}
      onClick={() => void viewModel.openMessage(message)}
    >
      <span
        className={`tyx-message-row__dot${message.read ? ' tyx-message-row__dot--read' : ''}`}
        data-testid="message_read_dot"
        data-read={String(message.read)}
      >
        {message.read ? null : <span className="tyx-visually-hidden">Unread</span>}
      </span>
      <span className="tyx-message-row__texts">
        <span className="tyx-text-title-small tyx-message-row__title" data-testid="message_title">
          {title}
        </span>
        <span className="tyx-text-body-medium" data-testid="message_subtitle">
          {subtitle}
        </span>
        <span className="tyx-text-body-small tyx-message-row__date">{date}</span>
      </span>
      {icon !== undefined ? (
        <img className="tyx-message-row__icon" src={icon} alt="" height={55} onError={hideImage} />
      ) : null}
    </button>
  );
}

/**
 * Returns list items only, because the caller supplies the surrounding `ul`; that is why the empty
 * notice is an `li` as well.
 */
function Messages({ viewModel }: Props) {
  // The length is all that is looked at, so a first fetch that failed shows the same notice as a
  // mailbox with nothing in it.
  if (viewModel.messages.length === 0) {
    return (
      <li className="tyx-text-body-large tyx-message-inbox__empty" data-testid="message_inbox_empty">
        {'No saved messages\nCheck again later!'}
      </li>
    );
  }
  // One action list serves all rows: the message to delete arrives as the argument of `onTap`, so
  // nothing here is bound to a single row. The row disappears only when the view model's list
  // changes.
  const actions: readonly RowAction<InAppMessage>[] = [
    { label: 'Delete', color: 'danger', icon: trash, onTap: (message) => void viewModel.deleteMessage(message) },
  ];
  // Keyed by message id and not by position. When a is deleted from a and b, the row of b keeps
  // its element and does not take over the swiped state of a.
  return viewModel.messages.map((message) => (
    <li key={message.messageId} className="tyx-message-inbox__item">
      <SlidingRow item={message} actions={actions}>
        <MessageRow viewModel={viewModel} message={message} />
      </SlidingRow>
    </li>
  ));
}

/** The member's in-app messages: tap to read, swipe to delete, pull to refresh. */
const MessageInboxView = BaseView('MessageInboxView', MessageInboxViewModel, (viewModel) => (
  <BaseContainer
    className="tyx-message-inbox"
    backgroundColor="var(--tyx-color-surface-container-highest)"
    appBar={
      <BackHomeAppBar
        centerTitle={false}
        title={
          <h1 className="tyx-message-inbox__title" data-testid="appBar_heading">
            Message Inbox
          </h1>
        }
      />
    }
  >
    <RefreshControl onRefresh={() => viewModel.refreshMessages()} />
    <div className="tyx-message-inbox__card">
      <ul className="tyx-message-inbox__list" aria-label="Messages" data-testid="message_inbox_list">
        <Messages viewModel={viewModel} />
      </ul>
    </div>
  </BaseContainer>
));

export default MessageInboxView;
