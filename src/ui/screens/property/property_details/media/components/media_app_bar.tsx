/*
 * Lays out the media screens' toolbar purely from its props and keeps no state; leaving the screen
 * is up to the caller's onBack, while the home button gets nothing from here.
 */
import { IonButtons, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import './media_app_bar.css';

/** The media screens' bar: back (with the screen's own action), a left-aligned title, home. */
export function MediaAppBar({
  title,
  titleTestId,
  barTestId,
  onBack,
}: {
  readonly title: string;
  /**
   * Both test ids are required, so a test can find the title apart from its bar.
   */
  readonly titleTestId: string;
  readonly barTestId: string;
  readonly onBack: () => void;
}) {
  return (
    <IonToolbar className="tyx-app-bar" data-testid={barTestId}>
      <IonButtons slot="start">
        <CustomBackButton onPressed={onBack} />
      </IonButtons>
      <div
        className="tyx-text-title-large tyx-media-app-bar__title"
        data-testid={titleTestId}
        data-app-bar-title
      >
        {title}
      </div>
      <IonButtons slot="end">
        <HomeButton />
      </IonButtons>
    </IonToolbar>
  );
}
