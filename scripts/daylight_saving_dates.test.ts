// The app's local dates follow the device's time zone. Vitest's workers share the zone of the run,
// so these run the date code in a Node process of its own, in a zone with daylight saving.
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

describe('local dates across daylight-saving changes', () => {
  // New York: spring forward on Sunday 10 March 2024, fall back on Sunday 3 November 2024.
  it('finds the departure day on the calendar across both daylight-saving changes', () => {
    const rows = [
      ['Monday, at 23:30 on the Saturday before spring', [2024, 3, 9, 23, 30], 'monday', [3, 11]],
      ['Sunday, at 23:30 on the Saturday before spring', [2024, 3, 9, 23, 30], 'sunday', [3, 10]],
      ['Tuesday, at 00:30 on the spring Sunday', [2024, 3, 10, 0, 30], 'tuesday', [3, 12]],
      ['Monday, at 00:15 on the autumn Sunday', [2024, 11, 3, 0, 15], 'monday', [11, 4]],
      ['Monday, at 23:45 on the autumn Sunday', [2024, 11, 3, 23, 45], 'monday', [11, 4]],
      ['Saturday, at 23:30 on the Friday before autumn', [2024, 11, 1, 23, 30], 'saturday', [11, 2]],
    ] as const;
    const module = (path: string) => JSON.stringify(new URL(path, import.meta.url).href);
    const script = `
      const { DateExtensions } = await import(${module('../src/shared/extensions/date_extensions.ts')});
      const { DateTime } = await import(${module('../src/shared/sdk/entities/json/index.ts')});
      const { DayOfWeek } = await import(${module('../src/shared/sdk/enums/day_of_week.ts')});
      const rows = ${JSON.stringify(rows)};
      console.log(JSON.stringify(rows.map(([, [y, mo, d, h, mi], day]) => {
        const now = DateTime.fromDate(new Date(y, mo - 1, d, h, mi), { isUtc: true });
        const departure = DateExtensions.fromDayAndTime(DayOfWeek[day], { hour: 8, minute: 0 }, now);
        return [departure.month, departure.day, departure.hour, departure.minute];
      })));`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'America/New_York' },
      encoding: 'utf8',
    });
    const departures = JSON.parse(output) as number[][];
    rows.forEach(([name, , , [month, day]], index) =>
      expect(departures[index], name).toEqual([month, day, 8, 0]),
    );
  });
});
