const DIGIT_0 = 48;
const DIGIT_9 = 57;

/**
 * Milliseconds of a server time; fraction digits beyond milliseconds (the server writes six),
 * which not every platform's parser takes, are dropped first.
 */
export function parseNotificationTime(time: string): number {
  const dot = time.indexOf('.');
  if (dot === -1) return Date.parse(time);
  let end = dot + 1;
  while (end < time.length && time.charCodeAt(end) >= DIGIT_0 && time.charCodeAt(end) <= DIGIT_9) {
    end += 1;
  }
  return end - dot > 4 ? Date.parse(time.slice(0, dot + 4) + time.slice(end)) : Date.parse(time);
}
