/*
 * Pins what callers may rely on across the error classes: the instanceof chain, the fixed texts,
 * and the terminal flag that isTerminalError reads back. Each case builds an error directly and
 * checks its fields, so a changed default or user text fails here.
 */
import { ApiError } from '../ApiError';
import { isTerminalError } from '../isTerminalError';
import { MissingEnvVarError } from '../MissingEnvVarError';
import { PimlosnapError } from '../PimlosnapError';

describe('the error family', () => {
  it('builds a PimlosnapError from a message alone: not terminal, no user message', () => {
    const error = new PimlosnapError({ message: 'Something broke' });

    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'PimlosnapError', message: 'Something broke' });
    expect(error.userMessage).toBeUndefined();
    expect(error.isTerminal).toBe(false);
  });

  it('keeps the cause', () => {
    const cause = new Error('disk full');
    expect(new PimlosnapError({ message: 'Save failed', cause }).cause).toBe(cause);
  });

  // The status is only stored: 404 and 500 give the same texts and are both non-terminal.
  it.each([404, 500])('builds an ApiError for status %i', (status) => {
    // The method goes in as 'get' and is expected back as 'GET'.
    const error = new ApiError({
      method: 'get',
      responseBody: { error: 'x' },
      responseStatus: status,
      url: '/user/me',
    });

    expect(error).toBeInstanceOf(PimlosnapError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'ApiError',
      message: 'API error',
      userMessage: "We couldn't retrieve the data.",
      isTerminal: false,
      method: 'GET',
      url: '/user/me',
      responseStatus: status,
      responseBody: { error: 'x' },
    });
  });

  // Unlike ApiError, whose name is fixed, this error carries the setting's own name in `name`.
  it('names a MissingEnvVarError after the missing setting', () => {
    const error = new MissingEnvVarError({ name: 'EXPO_PUBLIC_API_BASE_URL' });

    expect(error).toBeInstanceOf(PimlosnapError);
    expect(error).toMatchObject({
      name: 'EXPO_PUBLIC_API_BASE_URL',
      message: 'Missing required environment variable: EXPO_PUBLIC_API_BASE_URL',
      userMessage: "We aren't able to start the app. Please try again later.",
      isTerminal: true,
    });
  });

  // Values outside the family must give false without throwing, undefined and plain text included,
  // since a catch block can receive anything.
  it.each([
    ['a text', 'boom', false],
    ['nothing', undefined, false],
    ['a plain error', new Error('boom'), false],
    [
      'an ApiError',
      new ApiError({ method: 'GET', responseBody: null, responseStatus: 500, url: '/' }),
      false,
    ],
    ['a MissingEnvVarError', new MissingEnvVarError({ name: 'X' }), true],
  ])('isTerminalError of %s is %p', (_kind, error, expected) => {
    expect(isTerminalError(error)).toBe(expected);
  });
});
