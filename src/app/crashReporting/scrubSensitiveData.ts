export const FILTERED = '[Filtered]';

const TRUNCATED = '[Truncated]';
const MAX_DEPTH = 32;

/** Key fragments that name a credential, compared without case, dashes or underscores. */
const SENSITIVE_KEY_PARTS = [
  'authorization',
  'cookie',
  'token',
  'password',
  'secret',
  'otp',
  'apikey',
];
/** Keys that are credentials only as a whole word ("code" of a one-time code, a PIN). */
const SENSITIVE_KEYS = ['code', 'pin', 'passcode'];
/** Error codes such as "ECONNABORTED" or "ERR_BAD_REQUEST" carry no secret and help diagnose failures. */
const ERROR_CODE = /^E[A-Z_]+$/;

const BEARER_CREDENTIAL = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const SENSITIVE_HEADER_LINE =
  /^([ \t]*(?:authorization|proxy-authorization|cookie|set-cookie|[\w-]*token[\w-]*)[ \t]*:).*$/gim;
/** Query keys are masked more broadly ("privy_oauth_code", "access_token"): a masked harmless value costs little. */
const SENSITIVE_QUERY_VALUE =
  /([?&#](?:[^=&#\s]*(?:token|password|secret|otp|code)[^=&#\s]*|pin)=)[^&#\s]*/gi;

function normalizeKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

function isSensitiveKey(key: string, value: unknown): boolean {
  const normalized = normalizeKey(key);
  if (SENSITIVE_KEYS.includes(normalized)) {
    return !(typeof value === 'string' && ERROR_CODE.test(value));
  }
  return SENSITIVE_KEY_PARTS.some((part) => normalized.includes(part));
}

function looksLikeJson(text: string): boolean {
  const trimmed = text.trim();
  return (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  );
}

function scrubText(text: string, seen: WeakMap<object, unknown>, depth: number): string {
  // Request bodies travel as JSON text inside HTTP errors ("config.data").
  if (looksLikeJson(text)) {
    try {
      const parsed: unknown = JSON.parse(text);
      return JSON.stringify(scrubValue(parsed, seen, depth + 1));
    } catch {
      // Not JSON after all: fall through to the text patterns.
    }
  }
  return text
    .replace(BEARER_CREDENTIAL, `$1 ${FILTERED}`)
    .replace(SENSITIVE_HEADER_LINE, `$1 ${FILTERED}`)
    .replace(SENSITIVE_QUERY_VALUE, `$1${FILTERED}`);
}

function copyProperties(
  source: object,
  target: Record<string, unknown>,
  keys: string[],
  seen: WeakMap<object, unknown>,
  depth: number,
): void {
  for (const key of keys) {
    const value: unknown = Reflect.get(source, key);
    if (typeof value === 'function') {
      continue;
    }
    target[key] = isSensitiveKey(key, value) ? FILTERED : scrubValue(value, seen, depth + 1);
  }
}

function scrubValue(value: unknown, seen: WeakMap<object, unknown>, depth: number): unknown {
  if (typeof value === 'string') {
    return scrubText(value, seen, depth);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return seen.get(value);
  }
  if (depth > MAX_DEPTH) {
    return TRUNCATED;
  }
  if (value instanceof Date) {
    return value;
  }
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
    return `[Binary ${value.byteLength} bytes]`;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) {
      copy.push(scrubValue(item, seen, depth + 1));
    }
    return copy;
  }
  if (value instanceof Error) {
    // Keeps the error's class and stack; message and stack are own but not enumerable.
    const copy = Object.create(Object.getPrototypeOf(value) as object | null) as Record<
      string,
      unknown
    >;
    seen.set(value, copy);
    const keys = new Set([...Object.keys(value), 'name', 'message', 'stack', 'cause']);
    copyProperties(
      value,
      copy,
      [...keys].filter((key) => key in value),
      seen,
      depth,
    );
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  copyProperties(value, copy, Object.keys(value), seen, depth);
  return copy;
}

/**
 * A copy of `value` in which no credential survives: header, body and error fields named like a
 * token, password, cookie, one-time code or authorization are replaced by "[Filtered]" at any
 * depth, JSON bodies held as text are scrubbed the same way, and bearer credentials, raw header
 * lines and query values are masked inside text. Functions are dropped, cycles kept.
 */
export function scrubSensitiveData<T>(value: T): T {
  // The copy has the same shape as the input, only with values masked.
  return scrubValue(value, new WeakMap(), 0) as T;
}
