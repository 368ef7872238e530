/*
 * Draws the blocking notice: a message, an optional button for getting the latest version and a
 * button that phones the help desk. The text, the visibility of the update button and its action
 * come from the caller through props, while the call goes through the view model. The view offers
 * no control for closing it.
 */
import { InlineIcon } from '@kit/display/inline_icon';
import { call } from 'ionicons/icons';
import { RegularFlatButton } from '@kit/buttons/regular_flat_button';
import { assetUrl } from '@kit/display/custom_svg';
import { textStyleCss, textTheme } from '@kit/text_style_css';
import { useViewModel } from '@frame/tyx_mvvm';
import { ForceMessageViewModel } from './force_message_view_model';
import './force_message.css';

export interface ForceMessageViewProps {
  readonly message: string;
  /**
   * False leaves the whole update block out, so `onUpdatePressed` cannot be reached and the call
   * is the one action left.
   */
  readonly showUpdateButton: boolean;
  /**
   * Required even when the button is hidden. What updating means is the caller's decision; this
   * view just passes the press on.
   */
  readonly onUpdatePressed: () => void;
}

/** The red screen that blocks a retired version: the way to the store and a call to the help desk. */
export function ForceMessageView({ message, showUpdateButton, onUpdatePressed }: ForceMessageViewProps) {
  // Needed for `callHelpDesk` alone, which dials the member support number from the build
  // settings.
  const vm = useViewModel(ForceMessageViewModel);
  return (
    <div className="force-message" data-testid="force-message-view">
      <img className="force-message__logo" src={assetUrl('assets/images/login_logo.png')} alt="TYX" />
      <div className="force-message__text">
        <div className="tyx-text-headline-medium force-message__light">{'Sorry!'.toUpperCase()}</div>
        <div className="force-message__gap" />
        <div
          data-testid="force-message-text"
          className="tyx-text-body-large force-message__light force-message__centered"
        >
          {message}
        </div>
      </div>
      {showUpdateButton ? (
        <div className="force-message__update">
          <RegularFlatButton
            label="Get latest version >"
            labelStyle={textStyleCss(textTheme.labelLarge, { color: 'var(--tyx-color-error)' })}
            backgroundColor="var(--tyx-color-surface)"
            cornerRadius={0}
            onPressed={onUpdatePressed}
            testId="force-message-update"
          />
        </div>
      ) : null}
      <div className="force-message__fill" />
      <button type="button" className="force-message__call" onClick={() => vm.callHelpDesk()}>
        <span className="force-message__phone">
          <InlineIcon icon={call} aria-hidden="true" className="force-message__phone-icon" />
        </span>
        <span className="force-message__call-gap" />
        <span className="tyx-text-body-medium force-message__light force-message__centered">
          Call the TYX Help Desk
        </span>
      </button>
    </div>
  );
}
