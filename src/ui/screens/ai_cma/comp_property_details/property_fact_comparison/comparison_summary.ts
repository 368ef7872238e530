import { DateExtensions } from '@shared/extensions/date_extensions';
import { IntExtensions } from '@shared/extensions/int_extensions';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { DateTime } from '@shared/sdk/entities/json';
import type { ComparisonRow } from './fact_table';

/** One of the summary's market rows of a column. */
export interface SummaryCell {
  readonly label: string;
  readonly value: string;
}

const slashes = (date: DateTime | undefined) =>
  date === undefined ? '' : DateExtensions.formatWithSlashes(date);

/** The subject's summary cells: no distance to itself, its own price text and days on market. */
export function subjectSummaryCells(subject: PropertySearchDetailOutputModel): readonly SummaryCell[] {
  const days = PropertySearchDetailsOutputExtensions.daysInTyx(subject);
  return [
    { label: 'Proximity', value: '' },
    { label: 'Price', value: subject.primaryPrice ?? '' },
    { label: 'Days in TYX', value: days === undefined ? '' : String(days) },
    { label: 'Status Date', value: slashes(subject.statusDate) },
  ];
}

/** A comp's summary cells from its comparison row: 1.5 miles reads "1.50 mi". */
export function compSummaryCells(row: ComparisonRow): readonly SummaryCell[] {
  return [
    { label: 'Proximity', value: `${row.proximityInMiles.toFixed(2)} mi` },
    { label: 'Price', value: IntExtensions.getMoney(row.price) },
    { label: 'Days in TYX', value: row.daysInTyx === undefined ? '' : String(row.daysInTyx) },
    { label: 'Status Date', value: slashes(row.statusDate) },
  ];
}
