import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { START_TITLE_CLASS } from '@kit/buttons/app_bar_title';

/** A market screen's own page bar: back, the title (not centred) and the home button. */
export function MarketsAppBar({
  title,
  testId,
}: {
  readonly title: string;
  readonly testId?: string;
}) {
  return (
    <IonToolbar className="tyx-app-bar">
      <IonButtons slot="start">
        <CustomBackButton />
      </IonButtons>
      <IonTitle className={START_TITLE_CLASS} data-testid={testId}>
        {title}
      </IonTitle>
      <IonButtons slot="end">
        <HomeButton />
      </IonButtons>
    </IonToolbar>
  );
}
