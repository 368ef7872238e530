import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of TrafficCountLevel; travels in `level` of traffic points and traffic counts. */
export const TrafficCountLevel = defineWireEnum('TrafficCountLevel', {
  levelUpTo6000PerDay: 1,
  level6001To15000PerDay: 2,
  level15001To30000PerDay: 3,
  level30001To50000PerDay: 4,
  level50001To100000PerDay: 5,
  levelOver100000PerDay: 6,
});
export type TrafficCountLevel = MemberOf<typeof TrafficCountLevel>;
