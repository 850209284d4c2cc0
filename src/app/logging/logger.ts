import { isDev } from '@/app/config/buildConfig';
import { scrubSensitiveData } from '@/app/crashReporting/scrubSensitiveData';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogFunction = (message: string, ...values: unknown[]) => void;

export type Logger = Record<LogLevel, LogFunction>;

const CONSOLE_METHODS = {
  debug: 'debug',
  info: 'log',
  warn: 'warn',
  error: 'error',
} as const satisfies Record<LogLevel, keyof Console>;

function buildLogFunction(level: LogLevel): LogFunction {
  return (message, ...values) => {
    // Debug lines are for development builds; a release build writes info and above.
    if (level === 'debug' && !isDev) {
      return;
    }
    // Looked up on every line, so a console replaced later (a test's spy) receives it.
    console[CONSOLE_METHODS[level]](
      scrubSensitiveData(message),
      ...values.map((value) => scrubSensitiveData(value)),
    );
  };
}

/**
 * The app's console lines by level. Every value is scrubbed as crash reports are, so no token,
 * password or one-time code reaches a log; debug lines are left out of release builds.
 */
export const logger: Logger = {
  debug: buildLogFunction('debug'),
  info: buildLogFunction('info'),
  warn: buildLogFunction('warn'),
  error: buildLogFunction('error'),
};
