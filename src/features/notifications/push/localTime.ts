const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

/** ISO 8601 text of the moment in the device's local time with its zone offset. */
export function toLocalIsoString(moment: Date): string {
  const offsetMinutes = -moment.getTimezoneOffset();
  const sign = offsetMinutes < 0 ? '-' : '+';
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}` +
    `.${pad(moment.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.floor(Math.abs(offsetMinutes) / 60))}:${pad(Math.abs(offsetMinutes) % 60)}`
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Milliseconds since the local midnight of the moment. */
function timeOfDay(moment: Date): number {
  return (
    ((moment.getHours() * 60 + moment.getMinutes()) * 60 + moment.getSeconds()) * 1000 +
    moment.getMilliseconds()
  );
}

/**
 * Whole days from `from` to `to` on the local calendar, rounded down (a day lost or gained to a
 * change of summer time still counts as one); NaN when either is no valid time.
 */
export function fullLocalDaysBetween(from: Date, to: Date): number {
  const fromDay = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const toDay = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  const days = Math.round((toDay - fromDay) / DAY_MS);
  return timeOfDay(to) < timeOfDay(from) ? days - 1 : days;
}
