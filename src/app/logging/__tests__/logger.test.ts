/*
 * Checks where log lines go and what they may contain, by spying on the console methods. Spies set
 * after the logger was imported still receive its lines, because the logger looks the method up on
 * each call.
 */
import { logger, type LogLevel } from '../logger';

describe('levels', () => {
  // Info is the one level whose console method has another name: it goes to `console.log`.
  it.each<[LogLevel, 'debug' | 'log' | 'warn' | 'error']>([
    ['debug', 'debug'],
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ])('writes %s lines with console.%s', (level, method) => {
    const write = jest.spyOn(console, method).mockImplementation(() => undefined);

    logger[level]('Could not load the picture:', 42);

    expect(write).toHaveBeenCalledWith('Could not load the picture:', 42);
  });

  it('leaves debug lines out of release builds and keeps the others', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      // The mock has to be registered before the `require` below; the logger imported at the top
      // is already bound to the real build setting.
      jest.doMock('@/app/config/buildConfig', () => ({ isDev: false }));
      const { logger: releaseLogger } = require('../logger') as {
        logger: typeof logger;
      };

      releaseLogger.debug('🔹 [API] GET /user/me');
      releaseLogger.info('🔸 [Track]', 'Screen View');
    });

    expect(debug).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('🔸 [Track]', 'Screen View');
  });
});

describe('scrubbing', () => {
  it('masks credentials in the message and in every value, and leaves the caller’s values as they were', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Credentials sit at two depths here: as a header field and inside a JSON string, which must
    // be masked without losing the rest of its text.
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"code":"123456"}' },
    });
    const body = { phone: '+8190', otp: '123456' };

    logger.warn('Retrying with Bearer abc.def', failure, body);

    const [message, loggedFailure, loggedBody] = warn.mock.calls[0] ?? [];
    expect(message).toBe('Retrying with Bearer [Filtered]');
    expect(loggedFailure).toBeInstanceOf(Error);
    expect(loggedFailure).toMatchObject({
      message: 'Request failed',
      config: { headers: { Authorization: '[Filtered]' }, data: '{"code":"[Filtered]"}' },
    });
    expect(loggedBody).toEqual({ phone: '+8190', otp: '[Filtered]' });
    // Scrubbing works on copies: masking in place would change the request body and the error that
    // the caller goes on using.
    expect(body.otp).toBe('123456');
    expect(failure.config.headers.Authorization).toBe('Bearer secret-token');
  });
});
