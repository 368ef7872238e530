/*
 * Draws the contact card: three icon buttons, a link that adds the help desk to the device's
 * contacts and a link that plays the tour. The component holds no state of its own; taps go to
 * ContactTyxViewModel, which does the logging and the device calls, while the version text comes
 * in as a prop.
 */
import type { VersionInfoModel } from '@shared/entities/common/version_info_model';
import { CustomSvg } from '@kit/display/custom_svg';
import { useViewModel } from '@frame/tyx_mvvm';
import { ContactTyxViewModel } from './contact_tyx_view_model';
import './contact_tyx.css';

/**
 * tap holds the name of a view model method, and the const assertion keeps it a literal type, so
 * renaming a handler without updating this table fails to compile. key serves both as the React
 * key and as the test id, so it must stay unique.
 */
const BUTTONS = [
  {
    asset: 'assets/images/contact_tyx/email.svg',
    key: 'email_tyx_icon',
    label: 'Email TYX',
    tap: 'onEmailTyxTapped',
  },
  {
    asset: 'assets/images/contact_tyx/call.svg',
    key: 'phone_tyx_icon',
    label: 'Phone TYX',
    tap: 'onPhoneTyxTapped',
  },
  {
    asset: 'assets/images/contact_tyx/facebook.svg',
    key: 'tyx_contact_icon',
    label: 'TYX Connect',
    tap: 'onTyxConnectTapped',
  },
] as const;

/** The ways to reach member support and the app's version line, below the account menu. */
export function ContactTyxView({ versionInfo }: { readonly versionInfo: VersionInfoModel | undefined }) {
  const viewModel = useViewModel(ContactTyxViewModel);
  // The version line is left out until versionInfo is given, while the heading renders either way.
  // The icon buttons call their handlers as members of viewModel, which keeps this bound; the two
  // links start async handlers and discard the promise with void.
  return (
    <section className="contact-tyx" aria-labelledby="contact_tyx_heading">
      <div className="contact-tyx__title">
        <h2 id="contact_tyx_heading" className="tyx-text-label-large contact-tyx__heading">
          Contact TYX
        </h2>
        {versionInfo ? (
          <span
            className="tyx-text-body-small contact-tyx__version"
            data-testid="tyx_version_build_environment"
          >
            {versionInfo.versionLine}
          </span>
        ) : null}
      </div>
      <div className="contact-tyx__card">
        <div className="contact-tyx__buttons">
          {BUTTONS.map((button) => (
            <button
              key={button.key}
              type="button"
              className="contact-tyx__button"
              data-testid={button.key}
              onClick={() => viewModel[button.tap]()}
            >
              <CustomSvg assetPath={button.asset} width={48} height={48} />
              <span className="tyx-text-label-medium">{button.label}</span>
            </button>
          ))}
        </div>
        <button
          type="button"
          className="contact-tyx__link tyx-text-label-large"
          data-testid="add_tyx_contact"
          onClick={() => void viewModel.onAddContactTapped()}
        >
          Add TYX to my contacts
        </button>
        <button
          type="button"
          className="contact-tyx__link contact-tyx__tour tyx-text-label-large"
          data-testid="play_tour"
          onClick={() => void viewModel.handlePlayTourTap()}
        >
          <CustomSvg
            assetPath="assets/images/contact_tyx/play_circle.svg"
            width={20}
            height={20}
            color="currentColor"
          />
          Play Tour for New Navigation
        </button>
      </div>
    </section>
  );
}
