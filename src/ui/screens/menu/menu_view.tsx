/*
 * Draws the More tab from what its view model offers. The default export packs the shell's
 * messages and search place into one props object, and the framed content hands that to the view
 * model. Rows are drawn from the view model's option list, and a tap goes back to it with the
 * option it belongs to. Sign-out sits outside the framed content and goes straight to the shell's
 * callback, so it needs nothing from the view model.
 */
import { useMemo } from 'react';
import { chevronForward } from 'ionicons/icons';
import type { ReadableMessage } from '@shared/extensions/in_app_message_list_extensions';
import { AppSettingType } from '@shared/enums/app_setting_type';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { BaseViewWithProps } from '@frame/base_view';
import { ContactTyxView } from './contact_tyx/contact_tyx_view';
import { MenuProps } from './menu_props';
import { MenuViewModel } from './menu_view_model';
import './menu.css';

function OptionRow({
  viewModel,
  option,
}: {
  /**
   * Passed whole rather than as a count and a callback, because the row both reads the unread
   * count and sends its tap there.
   */
  readonly viewModel: MenuViewModel;
  readonly option: AppSettingType;
}) {
  // Only the inbox row asks for the count; the others get 0, which draws no badge. Two unread
  // messages give a badge of 2, read aloud as "2 unread".
  const badge = option === AppSettingType.messageInbox ? viewModel.newMessageCount : 0;
  return (
    <li className="menu__row-item">
      <button
        type="button"
        className="menu__row"
        data-testid={`menu_option_${option.name}`}
        onClick={() => void viewModel.handleMenuOptionTap(option)}
      >
        {badge > 0 ? (
          <span className="menu__badge" data-testid="message_inbox_badge" aria-label={`${badge} unread`}>
            {badge}
          </span>
        ) : null}
        <span className="menu__label tyx-text-headline-small" data-testid={`expand_${option.label}_heading`}>
          {option.label}
        </span>
        <IonIcon
          aria-hidden="true"
          className="menu__chevron"
          icon={chevronForward}
          data-testid={`expand_${option.label}_icon`}
        />
      </button>
    </li>
  );
}

/**
 * Rows keep the order of the option list and are keyed by option name, so an option must not
 * appear twice in it. The version info is undefined until the first load ends and is passed on as
 * it is.
 */
const MenuContent = BaseViewWithProps<MenuProps, MenuViewModel>('MenuView', MenuViewModel, (viewModel) => (
  <div className="menu__scroll">
    <nav aria-label="Account menu">
      <ul className="menu__list" data-testid="menu_options">
        {viewModel.model.menuOptions.map((option) => (
          <OptionRow key={option.name} viewModel={viewModel} option={option} />
        ))}
      </ul>
    </nav>
    <ContactTyxView versionInfo={viewModel.versionInfo} />
  </div>
));

/** The More tab: the account options above the contact block, and the way out of the session. */
export default function MenuView({
  inAppMessages,
  searchLocation,
  onSignOut,
}: {
  readonly inAppMessages: readonly ReadableMessage[];
  readonly searchLocation: LocationModel | undefined;
  /**
   * The view does no sign-out work of its own; whoever renders it must end the session here.
   */
  readonly onSignOut: () => void;
}) {
  // The props object stays the same until one of the two inputs is a different object. A new
  // message array makes new props even when its content is equal.
  const props = useMemo(() => new MenuProps(inAppMessages, searchLocation), [inAppMessages, searchLocation]);
  return (
    <div className="menu" data-testid="menu_view">
      <MenuContent props={props} />
      <button
        type="button"
        className="menu__sign-out tyx-text-title-medium"
        data-testid="sign_out_button"
        onClick={onSignOut}
      >
        Sign Out of TYX
      </button>
    </div>
  );
}
