// A date and time to the microsecond that remembers whether it is UTC or local time.
// JavaScript's Date holds neither the microseconds nor the distinction, and both must survive
// a trip through JSON: a local text is written back local, a UTC value ends in "Z".
import { JsonFormatError } from './json_errors';

const MS_PER_DAY = 86_400_000;

// Days since 1970-01-01 of a proleptic Gregorian date (month 1 to 12); valid for any year.
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

function civilFromDays(days: number): [number, number, number] {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return [era * 400 + yoe + (month <= 2 ? 1 : 0), month, day];
}

function fieldsToMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  // Months and days outside their range roll over, as calendar arithmetic does.
  const yearShift = Math.floor((mo - 1) / 12);
  const month = mo - 1 - yearShift * 12 + 1;
  return (
    daysFromCivil(y + yearShift, month, 1) * MS_PER_DAY +
    (d - 1) * MS_PER_DAY +
    ((h * 60 + mi) * 60 + s) * 1000 +
    ms
  );
}

// Year (4 to 6 digits, optional sign), month, day with optional "-"; then optionally " " or "T",
// hour, optional minutes and seconds with optional ":", a fraction after "." or ","; then an
// optional zone "Z"/"z" or a signed hour with optional minutes, each optionally after a blank.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// The value of `count` decimal digits at `from`, or -1 where a character is not a digit.
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]!;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

export class DateTime {
  /**
   * Milliseconds since 1970 of the instant (UTC values) or of the wall-clock time read as if it
   * were UTC (local values), plus the microseconds beyond them.
   */
  private constructor(
    private readonly ms: number,
    private readonly us: number,
    readonly isUtc: boolean,
    // The wire form once known: the text a value was read from when it is that form already.
    private wireText?: string,
  ) {}

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields(false, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  private static fromFields(
    isUtc: boolean,
    y: number,
    mo: number,
    d: number,
    h: number,
    mi: number,
    s: number,
    ms: number,
    us: number,
  ): DateTime {
    const extraMs = Math.floor(us / 1000);
    return new DateTime(fieldsToMs(y, mo, d, h, mi, s, ms + extraMs), us - extraMs * 1000, isUtc);
  }

  /** The instant of a JavaScript Date, as UTC or as the device's local time. */
  static fromDate(date: Date, options: { isUtc: boolean } = { isUtc: false }): DateTime {
    const utc = new DateTime(date.getTime(), 0, true);
    return options.isUtc ? utc : utc.toLocal();
  }

  static fromMillisecondsSinceEpoch(
    milliseconds: number,
    options: { isUtc: boolean } = { isUtc: false },
  ): DateTime {
    return DateTime.fromDate(new Date(milliseconds), options);
  }

  /** The current local time. */
  static now(): DateTime {
    return DateTime.fromDate(new Date());
  }

  /**
   * Reads an ISO-8601 text. A text without a zone is a local time; one with a zone is converted
   * to UTC. The fraction is kept to the microsecond. Any other shape fails with a format error.
   */
  static parse(text: string): DateTime {
    const wireForm = DateTime.parseWireForm(text);
    if (wireForm !== undefined) return wireForm;
    const match = ISO_PATTERN.exec(text);
    if (match === null) throw new JsonFormatError('Invalid date format', text);
    const num = (i: number): number => (match[i] === undefined ? 0 : Number(match[i]));
    const fraction = (match[7] ?? '').slice(0, 6).padEnd(6, '0');
    const micros = Number(fraction);
    let ms = fieldsToMs(num(1), num(2), num(3), num(4), num(5), num(6), Math.floor(micros / 1000));
    const zone = match[8];
    if (zone === undefined) return new DateTime(ms, micros % 1000, false);
    if (match[9] !== undefined) {
      const offsetMinutes = num(10) * 60 + num(11);
      ms -= (match[9] === '-' ? -offsetMinutes : offsetMinutes) * 60_000;
    }
    return new DateTime(ms, micros % 1000, true);
  }

  /**
   * The form this class writes and servers send, "2024-03-01T10:00:00.000" with an optional "Z",
   * read without the pattern; undefined for any other text. Only fields within their ranges
   * qualify: others roll over, and the written text would differ from the one read.
   */
  private static parseWireForm(text: string): DateTime | undefined {
    const isUtc = text.length === 24 && text.charCodeAt(23) === 90; // "Z"
    if (
      (text.length !== 23 && !isUtc) ||
      text.charCodeAt(4) !== 45 || // "-"
      text.charCodeAt(7) !== 45 ||
      text.charCodeAt(10) !== 84 || // "T"
      text.charCodeAt(13) !== 58 || // ":"
      text.charCodeAt(16) !== 58 ||
      text.charCodeAt(19) !== 46 // "."
    )
      return undefined;
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 2);
    const day = digitsAt(text, 8, 2);
    const hour = digitsAt(text, 11, 2);
    const minute = digitsAt(text, 14, 2);
    const second = digitsAt(text, 17, 2);
    const millisecond = digitsAt(text, 20, 3);
    if (
      year < 0 ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour < 0 ||
      hour > 23 ||
      minute < 0 ||
      minute > 59 ||
      second < 0 ||
      second > 59 ||
      millisecond < 0
    )
      return undefined;
    return new DateTime(fieldsToMs(year, month, day, hour, minute, second, millisecond), 0, isUtc, text);
  }

  /** `parse`, or undefined for a text that does not parse. */
  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  private get civil(): [number, number, number] {
    return civilFromDays(Math.floor(this.ms / MS_PER_DAY));
  }

  private get msOfDay(): number {
    return this.ms - Math.floor(this.ms / MS_PER_DAY) * MS_PER_DAY;
  }

  get year(): number {
    return this.civil[0];
  }
  get month(): number {
    return this.civil[1];
  }
  get day(): number {
    return this.civil[2];
  }
  get hour(): number {
    return Math.floor(this.msOfDay / 3_600_000);
  }
  get minute(): number {
    return Math.floor(this.msOfDay / 60_000) % 60;
  }
  get second(): number {
    return Math.floor(this.msOfDay / 1000) % 60;
  }
  get millisecond(): number {
    return this.msOfDay % 1000;
  }
  get microsecond(): number {
    return this.us;
  }
  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    return ((((Math.floor(this.ms / MS_PER_DAY) + 3) % 7) + 7) % 7) + 1;
  }

  /** The instant in milliseconds since 1970 (a local value through the device's time zone). */
  get millisecondsSinceEpoch(): number {
    return this.toDate().getTime();
  }

  /** The instant as a JavaScript Date (microseconds dropped). */
  toDate(): Date {
    if (this.isUtc) return new Date(this.ms);
    const [y, mo, d] = this.civil;
    const date = new Date(0);
    date.setFullYear(y, mo - 1, d);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.toDate().getTime(), this.us, true);
  }

  toLocal(): DateTime {
    if (!this.isUtc) return this;
    const date = new Date(this.ms);
    const wall = fieldsToMs(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
    return new DateTime(wall, this.us, false);
  }

  /** Same instant (UTC and local values compare through the device's time zone). */
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  compareTo(other: DateTime): number {
    const a = this.millisecondsSinceEpoch;
    const b = other.millisecondsSinceEpoch;
    if (a !== b) return a < b ? -1 : 1;
    return this.us === other.us ? 0 : this.us < other.us ? -1 : 1;
  }

  /** Same instant and same UTC flag. */
  equals(other: DateTime): boolean {
    return this.isUtc === other.isUtc && this.ms === other.ms && this.us === other.us;
  }

  private text(separator: string): string {
    const [y, mo, d] = this.civil;
    const micro = this.us === 0 ? '' : pad(this.us, 3);
    return (
      `${yearText(y)}-${pad(mo, 2)}-${pad(d, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** The wire form: 2024-03-01T10:00:00.000, microseconds only when not zero, "Z" for UTC. */
  toIso8601String(): string {
    return (this.wireText ??= this.text('T'));
  }

  /** The display form of entity texts: 2024-03-01 10:00:00.000, microseconds only when not zero, "Z" for UTC. */
  toString(): string {
    return this.text(' ');
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}
