const FORM = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(Z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * "yyyy-MM-dd HH:mm:ss.SSS" with a time-zone designator, written as "M/d/yyyy " (the fields as
 * written); with the time, a further blank and "h:mm a". A text of another form throws.
 */
export function formatDate(text: string, options: { readonly withHourAndMinute?: boolean } = {}): string {
  const match = FORM.exec(text);
  if (!match) throw new RangeError(`Trying to read yyyy-MM-dd HH:mm:ss.SSSZ from ${text}`);
  const [, year, month, day, hour, minute] = match.map((part) => part ?? '');
  let result = `${Number(month)}/${Number(day)}/${year} `;
  if (options.withHourAndMinute) {
    const hours = Number(hour);
    const twelve = hours % 12 === 0 ? 12 : hours % 12;
    result += ` ${twelve}:${minute} ${hours < 12 ? 'AM' : 'PM'}`;
  }
  return result;
}
