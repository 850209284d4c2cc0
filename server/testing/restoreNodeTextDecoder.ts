import { TextDecoder as NodeTextDecoder } from 'node:util';

/**
 * The app's test setup puts a text decoder of UTF-8 only on the global; the local chain reads
 * UTF-16 as it loads. Gives the test file Node's own decoder back, and the setup's after it.
 */
export function restoreNodeTextDecoder(): void {
  const appDecoder = globalThis.TextDecoder;
  beforeAll(() => {
    globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
  });
  afterAll(() => {
    globalThis.TextDecoder = appDecoder;
  });
}
