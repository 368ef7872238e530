/*
 * Renders a map of records as a label column beside a strip of pages, one page per record. The
 * view model, built from the props, supplies the records, the widest cell for each label and the
 * widest header. Each visible cell pairs its real content with a `SizingCopy` of that widest cell,
 * so the label column and all pages arrive at matching row heights without measuring anything. Row
 * 0 is the header throughout: it gets the header text style and no lines.
 */
import { useState, type CSSProperties } from 'react';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { CustomSvg } from '../display/custom_svg';
import { InfoBubble } from '../display/info_bubble';
import { textStyleCss, textTheme } from '../text_style_css';
import { CustomTableCellModel } from './custom_table_cell_model';
import { CustomTableProps, type CustomTableLabelAction, type CustomTableRecord } from './custom_table_props';
import { CustomTableViewModel } from './custom_table_view_model';
import './custom_table.css';

export interface CustomTableViewProps {
  /**
   * Undefined or empty draws nothing at all, not even the container.
   */
  readonly records: ReadonlyMap<string, CustomTableRecord> | undefined;
  /**
   * Keyed by row label. Taps use the map from the latest render, while the view model keeps the
   * one from the first.
   */
  readonly labelActionMap?: ReadonlyMap<string, CustomTableLabelAction>;
  /** The element key. */
  readonly testId?: string;
}

const LINE = '1px solid var(--tyx-color-outline)';
const headerText = textStyleCss(textTheme.labelLarge, {
  color: 'var(--tyx-color-on-primary)',
  fontWeight: 700,
});
/**
 * Shared by the sizing copies and the body values: with different styles, a value could wrap at
 * another point than the copy that sets its cell's height.
 */
const bodyText = textStyleCss(textTheme.bodyMedium);

/** The invisible copy of a row's widest cell that gives every cell of the row its height. */
function SizingCopy({ cell }: { readonly cell: CustomTableCellModel }) {
  // Transparent rather than removed, so it still takes up space, and hidden from screen readers so
  // values are not read twice. The info bubble is included because its width can push the text
  // onto another line.
  return (
    <div aria-hidden className="tyx-custom-table__sizing" style={{ ...bodyText, color: 'transparent' }}>
      <span>{cell.value ?? ''}</span>
      {cell.hasInfoText ? (
        <span className="tyx-custom-table__info tyx-custom-table__info--hidden">
          <InfoBubble bubbleText={cell.infoText ?? ''} padding={{ left: 1, right: 1 }} />
        </span>
      ) : null}
    </div>
  );
}

function cellBox(header: boolean, borders: CSSProperties, right: number): CSSProperties {
  // The order is top, right, bottom, left: a label cell passes 1 and gets "10px 1px 8px 8px", a
  // page cell passes 0. Header cells drop the borders they are given.
  return { padding: `10px ${right}px 8px 8px`, ...(header ? {} : borders) };
}

/**
 * A small set of records as a table: a fixed column of row labels on the left and one record at a
 * time on the right; the member swipes sideways between records. Every row is sized for its
 * widest value in any record, so nothing jumps while swiping.
 */
export function CustomTableView({ records, labelActionMap, testId = 'custom_table' }: CustomTableViewProps) {
  // The table is built once per records map: a change of records needs a new view.
  const [props] = useState(() => new CustomTableProps(records, labelActionMap));
  // Receives the same props object on every render, since the state above is never set again.
  const viewModel = useViewModelWithProps(CustomTableViewModel, props);
  const items = viewModel.items;
  // This exit must stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (items === undefined || items.size === 0) return null;
  // A Map keeps insertion order, so the first key is the header row. Being map keys, the labels
  // are also unique and can serve as React keys.
  const labels = [...viewModel.longestValues.keys()];
  const longest = viewModel.longestValues;
  // The swipe hint appears only with more than one record. The header band is sized by the widest
  // header cell, and the label column and pages follow it. Pages are keyed by position, as record
  // names are not used here.
  return (
    <div data-testid={testId}>
      {viewModel.hasMultipleRecords ? (
        <div className="tyx-custom-table__swipe-row">
          <div className="tyx-custom-table__half" />
          <div className="tyx-custom-table__half tyx-custom-table__swipe-hint">
            <CustomSvg
              assetPath="assets/images/hand_arrow.svg"
              width={32}
              height={24}
              testId="swipe_more_hand_icon"
            />
            <div className="tyx-custom-table__gap" />
            <span
              data-testid="swipe_more_instructions"
              style={textStyleCss(textTheme.labelSmall, { color: 'var(--tyx-color-on-surface)' })}
            >
              Swipe for more records
            </span>
            <div className="tyx-custom-table__gap" />
          </div>
        </div>
      ) : null}
      <div className="tyx-custom-table__body">
        <div data-testid="custom_table_header_band" className="tyx-custom-table__header-band">
          <div className="tyx-custom-table__header-sizer">
            <SizingCopy cell={viewModel.getLongestHeader()} />
          </div>
        </div>
        <div className="tyx-custom-table__columns">
          <div className="tyx-custom-table__column" data-testid="custom_table_labels">
            {labels.map((label, row) => (
              <div
                key={label}
                className="tyx-custom-table__cell"
                data-testid={`${label} Row`}
                style={cellBox(row === 0, { borderBottom: LINE, borderLeft: LINE }, 1)}
              >
                <SizingCopy cell={longest.get(label)!} />
                <div className="tyx-custom-table__over tyx-custom-table__over--label">
                  <span
                    data-testid={`${label} Label`}
                    style={row === 0 ? headerText : textStyleCss(textTheme.labelLarge)}
                  >
                    {label}
                  </span>
                </div>
              </div>
            ))}
          </div>
          {/* The pages scroll sideways: focusable, so a keyboard can scroll them too. */}
          <div className="tyx-custom-table__pages tyx-custom-table__column" data-testid="custom_table_pages" tabIndex={0}>
            {[...items.values()].map((record, page) => (
              <div key={page} className="tyx-custom-table__page" data-testid={`custom_table_page_${page}`}>
                {[...record.keys()].map((label, row) => {
                  // Each page walks its own record's keys, so a record must list its labels in the
                  // label column's order for the rows to line up. The key may exist with no cell
                  // behind it.
                  const cell = record.get(label);
                  // A missing cell or a missing value shows "-", but an empty string stays empty.
                  // The tap action receives this same text.
                  const text = cell?.value ?? '-';
                  const action = labelActionMap?.get(label);
                  // The action colour marks body rows only; a header cell keeps the header style
                  // even when its label has an action.
                  const color = row === 0 ? undefined : action ? 'var(--tyx-color-action)' : undefined;
                  // A label with no widest cell is sized from a fresh cell built from the label
                  // itself, so the row still gets a height.
                  return (
                    <div
                      key={label}
                      className="tyx-custom-table__cell"
                      style={cellBox(
                        row === 0,
                        { borderRight: LINE, borderBottom: LINE, borderLeft: LINE },
                        0,
                      )}
                    >
                      <SizingCopy cell={longest.get(label) ?? new CustomTableCellModel(label)} />
                      <div className="tyx-custom-table__over">
                        <span
                          data-testid={`${label} Value`}
                          role={action ? 'button' : undefined}
                          onClick={action ? () => action(text) : undefined}
                          style={row === 0 ? headerText : { ...bodyText, ...(color ? { color } : {}) }}
                        >
                          {text}
                        </span>
                        {cell?.hasInfoText ? (
                          <span className="tyx-custom-table__info" data-testid={`${label} Info`}>
                            <InfoBubble bubbleText={cell.infoText ?? ''} padding={{ left: 1, right: 1 }} />
                          </span>
                        ) : null}
                      </div>
                    </div>
                  );
                })}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
