/*
 * Pairs each open-house date choice with its display label; it holds no date calculation, so a
 * choice such as thisWeekend carries no actual days.
 */
import { defineLabeledAppEnum, type MemberOf } from './enum_definition';

/** Open-house date filters. */
export const OpenHouseDateOption = defineLabeledAppEnum('OpenHouseDateOption', {
  all: 'All',
  today: 'Today',
  tomorrow: 'Tomorrow',
  saturday: 'Saturday',
  sunday: 'Sunday',
  thisWeekend: 'This Weekend',
});
export type OpenHouseDateOption = MemberOf<typeof OpenHouseDateOption>;
