import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import { KeyValuePairOutputModel } from '@shared/entities/common/key_value_pair_output_model';

/** A recent period: its label and the days back from today it covers (none for "Select"). */
export type DateOption = KeyValuePairOutputModel<string, number | null>;

function dateOption(key: string, days: number | null): DateOption {
  return new KeyValuePairOutputModel(GenericTypeConverter.text, GenericTypeConverter.nullableInt, key, days);
}

export const FiltersConstants = {
  /** The recent periods of the date filters; the first is their default. */
  distressedDateOptions: Object.freeze([
    dateOption('Select', null),
    dateOption('1 week', -7),
    dateOption('2 weeks', -14),
    dateOption('1 month', -30),
    dateOption('2 months', -60),
    dateOption('3 months', -90),
    dateOption('4 months', -120),
    dateOption('6 months', -180),
    dateOption('1 year', -365),
    // The server's two years: 750 days, not 730.
    dateOption('2 years', -750),
    dateOption('3 years', -1095),
  ]) as readonly DateOption[],
} as const;
