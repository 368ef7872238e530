/*
 * Ties each public record type to its label, its analytics event and its list in a property's
 * history. availableTypes runs every type through group and keeps those whose list has entries, so
 * declaration order becomes display order.
 */
import type { PropertyFullDetailsOutputModel } from '../sdk/entities/property_full_details_output_model';

type PublicRecordHistory = NonNullable<PropertyFullDetailsOutputModel['publicRecordHistory']>;
import { defineLabeledAppEnum, enumValues, type MemberOf } from './enum_definition';

/** The groups of a property's public records, in the order they are listed. */
export const PublicRecordType = defineLabeledAppEnum('PublicRecordType', {
  deed: 'Deed',
  mortgage: 'Mortgage',
  tax: 'Tax',
  distressed: 'Distressed',
});
export type PublicRecordType = MemberOf<typeof PublicRecordType>;

/**
 * Looked up by a type's index, so the entries must stay in the declaration order of
 * PublicRecordType: tax has index 2 and gives 'tax_records'.
 */
const ANALYTICS_EVENTS = ['deed_records', 'mortgage_records', 'tax_records', 'distressed_records'] as const;

type RecordGroup = PublicRecordHistory['deedRecordsList'];

function group(type: PublicRecordType, history: PublicRecordHistory): RecordGroup {
  switch (type) {
    case PublicRecordType.deed:
      return history.deedRecordsList;
    case PublicRecordType.mortgage:
      return history.mortgageRecordsList;
    case PublicRecordType.tax:
      return history.taxInfoList;
    // Distressed has no case of its own; a newly added type would also land here until it gets
    // one.
    default:
      return history.distressedInfoList;
  }
}

export const PublicRecordTypeExtensions = {
  analyticsEvent: (type: PublicRecordType): string => ANALYTICS_EVENTS[type.index] ?? '',
  group,
  /** The types whose group holds records, in list order. */
  availableTypes: (history: PublicRecordHistory | undefined): PublicRecordType[] =>
    history === undefined
      ? []
      : enumValues(PublicRecordType).filter((type) => (group(type, history)?.size ?? 0) > 0),
} as const;
