import type { RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../ionic/ionic_refresher';
import { Fragment, type ReactNode } from 'react';

export interface PullToRefreshViewProps {
  readonly itemCount: number;
  readonly onRefresh: () => Promise<void>;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly separatorBuilder?: (index: number) => ReactNode | undefined;
  readonly shrinkWrap?: boolean;
  /** The element key. */
  readonly testId?: string;
}

/** The children of the list: item, separator, item, ... (2 × count − 1 of them). */
export function pullToRefreshChildren(
  itemCount: number,
  itemBuilder: (index: number) => ReactNode,
  separatorBuilder: ((index: number) => ReactNode | undefined) | undefined,
): ReactNode[] {
  const children: ReactNode[] = [];
  for (let i = 0; i < Math.max(2 * itemCount - 1, 0); i++) {
    children.push(i % 2 === 0 ? itemBuilder(i / 2) : (separatorBuilder?.((i - 1) / 2) ?? null));
  }
  return children;
}

/**
 * A list that refreshes when pulled down by 100: the spinner shows until `onRefresh` completes.
 * It needs an enclosing `IonContent`, which scrolls and bounces at its ends.
 */
export function PullToRefreshView(props: PullToRefreshViewProps) {
  return (
    <>
      <RefreshControl onRefresh={props.onRefresh} />
      <div
        data-testid={props.testId ?? 'pull_to_refresh_list'}
        role="list"
        style={props.shrinkWrap ? undefined : { minHeight: '100%' }}
      >
        {pullToRefreshChildren(props.itemCount, props.itemBuilder, props.separatorBuilder).map((child, i) => (
          <Fragment key={i}>
            {i % 2 === 0 ? (
              <div role="listitem" aria-setsize={props.itemCount} aria-posinset={i / 2 + 1}>
                {child}
              </div>
            ) : (
              child
            )}
          </Fragment>
        ))}
      </div>
    </>
  );
}

/**
 * The pull-down spinner of the enclosing `IonContent`: pulled by 100, it shows until `onRefresh`
 * completes. It drags the content's own scroller, or the one inside marked `ion-content-scroll-host`.
 */
export function RefreshControl({ onRefresh }: { readonly onRefresh: () => Promise<void> }) {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void onRefresh().finally(() => event.detail.complete());
  };
  return (
    <IonRefresher slot="fixed" pullMin={100} pullFactor={1} onIonRefresh={refresh}>
      <IonRefresherContent pullingIcon="lines" refreshingSpinner="lines" />
    </IonRefresher>
  );
}
