export const DAY_MS = 86_400_000;

/** The start (UTC) of the day `daysAgo` days before `now`, in ISO form. */
export const isoDay = (now: Date, daysAgo: number): string =>
  `${new Date(now.getTime() - daysAgo * DAY_MS).toISOString().slice(0, 10)}T00:00:00.000Z`;
