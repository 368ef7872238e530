/*
 * Shows the paged list with generated rows, once with 45 of them and once with none. A hook builds
 * the list model whose loader computes each page from its index, and a wrapper component puts the
 * list view in a box of fixed height. Page loads and row deletions of the long list appear in the
 * journal; deleting only writes a line and removes no row.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { PagedListModel } from '@ui-shared/paged_list/paged_list_model';
import { PagedListView, type PagedListViewProps } from '@ui-shared/paged_list/paged_list_view';
import { KitCase, useKitLog } from './kit_section';

const TOTAL = 45;

/** Rows "Row 1" to "Row <total>" in pages of 20; each load is written to the journal. */
function usePagedRows(log: (line: string) => void, total: number) {
  // The initializer function runs for the first render's state and not on later ones, so the model
  // keeps its loaded pages. It also keeps the log and total of that first render.
  const [list] = useState(
    () =>
      new PagedListModel<string>({
        pageSize: 20,
        loadPage: async (pageIndex, pageSize) => {
          log(`page ${pageIndex}`);
          const first = pageIndex * pageSize;
          // With 45 rows, page 2 starts at 40 and gets min(20, 5) = 5 rows, 'Row 41' to 'Row 45'.
          // Page 3 would start at 60, and the lower bound of 0 turns the -15 into an empty page.
          const count = Math.max(0, Math.min(pageSize, total - first));
          return Array.from({ length: count }, (_, i) => `Row ${first + i + 1}`);
        },
      }),
  );
  useEffect(() => () => list.dispose(), [list]);
  return list;
}

/** A list of text rows inside content of the given height, as a screen's body holds it. */
function KitPagedList({
  height,
  ...props
}: { readonly height: number } & Omit<
  PagedListViewProps<string>,
  'keyOf' | 'estimatedRowHeight' | 'emptyText' | 'renderRow'
>) {
  // The fixed height gives IonContent something to fill and scroll within: 45 rows of about 44
  // pixels need some 1980, far more than the 300 given. The row text can serve as the key because
  // the numbering makes it unique.
  return (
    <div style={{ position: 'relative', height }}>
      <IonContent>
        <PagedListView
          {...props}
          keyOf={(row) => row}
          estimatedRowHeight={44}
          emptyText="Nothing here."
          renderRow={(row) => (
            <div data-testid="kit_paged_row" style={{ padding: 12, font: '14px Roboto' }}>
              {row}
            </div>
          )}
        />
      </IonContent>
    </div>
  );
}

export function KitLists() {
  const log = useKitLog();
  const rows = usePagedRows(log, TOTAL);
  // The silent log keeps this list's load of page 0 out of the journal, where it would look like a
  // load of the long list.
  const none = usePagedRows(() => {}, 0);
  return (
    <>
      <KitCase id="paged-list" title="PagedListView: 45 rows in pages of 20, sliding rows, pull to refresh">
        <KitPagedList
          height={300}
          list={rows}
          testId="kit_paged_list"
          label="Rows"
          rowActions={() => [{ label: 'Delete', color: 'danger', onTap: (row) => log(`delete ${row}`) }]}
        />
      </KitCase>
      <KitCase id="paged-list-empty" title="PagedListView: an empty list">
        <KitPagedList
          height={120}
          list={none}
          testId="kit_empty_list"
          label="No rows"
          pullToRefresh={false}
        />
      </KitCase>
    </>
  );
}
