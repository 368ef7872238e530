import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

export interface BasePageProps {
  /** The screen's content, kept clear of notches and system bars. */
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  /** What sits above the content: `BaseContainer`'s top bar, or a bar of the page's own. */
  readonly header?: ReactNode;
  /** What sits below the content: `BaseContainer`'s bottom bar. */
  readonly footer?: ReactNode;
  readonly floatingActionButton?: ReactNode;
  /** Whether the body shrinks when the keyboard opens. */
  readonly resizeToAvoidBottomInset?: boolean;
  readonly className?: string;
  /** Receives the body's scroll offset on every scroll. */
  readonly onScroll?: (offset: number) => void;
}

/**
 * A screen's page: its content between what sits above and below it. The sign-in screen and the
 * not-available page show before any other screen's code has loaded, so they use it bare;
 * `BaseContainer` adds the Ionic bars.
 */
export function BasePage({
  children,
  backgroundColor,
  header,
  floatingActionButton,
  resizeToAvoidBottomInset = true,
  className,
  onScroll,
  footer,
}: BasePageProps) {
  const contentStyle = backgroundColor ? ({ '--background': backgroundColor } as CSSProperties) : undefined;
  return (
    <IonPage className={className}>
      {header}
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
