import { IonContent, IonHeader, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

export interface BasePageProps {
  /** The screen's content, kept clear of notches and system bars. */
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  /** The screen's top bar; none gives a zero-height bar. */
  readonly appBar?: ReactNode;
  readonly floatingActionButton?: ReactNode;
  /** Whether the body shrinks when the keyboard opens. */
  readonly resizeToAvoidBottomInset?: boolean;
  readonly className?: string;
  /** Receives the body's scroll offset on every scroll. */
  readonly onScroll?: (offset: number) => void;
}

/**
 * The page of a screen without a bottom bar: the sign-in screen and the not-available page, which
 * show before any other screen's code has loaded. `BaseContainer` adds the bottom bar.
 */
export function BasePage({
  children,
  backgroundColor,
  appBar,
  floatingActionButton,
  resizeToAvoidBottomInset = true,
  className,
  onScroll,
  footer,
}: BasePageProps & { readonly footer?: ReactNode }) {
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
      {footer}
    </IonPage>
  );
}
