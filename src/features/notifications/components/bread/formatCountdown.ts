const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS" for a positive time left in ms; the hours are not capped (100 hours read "100"). */
export function formatCountdown(leftMs: number): string {
  const hours = Math.floor(leftMs / HOUR_MS);
  const minutes = Math.floor((leftMs % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((leftMs % MINUTE_MS) / SECOND_MS);
  return [hours, minutes, seconds].map(pad).join(':');
}
