export type SerialQueue = <Result>(task: () => Promise<Result>) => Promise<Result>;

/**
 * Runs the tasks handed to it one at a time, in the order given; a failed task does not stop the
 * ones after it. Each call resolves or rejects with its own task's outcome.
 */
export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <Result>(task: () => Promise<Result>) => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
