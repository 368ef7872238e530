import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';

/** A market screen's own page bar: back, the title (not centred) and the home button. */
export function MarketsAppBar({
  title,
  titleClassName,
  testId,
}: {
  readonly title: string;
  readonly titleClassName: string;
  readonly testId?: string;
}) {
  return (
    <IonToolbar className="tyx-app-bar">
      <IonButtons slot="start">
        <CustomBackButton />
      </IonButtons>
      <IonTitle className={titleClassName} data-testid={testId}>
        {title}
      </IonTitle>
      <IonButtons slot="end">
        <HomeButton />
      </IonButtons>
    </IonToolbar>
  );
}
