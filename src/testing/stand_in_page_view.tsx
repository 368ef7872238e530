import { IonButtons, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { BaseContainer } from '@frame/base_container';
import type { ScreenProps } from '@shared/utils/routes';
import type { StandInPageView as Route } from './test_only_routes';

/** A plain page for browser tests: the title and detail it was opened with, and the way back; or a render fault. */
export default function StandInPageView({ title, detail, failToRender }: ScreenProps<typeof Route>) {
  if (failToRender) throw new Error(`${title} failed to render`);
  return (
    <BaseContainer
      appBar={
        <IonToolbar className="tyx-app-bar">
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
        </IonToolbar>
      }
    >
      <div data-testid="stand-in-view" data-title={title}>
        <h1 className="tyx-text-title-large">{title}</h1>
        {detail !== undefined ? <p className="tyx-text-body-medium">{detail}</p> : null}
      </div>
    </BaseContainer>
  );
}
