import { IonButton } from '@ionic/react';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { IonItem } from '@kit/ionic/ionic_item';
import { IonItemOption, IonItemOptions, IonItemSliding } from '@kit/ionic/ionic_item_sliding';
import { IonSpinner } from '@kit/ionic/ionic_spinner';
import { VirtualList } from '@kit/lists/virtual_list';
import { RefreshControl } from '@kit/sheets/pull_to_refresh_view';
import { useCallback, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { NothingToView } from '../nothing_to_view_view';
import type { PagedListModel } from './paged_list_model';
import type { SlideController } from './slide_controller';
import { openRow, trackRowMotion } from './sliding_row_motion';
import './paged_list.css';

/** One button a row slides open to. */
export interface RowAction<T> {
  readonly label: string;
  /** An Ionic colour: `danger` for a removal. */
  readonly color?: string;
  /** An icon drawn before the label. */
  readonly icon?: string;
  readonly onTap: (item: T) => void;
}

export interface PagedListViewProps<T> {
  readonly list: PagedListModel<T>;
  readonly keyOf: (item: T) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly estimatedRowHeight: number;
  /** The list's name for assistive technology; its scroller is a keyboard stop. */
  readonly label: string;
  /** Shown once the list has ended with nothing in it. */
  readonly emptyText: string;
  readonly errorText?: string;
  /** The buttons under each row, shown by sliding it to the start; none: rows do not slide. */
  readonly rowActions?: (item: T) => readonly RowAction<T>[];
  /** Pulling down reloads the first page; it needs an enclosing `IonContent`. */
  readonly pullToRefresh?: boolean;
  readonly testId?: string;
}

/** Rows from the end at which the next page is asked for, so it is there before the member is. */
const END_THRESHOLD = 3;

function closeSlidingRow(event: MouseEvent<HTMLElement>) {
  void event.currentTarget.closest('ion-item-sliding')?.close();
}

/** The slide actions of the sliding row a tap happened in; none outside one. */
export function slideControllerOf(event: MouseEvent<HTMLElement>): SlideController | undefined {
  const sliding = event.currentTarget.closest('ion-item-sliding');
  if (!sliding) return undefined;
  return {
    openAmount: () => sliding.getOpenAmount(),
    open: () => void openRow(sliding),
    close: () => void sliding.close(),
  };
}

/** A sliding row's element, followed while it is mounted. */
function watchRowMotion(row: HTMLIonItemSlidingElement | null): (() => void) | undefined {
  return row ? trackRowMotion(row) : undefined;
}

/**
 * A row that slides open to its actions; without actions, the row alone. A `header` stays in
 * place above the sliding part, and the actions open under it, so what it names stays in view.
 */
export function SlidingRow<T>({
  item,
  actions,
  header,
  className,
  children,
}: {
  item: T;
  actions: readonly RowAction<T>[];
  header?: ReactNode;
  className?: string;
  children: ReactNode;
}) {
  if (actions.length === 0) {
    return header === undefined ? (
      <>{children}</>
    ) : (
      <div className={className}>
        {header}
        {children}
      </div>
    );
  }
  const sliding = (
    <>
      <IonItem lines="none">{children}</IonItem>
      <IonItemOptions side="end">
        {actions.map((action) => (
          <IonItemOption
            key={action.label}
            color={action.color}
            onClick={(event: MouseEvent<HTMLElement>) => {
              closeSlidingRow(event);
              action.onTap(item);
            }}
          >
            {action.icon !== undefined ? (
              <IonIcon slot="start" icon={action.icon} aria-hidden="true" />
            ) : null}
            {action.label}
          </IonItemOption>
        ))}
      </IonItemOptions>
    </>
  );
  return (
    <IonItemSliding className={className} ref={watchRowMotion}>
      {header === undefined ? (
        sliding
      ) : (
        <>
          {header}
          <div className="tyx-sliding-row__body">{sliding}</div>
        </>
      )}
    </IonItemSliding>
  );
}

function ListStatus<T>({ list, emptyText, errorText, testId }: PagedListViewProps<T> & { testId: string }) {
  if (list.hasError) {
    return (
      <div className="tyx-paged-list__status" data-testid={`${testId}_error`}>
        <span className="tyx-text-body-medium">{errorText}</span>
        <IonButton fill="clear" onClick={() => list.retry()}>
          Try Again
        </IonButton>
      </div>
    );
  }
  if (list.isLoading && !list.isRefreshing) {
    return (
      <div className="tyx-paged-list__status" data-testid={`${testId}_loading`}>
        <IonSpinner name="lines" aria-label="Loading" />
      </div>
    );
  }
  if (list.isEmpty) {
    return (
      <div className="tyx-paged-list__status" data-testid={`${testId}_empty`}>
        <NothingToView message={emptyText} />
      </div>
    );
  }
  return null;
}

/**
 * A list that loads page by page as its end comes into view, drawing only the rows near the
 * viewport; rows may slide open to actions, and pulling down loads it again.
 */
export function PagedListView<T>(props: PagedListViewProps<T>) {
  const { list, keyOf, renderRow, estimatedRowHeight, rowActions, pullToRefresh = true } = props;
  const testId = props.testId ?? 'paged_list';
  const subscribe = useCallback((changed: () => void) => list.subscribe(changed), [list]);
  useSyncExternalStore(subscribe, () => list.version);
  return (
    <div className="tyx-paged-list">
      {pullToRefresh ? <RefreshControl onRefresh={() => list.refresh()} /> : null}
      <VirtualList
        items={list.items}
        keyOf={keyOf}
        estimatedHeight={estimatedRowHeight}
        testId={testId}
        label={props.label}
        className="ion-content-scroll-host"
        endThreshold={END_THRESHOLD}
        onEndReached={() => list.requestNextPage()}
        render={(item, index) => (
          <SlidingRow item={item} actions={rowActions?.(item) ?? []}>
            {renderRow(item, index)}
          </SlidingRow>
        )}
        footer={
          <ListStatus
            {...props}
            errorText={props.errorText ?? 'The list could not be loaded.'}
            testId={testId}
          />
        }
      />
    </div>
  );
}
