/*
 * Shows two date boxes joined by "to" and one bottom popup that both boxes share. The dates live
 * with the parent: a tap on a box records which side is open, the popup then mounts a date wheel
 * for that side, and a wheel change goes out through that side's callback. The box shows the new
 * day once the parent passes it back as a prop. Dismissing the popup clears the open side, which
 * unmounts the wheel.
 */
import { IonModal } from '../ionic/ionic_modal';
import { IonDatetime } from '../ionic/ionic_datetime';
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { CustomTextField } from '../text_fields/custom_text_field';
import { TextController } from '../text_fields/text_controller';
import { textStyleCss, textTheme } from '../text_style_css';
import { dayFromIso, formatBoxDate, rangeBounds, wheelStart } from './date_range_bounds';
import './pickers.css';

export interface DateRangePickerProps {
  readonly fromDate?: Date;
  readonly toDate?: Date;
  readonly onFromDateChanged?: (date: Date) => void;
  readonly onToDateChanged?: (date: Date) => void;
  readonly showClear?: boolean;
  /**
   * The "Clear" button does nothing but call this, so emptying the two dates is up to the parent.
   */
  readonly onClear?: () => void;
}

type Side = 'from' | 'to';

/** One date box: a text box that shows its date and is one tap target. */
function DateBox({
  side,
  date,
  onTap,
}: {
  readonly side: Side;
  readonly date: Date | undefined;
  readonly onTap: () => void;
}) {
  // The initializer form creates the controller once, so the text field keeps the same one across
  // renders.
  const [controller] = useState(() => new TextController());
  const shown = date ? formatBoxDate(date) : '';
  // Runs before the browser paints. It depends on the formatted string, so a new Date object that
  // formats the same does not set the text again; a removed date sets it to empty.
  useLayoutEffect(() => {
    controller.setText(shown);
  }, [controller, shown]);
  return (
    <div data-testid={`date_${side}`} className="tyx-date-range__box">
      <CustomTextField
        name={`date_${side}`}
        hintText="MM/DD/YYYY"
        controller={controller}
        padding={0}
        minLines={1}
        maxLines={1}
        counterText=""
        onTap={onTap}
      />
    </div>
  );
}

/** The "Date Range" row: two date boxes with wheel date pickers, and an optional "Clear". */
export function DateRangePicker({
  fromDate,
  toDate,
  onFromDateChanged,
  onToDateChanged,
  showClear = false,
  onClear,
}: DateRangePickerProps) {
  // Undefined means closed. It is reset only after the popup has been dismissed, so the wheel
  // stays mounted until then.
  const [open, setOpen] = useState<Side | undefined>(undefined);
  const today = new Date();
  const bounds = rangeBounds(today);
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the boxes and lose their controllers.
  const box = (side: Side, date: Date | undefined) => (
    <div className="tyx-date-range__side">
      <DateBox side={side} date={date} onTap={() => setOpen(side)} />
    </div>
  );
  // While closed this falls to the from date, which is harmless because no wheel is rendered then.
  const sideDate = open === 'to' ? toDate : fromDate;
  return (
    <div data-testid="date_range_picker">
      <div
        style={textStyleCss(textTheme.bodyMedium, { fontWeight: 700, color: 'var(--tyx-color-on-surface)' })}
      >
        Date Range
      </div>
      <div className="tyx-date-range__row">
        {box('from', fromDate)}
        <span
          style={textStyleCss(textTheme.bodyMedium, {
            color: 'var(--tyx-color-on-surface)',
            padding: '0 8px',
          })}
        >
          to
        </span>
        {box('to', toDate)}
      </div>
      {showClear ? (
        <div className="tyx-date-range__actions">
          <button
            type="button"
            onClick={onClear}
            style={textStyleCss(textTheme.labelLarge, {
              color: 'var(--tyx-color-primary)',
              background: 'transparent',
              border: 0,
              padding: '8px',
            })}
          >
            Clear
          </button>
        </div>
      ) : null}
      <IonModal
        className="tyx-bottom-popup"
        isOpen={open !== undefined}
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        handle={false}
        onDidDismiss={() => setOpen(undefined)}
      >
        {open !== undefined ? (
          <div className="tyx-date-range__wheel">
            <IonDatetime
              data-testid={`date_${open}_wheel`}
              presentation="date"
              preferWheel
              value={wheelStart(sideDate, bounds, today)}
              max={bounds.max}
              size="cover"
              style={
                { width: '100%', height: '100%', '--background': 'var(--tyx-color-surface)' } as CSSProperties
              }
              onIonChange={(event) => {
                const value = event.detail.value;
                // The wheel's value can also be an array or empty; only a single string is parsed,
                // and without a day neither callback runs.
                const day = typeof value === 'string' ? dayFromIso(value) : undefined;
                if (!day) return;
                if (open === 'from') onFromDateChanged?.(day);
                else onToDateChanged?.(day);
              }}
            />
          </div>
        ) : null}
      </IonModal>
    </div>
  );
}
