import { IonFooter, IonHeader, IonToolbar } from '@kit/ionic/ionic_toolbar';
import type { ReactNode } from 'react';
import { BasePage, type BasePageProps } from './base_page';

export interface BaseContainerProps extends Omit<BasePageProps, 'header' | 'footer'> {
  /** The screen's top bar; none gives a zero-height bar. */
  readonly appBar?: ReactNode;
  /** Content of a bottom app bar. */
  readonly bottomBar?: ReactNode;
  readonly bottomBarHeight?: number;
}

/**
 * The scaffold that nearly every screen uses as its outermost element. It loads with the screens:
 * the bars' code stays out of the sign-in screen's.
 */
export function BaseContainer({ appBar, bottomBar, bottomBarHeight, ...page }: BaseContainerProps) {
  return (
    <BasePage
      {...page}
      header={appBar !== undefined ? <IonHeader className="ion-no-border">{appBar}</IonHeader> : undefined}
      footer={
        bottomBar !== undefined ? (
          <IonFooter className="ion-no-border">
            <IonToolbar
              className="tyx-bottom-bar"
              // At least its own height: a bar grows with large text rather than cutting its labels.
              style={bottomBarHeight !== undefined ? { minHeight: bottomBarHeight } : undefined}
            >
              {bottomBar}
            </IonToolbar>
          </IonFooter>
        ) : undefined
      }
    />
  );
}
