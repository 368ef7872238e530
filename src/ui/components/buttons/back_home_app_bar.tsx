import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import type { ReactNode } from 'react';
import { START_TITLE_CLASS } from './app_bar_title';
import { CustomBackButton } from './custom_back_button';
import { HomeButton } from './home_button';

/** The app bar of a pushed screen: the back arrow, the title, the home button. */
export function BackHomeAppBar({
  title,
  centerTitle = true,
  showsHome = true,
  titleTestId,
  onHomePressed,
}: {
  readonly title?: ReactNode;
  /** Off: the title starts after the back arrow. */
  readonly centerTitle?: boolean;
  /** Off: a screen with no way home from its bar. */
  readonly showsHome?: boolean;
  readonly titleTestId?: string;
  /** Replaces the home button's own way home. */
  readonly onHomePressed?: () => void;
}) {
  return (
    <IonToolbar className="tyx-app-bar">
      <IonButtons slot="start">
        <CustomBackButton />
      </IonButtons>
      {title !== undefined ? (
        <IonTitle className={centerTitle ? undefined : START_TITLE_CLASS} data-testid={titleTestId}>
          <span>{title}</span>
        </IonTitle>
      ) : null}
      {showsHome ? (
        <IonButtons slot="end">
          <HomeButton onPressed={onHomePressed} />
        </IonButtons>
      ) : null}
    </IonToolbar>
  );
}
