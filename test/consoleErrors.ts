import { format } from 'util';

/**
 * A console error fails the test that wrote it (the logger's error lines end there too), so a
 * real fault cannot hide in the run's output. A test that drives an error path on purpose
 * declares each line it expects with `expectConsoleError(/pattern/)`: matching lines stay off the
 * output, and the test fails when no line matched.
 */
type ExpectedError = { pattern: RegExp; seen: boolean };

type GuardState = { isInTest: boolean; expected: ExpectedError[]; unexpected: string[] };

// Kept on the global object: a test that resets its modules still reaches the same state.
const STATE_KEY = Symbol.for('pimlosnap.consoleErrors');
const MAX_LINE_LENGTH = 4000;
const MAX_FRAMES = 6;

function guardState(): GuardState {
  const holder = globalThis as { [STATE_KEY]?: GuardState };
  holder[STATE_KEY] ??= { isInTest: false, expected: [], unexpected: [] };
  return holder[STATE_KEY];
}

/** The app's and the test's own frames of the call that wrote the line. */
function whereWritten(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => /\/(src|test)\//.test(frame) && !frame.includes('consoleErrors'))
    .slice(0, MAX_FRAMES)
    .join('\n');
}

function toPattern(pattern: RegExp | string): RegExp {
  return typeof pattern === 'string'
    ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    : pattern;
}

/** Declares a console error this test writes on purpose; a text matches as a part of the line. */
export function expectConsoleError(pattern: RegExp | string): void {
  guardState().expected.push({ pattern: toPattern(pattern), seen: false });
}

/** Installs the guard; called once by the Jest setup. */
export function guardConsoleErrors(): void {
  const state = guardState();
  const writeError = console.error.bind(console);
  const guard = (...args: unknown[]): void => {
    if (!state.isInTest) {
      // Written outside any test (a file's set-up, a late timer): shown, since no test can fail.
      writeError(...args);
      return;
    }
    const line = format(...args);
    const expected = state.expected.find(({ pattern }) => pattern.test(line));
    if (expected) {
      expected.seen = true;
      return;
    }
    const text = line.length > MAX_LINE_LENGTH ? `${line.slice(0, MAX_LINE_LENGTH)}…` : line;
    state.unexpected.push(`${text}\n${whereWritten()}`);
  };

  beforeEach(() => {
    Object.assign(state, { isInTest: true, expected: [], unexpected: [] });
    console.error = guard;
  });

  afterEach(() => {
    const { expected, unexpected } = state;
    Object.assign(state, { isInTest: false, expected: [], unexpected: [] });
    const problems = [
      ...unexpected.map((line) => `Unexpected console error:\n${line}`),
      ...expected
        .filter(({ seen }) => !seen)
        .map(({ pattern }) => `Expected a console error matching ${pattern}, none was written`),
    ];
    if (problems.length > 0) {
      throw new Error(problems.join('\n\n'));
    }
  });
}
