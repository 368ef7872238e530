import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import type { ReactNode } from 'react';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { START_TITLE_CLASS } from '@kit/buttons/app_bar_title';
import './settings_screens.css';

/** The app bar of the account screens: back, the title at the start, home at the end unless left out. */
export function SettingsAppBar({
  title,
  titleTestId,
  withHome = true,
}: {
  readonly title: string;
  readonly titleTestId?: string;
  readonly withHome?: boolean;
}) {
  return (
    <IonToolbar className="tyx-app-bar">
      <IonButtons slot="start">
        <CustomBackButton />
      </IonButtons>
      <IonTitle className={START_TITLE_CLASS}>
        <h1 className="settings-title__text" data-testid={titleTestId}>
          {title}
        </h1>
      </IonTitle>
      {withHome ? (
        <IonButtons slot="end">
          <HomeButton />
        </IonButtons>
      ) : null}
    </IonToolbar>
  );
}

/** The white bar under an account screen with its buttons side by side in equal parts. */
export function SettingsFooter({ children }: { readonly children: ReactNode }) {
  return <div className="settings-footer">{children}</div>;
}

/** One button of the footer or of a card: filled, outlined or plain text. */
export function SettingsButton({
  label,
  look,
  testId,
  onPressed,
  leading,
}: {
  readonly label: string;
  readonly look: 'filled' | 'outlined' | 'text';
  readonly testId?: string;
  readonly onPressed: () => void;
  readonly leading?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`settings-button settings-button--${look} tyx-text-title-small`}
      data-testid={testId}
      onClick={onPressed}
    >
      {leading}
      {label}
    </button>
  );
}
