/*
 * Renders the custom table in three states, built from constant records declared beside it. Each
 * record maps a label to a cell model, and a map of records keyed by name goes to the view as one
 * table. Nothing here changes after load; the one callback, on the listing label, writes to the
 * page's journal, where a test can read it.
 */
import { CustomTableCellModel } from '@kit/custom_table/custom_table_cell_model';
import type { CustomTableRecord } from '@kit/custom_table/custom_table_props';
import { CustomTableView } from '@kit/custom_table/custom_table_view';
import { KitCase, useKitLog } from './kit_section';

/**
 * Called with no arguments it still yields a model, one whose value is undefined. That differs
 * from an undefined entry in a record, where there is no model at all, and the suites below hold
 * both forms.
 */
const cell = (value?: string, infoText?: string) => new CustomTableCellModel(value, infoText);
/**
 * Label order is the order written in the literal, since Object.entries keeps insertion order for
 * ordinary string keys. A label that looks like a whole number, such as '12', would jump ahead of
 * the others.
 */
const record = (rows: Record<string, CustomTableCellModel | undefined>): CustomTableRecord =>
  new Map(Object.entries(rows));

/**
 * The three suites carry the same six labels in the same order, so a gap comes from a cell and not
 * from a missing label. Suite 200 has undefined for its date, while Suite 300 has models without a
 * value for its price and listing.
 */
const SUITES = new Map<string, CustomTableRecord>([
  [
    'Suite 100',
    record({
      Suite: cell('Suite 100'),
      Price: cell('$24.50/sq ft/yr'),
      'Size (sq ft)': cell('1,200', 'Rentable area, including a share of common areas'),
      'Date Available': cell('Immediately'),
      'Term (months)': cell('36'),
      'Listing ID': cell('C-3310'),
    }),
  ],
  [
    'Suite 200',
    record({
      Suite: cell('Suite 200'),
      Price: cell('$26'),
      'Size (sq ft)': cell('12,450'),
      'Date Available': undefined,
      'Term (months)': cell('60 to 120, negotiable with landlord improvements'),
      'Listing ID': cell('C-3311'),
    }),
  ],
  [
    'Suite 300',
    record({
      Suite: cell('Suite 300'),
      Price: cell(),
      'Size (sq ft)': cell('800'),
      'Date Available': cell('03/01/2027'),
      'Term (months)': cell('12'),
      'Listing ID': cell(),
    }),
  ],
]);

const HISTORY = new Map<string, CustomTableRecord>([
  ['2019', record({ Year: cell('2019'), 'Assessed Value': cell('$412,000'), 'Tax Amount': cell('$8,940') })],
]);

/**
 * The action's key has to stay the same string as the 'Listing ID' label in the records, because
 * the label text is the sole link between the two.
 */
export function KitCustomTable() {
  const log = useKitLog();
  return (
    <>
      <KitCase
        id="table-suites"
        title="CustomTableView: three suites, a missing value, info text, an action on Listing ID"
      >
        <CustomTableView
          testId="suites_table"
          records={SUITES}
          labelActionMap={new Map([['Listing ID', (text: string) => log(`open listing ${text}`)]])}
        />
      </KitCase>
      <KitCase id="table-single" title="CustomTableView: one record, no swipe hint">
        <CustomTableView testId="history_table" records={HISTORY} />
      </KitCase>
      <KitCase id="table-empty" title="CustomTableView: no records shows nothing">
        <div data-testid="empty_table_box">
          <CustomTableView testId="empty_table" records={new Map()} />
        </div>
      </KitCase>
    </>
  );
}
