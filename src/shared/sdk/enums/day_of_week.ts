import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of DayOfWeek; travels in `driveTimeDayOfWeek` of driving-commute address details. */
export const DayOfWeek = defineWireEnum('DayOfWeek', {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
});
export type DayOfWeek = MemberOf<typeof DayOfWeek>;
