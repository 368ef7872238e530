import type { TimeOfDay } from '@shared/extensions/date_extensions';
import { IntExtensions } from '@shared/extensions/int_extensions';
import type { PropertyDrivingCommuteModel } from '@shared/sdk/entities/property_driving_commute_model';
import type { DayOfWeek } from '@shared/sdk/enums/day_of_week';
import { DayOfWeek as Days } from '@shared/sdk/enums/day_of_week';

/** What the commute sheet closes with: the saved commute, or the member's confirmed deletion. */
export class CommuteSheetResponseModel {
  constructor(
    readonly commute: PropertyDrivingCommuteModel | undefined,
    readonly isDeleted: boolean,
  ) {}
}

const NICKNAME_LENGTH = 30;

/** A nickname from a description: at most 30 characters, cut at the last space inside them. */
export function nicknameOf(description: string): string {
  if (description.length <= NICKNAME_LENGTH) return description;
  const head = description.slice(0, NICKNAME_LENGTH);
  const space = head.lastIndexOf(' ');
  return space > 0 ? head.slice(0, space) : head;
}

/** The picker's days, Monday first. */
export const WEEKDAYS: readonly DayOfWeek[] = [
  Days.monday,
  Days.tuesday,
  Days.wednesday,
  Days.thursday,
  Days.friday,
  Days.saturday,
  Days.sunday,
];

/** "08:05 AM" style text of a time, as the device writes times. */
export function timeText(time: TimeOfDay): string {
  return new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).format(
    new Date(2000, 0, 1, time.hour, time.minute),
  );
}

/** "45 min", "1 hr", "2 hr 15 min"; nothing without a duration. */
export function commuteLine(commute: PropertyDrivingCommuteModel): { duration: string; name: string } {
  const minutes = commute.durationInMinutes;
  return {
    duration: minutes === undefined ? '' : IntExtensions.formatDuration(minutes),
    name: ` to ${commute.destinationNickname ?? commute.destinationAddress ?? ''}`,
  };
}
