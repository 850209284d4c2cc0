/*
 * Checks the three helpers that turn a thrown value into text for the error screen: the message,
 * the field names, and the labelled detail rows built on those names. The inputs run from missing
 * values and plain strings to errors whose fields throw when read. Together the cases fix which
 * value wins, in what order rows appear and what stands in for an unreadable one.
 */
import { ApiError } from '@/app/errors/ApiError';
import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';
import { PimlosnapError } from '@/app/errors/PimlosnapError';

import { getErrorDetailsRows } from '../getErrorDetailsRows';
import { getErrorKeys } from '../getErrorKeys';
import { getErrorMessage } from '../getErrorMessage';

/**
 * Builds a new error on each call. The stack belongs to one instance, so a test that compares it
 * must keep hold of that same error.
 */
const apiError = () =>
  new ApiError({
    method: 'get',
    url: '/user/me',
    responseBody: { detail: 'Not found' },
    responseStatus: 404,
  });

describe('getErrorMessage', () => {
  // Falsy values take the fallback before their type is looked at, which is why an empty text is
  // not shown as itself. An error's or a record's own `message` never reaches the user; only a
  // thrown text or a non-empty user message does.
  it.each<[string, string, unknown]>([
    ['nothing', 'Something went wrong', undefined],
    ['null', 'Something went wrong', null],
    ['an empty text', 'Something went wrong', ''],
    ['false', 'Something went wrong', false],
    ['0', 'Something went wrong', 0],
    ['a text', 'Upload failed', 'Upload failed'],
    ['an ApiError', "We couldn't retrieve the data.", apiError()],
    [
      'a MissingEnvVarError',
      "We aren't able to start the app. Please try again later.",
      new MissingEnvVarError({ name: 'EXPO_PUBLIC_API_URL' }),
    ],
    [
      'an app error without a user message',
      'Something went wrong',
      new PimlosnapError({ message: 'x' }),
    ],
    [
      'an app error with an empty user message',
      'Something went wrong',
      new PimlosnapError({ message: 'x', userMessage: '' }),
    ],
    ['an ordinary error', 'Something went wrong', new Error('boom')],
    ['a record', 'Something went wrong', { message: 'boom' }],
  ])('shows %s as "%s"', (_case, message, error) => {
    expect(getErrorMessage({ error })).toBe(message);
  });

  it("uses the caller's fallback", () => {
    expect(getErrorMessage({ error: new Error('boom'), fallback: 'Could not load' })).toBe(
      'Could not load',
    );
  });
});

describe('getErrorKeys', () => {
  it('lists the fields of every level in order of first appearance, without functions or the stack', () => {
    const keys = getErrorKeys(apiError());
    // Name, message and cause are left out of the comparison, so it fixes only the order of the
    // remaining fields.
    expect(keys.filter((key) => !['name', 'message', 'cause'].includes(key))).toEqual([
      'userMessage',
      'isTerminal',
      'method',
      'url',
      'responseBody',
      'responseStatus',
    ]);
    expect(keys).not.toContain('stack');
    // `__proto__` is an accessor on the base level, so its descriptor holds no function value and
    // it has to be excluded by name. `constructor` and `toString` hold functions and drop out
    // through that check.
    expect(keys).not.toContain('__proto__');
    expect(keys).not.toContain('constructor');
    expect(keys).not.toContain('toString');
  });

  it('keeps fields that are not visible', () => {
    const error = new Error('boom');
    // `Object.keys` would skip a field that is not enumerable; `getOwnPropertyNames` lists it.
    Object.defineProperty(error, 'hidden', { value: 7, enumerable: false });
    expect(getErrorKeys(error)).toContain('hidden');
  });
});

describe('getErrorDetailsRows', () => {
  it('gives a value that is not an error object only its type', () => {
    expect(getErrorDetailsRows('boom')).toEqual([{ label: 'Type', value: 'string' }]);
    // Having a `message` is not enough: the value must be an instance of Error to get more than a
    // type.
    expect(getErrorDetailsRows({ message: 'boom' })).toEqual([{ label: 'Type', value: 'object' }]);
  });

  it('lists an ApiError as Name, Message, Stack, then its own fields', () => {
    const error = apiError();
    // `isTerminal` keeps its row although it is false, since only undefined values are skipped.
    // The undefined cause gets none, and name, message and stack are not repeated among the
    // fields.
    expect(getErrorDetailsRows(error)).toEqual([
      { label: 'Name', value: 'ApiError' },
      { label: 'Message', value: 'API error' },
      { label: 'Stack', value: error.stack },
      { label: 'userMessage', value: "We couldn't retrieve the data." },
      { label: 'isTerminal', value: false },
      { label: 'method', value: 'GET' },
      { label: 'url', value: '/user/me' },
      { label: 'responseBody', value: { detail: 'Not found' } },
      { label: 'responseStatus', value: 404 },
    ]);
  });

  it('adds the cause as text only when one is present', () => {
    const withCause = new PimlosnapError({ message: 'x', cause: new Error('socket closed') });
    expect(getErrorDetailsRows(withCause)).toContainEqual({
      label: 'Cause',
      value: 'Error: socket closed',
    });
    expect(getErrorDetailsRows(new Error('x')).map(({ label }) => label)).not.toContain('Cause');
  });

  it('puts placeholders where reading the error throws', () => {
    const error = new Error('boom');
    // An own getter takes the place of the usual stack and throws only when read. Listing the
    // names does not trigger it, because `getErrorKeys` looks at descriptors.
    Object.defineProperty(error, 'stack', {
      get: () => {
        throw new Error('no stack');
      },
    });
    Object.defineProperty(error, 'secretive', {
      enumerable: true,
      get: () => {
        throw new Error('no access');
      },
    });
    const rows = getErrorDetailsRows(error);
    expect(rows).toContainEqual({ label: 'Stack', value: '[Error accessing stack trace]' });
    expect(rows).toContainEqual({ label: 'secretive', value: '[Error accessing property]' });
  });

  it('ends with an "Error" row when the field names cannot be listed', () => {
    // The proxy still passes `instanceof Error` and lets its fields be read; only listing its
    // names throws. The fixed rows are therefore built first and the "Error" row comes last.
    const error = new Proxy(new Error('boom'), {
      ownKeys: () => {
        throw new Error('no keys');
      },
    });
    expect(getErrorDetailsRows(error).at(-1)).toEqual({
      label: 'Error',
      value: 'Failed to extract error properties',
    });
  });
});
