/** A new error with the caught error's message, or `fallback` when it has none. */
export function failureWithMessage(
  caught: unknown,
  { fallback, unknown }: { fallback: string; unknown: string },
): Error {
  if (!(caught instanceof Error)) {
    return new Error(unknown, { cause: caught });
  }
  return new Error(caught.message || fallback, { cause: caught });
}
