function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The local date-time as "yyyy-MM-dd HH:mm:ss" followed by a blank and its signed offset from
 * UTC, "±HH:MM": 2024-03-07 16:05:09 -05:00. UTC gives +00:00.
 */
export function formatWithTimezone(date: Date): string {
  const stamp =
    `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
  // getTimezoneOffset is UTC minus local time, in minutes.
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const absolute = Math.abs(offset);
  return `${stamp} ${sign}${pad2(Math.floor(absolute / 60))}:${pad2(absolute % 60)}`;
}

/**
 * Days from a date to the next date with the weekday number (1 Monday to 7 Sunday), strictly after
 * it: 1 to 7, so from a Saturday the next Saturday is 7 days away.
 */
export function nextDaysInFuture(date: { readonly weekday: number }, weekday: number): number {
  return (weekday > date.weekday ? weekday : weekday + 7) - date.weekday;
}
