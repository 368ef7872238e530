/** A time of day read from an open-house time text: a 12-hour-clock hour, a minute and "am", "pm" or "". */
export class TimeParts {
  constructor(
    public hour = 0,
    public minute = 0,
    public period = '',
  ) {}

  /** The hour, ":" and the unpadded minute when there is one, and the period: 5pm, 9:30am, 9:5am. */
  toString(): string {
    return `${this.hour}${this.minute >= 1 ? `:${this.minute}` : ''}${this.period}`;
  }
}
