/*
 * Pins down what the scrubber masks and what it must leave readable: fields chosen by key,
 * credentials embedded in text, error objects and cyclic data. Several cases also check the
 * original afterwards, since the app goes on using the object it reported.
 */
import { FILTERED, scrubSensitiveData } from '../scrubSensitiveData';

describe('scrubSensitiveData', () => {
  // Keys are compared in lower case without dashes or underscores, so "refreshToken" becomes
  // "refreshtoken" and matches the fragment "token". "code" matches only as a whole key.
  it.each([
    ['Authorization', 'Bearer abc.def'],
    ['authorization', 'Bearer abc.def'],
    ['pimlo-auth-token', 'tok'],
    ['Cookie', 'session=1'],
    ['set-cookie', 'session=1'],
    ['password', 'hunter2'],
    ['otp', '123456'],
    ['code', '123456'],
    ['token', 'tok'],
    ['access_token', 'tok'],
    ['refreshToken', 'tok'],
    ['client_secret', 'sec'],
  ])('masks the field %s', (key, value) => {
    expect(scrubSensitiveData({ [key]: value, keep: 'visible' })).toEqual({
      [key]: FILTERED,
      keep: 'visible',
    });
  });

  it('masks at any depth, in arrays and objects, and leaves the input untouched', () => {
    const input = {
      request: { headers: { Authorization: 'Bearer secret' }, body: [{ password: 'pw' }] },
      status: 401,
    };
    expect(scrubSensitiveData(input)).toEqual({
      request: { headers: { Authorization: FILTERED }, body: [{ password: FILTERED }] },
      status: 401,
    });
    expect(input.request.headers.Authorization).toBe('Bearer secret');
  });

  // The patterns run in sequence. "Authorization: Bearer x" first becomes "Authorization: Bearer
  // [Filtered]", then the header pattern replaces everything after the colon. That pattern stops
  // before the carriage return, so the line breaks survive.
  it.each([
    [
      'a JSON body held as text',
      '{"email":"a@example.com","code":"123456"}',
      '{"email":"a@example.com","code":"[Filtered]"}',
    ],
    [
      'a bearer credential inside text',
      'sent Bearer abc.def-123 to /me',
      'sent Bearer [Filtered] to /me',
    ],
    [
      'raw header lines',
      'POST /login HTTP/1.1\r\nAuthorization: Bearer x\r\npimlo-auth-token: y\r\nAccept: */*',
      'POST /login HTTP/1.1\r\nAuthorization: [Filtered]\r\npimlo-auth-token: [Filtered]\r\nAccept: */*',
    ],
    [
      'credential query values',
      'pimlosnap://auth?privy_oauth_code=abc&state=s&token=t',
      'pimlosnap://auth?privy_oauth_code=[Filtered]&state=s&token=[Filtered]',
    ],
    ['plain text', 'Request failed with status code 401', 'Request failed with status code 401'],
  ])('masks %s', (_label, input, expected) => {
    expect(scrubSensitiveData(input)).toBe(expected);
  });

  it('keeps error codes that carry no secret', () => {
    // The key is sensitive, but the value fits the error-code pattern of a capital E followed by
    // capitals and underscores; "123456" does not and is masked.
    expect(scrubSensitiveData({ code: 'ERR_BAD_REQUEST' })).toEqual({ code: 'ERR_BAD_REQUEST' });
  });

  it('keeps an error’s class, message and stack while masking its fields', () => {
    class HttpError extends Error {
      config = { headers: { Authorization: 'Bearer secret' } };
    }
    const error = new HttpError('Request failed');

    const scrubbed = scrubSensitiveData(error);

    // The copy is made from the original's prototype without running the constructor, so
    // instanceof still holds.
    expect(scrubbed).toBeInstanceOf(HttpError);
    expect(scrubbed.message).toBe('Request failed');
    expect(scrubbed.stack).toBe(error.stack);
    expect(scrubbed.config.headers.Authorization).toBe(FILTERED);
    expect(error.config.headers.Authorization).toBe('Bearer secret');
  });

  it('survives cycles and drops functions', () => {
    const node: Record<string, unknown> = { name: 'node', onDone: () => {} };
    node.self = node;

    const scrubbed = scrubSensitiveData(node);

    // The copy is remembered before its fields are visited, so the cycle leads back to the copy
    // and not to the unmasked original.
    expect(scrubbed.self).toBe(scrubbed);
    expect(scrubbed).not.toHaveProperty('onDone');
  });
});
