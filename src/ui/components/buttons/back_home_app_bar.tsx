import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { CustomBackButton } from './custom_back_button';
import { HomeButton } from './home_button';

/** The app bar of a pushed screen: the back arrow, the title, the home button. */
export function BackHomeAppBar({ title }: { readonly title?: ReactNode }) {
  return (
    <IonToolbar className="tyx-app-bar">
      <IonButtons slot="start">
        <CustomBackButton />
      </IonButtons>
      {title !== undefined ? <IonTitle>{title}</IonTitle> : null}
      <IonButtons slot="end">
        <HomeButton />
      </IonButtons>
    </IonToolbar>
  );
}
