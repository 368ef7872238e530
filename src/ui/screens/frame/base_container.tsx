import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

export interface BaseContainerProps {
  /** The screen's content, kept clear of notches and system bars. */
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  /** The screen's top bar; none gives a zero-height bar. */
  readonly appBar?: ReactNode;
  /** Content of a bottom app bar. */
  readonly bottomBar?: ReactNode;
  readonly bottomBarHeight?: number;
  readonly floatingActionButton?: ReactNode;
  /** Whether the body shrinks when the keyboard opens. */
  readonly resizeToAvoidBottomInset?: boolean;
  readonly className?: string;
  /** Receives the body's scroll offset on every scroll. */
  readonly onScroll?: (offset: number) => void;
}

/** The scaffold that nearly every screen uses as its outermost element. */
export function BaseContainer({
  children,
  backgroundColor,
  appBar,
  bottomBar,
  bottomBarHeight,
  floatingActionButton,
  resizeToAvoidBottomInset = true,
  className,
  onScroll,
}: BaseContainerProps) {
  const contentStyle = backgroundColor ? ({ '--background': backgroundColor } as CSSProperties) : undefined;
  return (
    <IonPage className={className}>
      {appBar !== undefined ? <IonHeader className="ion-no-border">{appBar}</IonHeader> : null}
      <IonContent
        style={contentStyle}
        className={resizeToAvoidBottomInset ? undefined : 'tyx-keep-size-with-keyboard'}
        fullscreen
        scrollEvents={onScroll !== undefined}
        onIonScroll={onScroll ? (event) => onScroll(event.detail.scrollTop) : undefined}
      >
        <div className="tyx-safe-area">{children}</div>
        {/* The floating button's room below the content, so it covers none of it at the end. */}
        {floatingActionButton !== undefined ? <div className="tyx-fab-room" aria-hidden="true" /> : null}
        {floatingActionButton}
      </IonContent>
      {bottomBar !== undefined ? (
        <IonFooter className="ion-no-border">
          <IonToolbar
            className="tyx-bottom-bar"
            // At least its own height: a bar grows with large text rather than cutting its labels.
            style={bottomBarHeight !== undefined ? { minHeight: bottomBarHeight } : undefined}
          >
            {bottomBar}
          </IonToolbar>
        </IonFooter>
      ) : null}
    </IonPage>
  );
}
