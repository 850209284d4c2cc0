function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** The local time as "HH:mm:ss.SSS", the prefix of the app's console lines. */
export function getTimestamp(): string {
  const now = new Date();
  return `${pad(now.getHours(), 2)}:${pad(now.getMinutes(), 2)}:${pad(now.getSeconds(), 2)}.${pad(now.getMilliseconds(), 3)}`;
}
