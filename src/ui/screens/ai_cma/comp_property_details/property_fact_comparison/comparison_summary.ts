import { DateExtensions } from '@shared/extensions/date_extensions';
import { IntExtensions } from '@shared/extensions/int_extensions';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { PropertyStatusIconMNullableMappers } from '@shared/mappers/property_status_icon_mappers';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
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

type IconName = PropertyStatusIcon['name'];

// A column shows the plain status: the new, open and coming-soon badges are left to the map.
const PLAIN_ICONS: Partial<Record<IconName, IconName>> = {
  blueCircleNew: 'blueCircle',
  blueCircleOpen: 'blueCircle',
  blueCircleComingSoon: 'blueCircle',
  redCircleNew: 'redCircle',
  redCircleOpen: 'redCircle',
  redCircleComingSoon: 'redCircle',
  yellowCircleNew: 'yellowCircle',
  yellowCircleOpen: 'yellowCircle',
  yellowCircleComingSoon: 'yellowCircle',
  blueAndYellowCircleNew: 'blueAndYellowCircle',
  blueAndYellowCircleOpen: 'blueAndYellowCircle',
};

/** The image of a column's status; the gray square without one. */
export function columnStatusIconPath(icon: PropertyStatusIcon | undefined): string {
  const plain = icon === undefined ? undefined : PLAIN_ICONS[icon.name];
  return PropertyStatusIconMNullableMappers.toMapIconResourcePath(
    plain === undefined ? icon : PropertyStatusIcon[plain],
  );
}
