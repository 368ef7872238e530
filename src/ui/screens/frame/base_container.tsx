import { IonToolbar } from '@ionic/react';
import { IonFooter } from '@kit/ionic/ionic_footer';
import type { ReactNode } from 'react';
import { BasePage, type BasePageProps } from './base_page';

export interface BaseContainerProps extends BasePageProps {
  /** Content of a bottom app bar. */
  readonly bottomBar?: ReactNode;
  readonly bottomBarHeight?: number;
}

/**
 * The scaffold that nearly every screen uses as its outermost element. It loads with the screens:
 * the bottom bar's code stays out of the sign-in screen's.
 */
export function BaseContainer({ bottomBar, bottomBarHeight, ...page }: BaseContainerProps) {
  return (
    <BasePage
      {...page}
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
