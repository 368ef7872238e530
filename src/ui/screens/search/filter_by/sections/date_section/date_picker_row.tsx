import type { ReactNode } from 'react';
import './filter_by_date_section.css';

/** A row with the label "Date" and, over most of the width at its end, the section's picker. */
export function DatePickerRow({ children }: { readonly children: ReactNode }) {
  return (
    <div className="filter-date-row">
      <span className="tyx-text-body-medium">Date</span>
      <div className="filter-date-row__picker">{children}</div>
    </div>
  );
}
