import { runAfterFirstScreen } from '@/app/lifecycle/afterFirstScreen';

/**
 * The animation runtime warns, without strict-mode complaints about reading values in render. In
 * the browser the runtime is not part of the start: it is set once the first screen has shown.
 */
export function initAnimationLogger(): void {
  runAfterFirstScreen(() => {
    void import('react-native-reanimated').then(
      ({ configureReanimatedLogger, ReanimatedLogLevel }) =>
        configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false }),
      // A failed load is shown by the first screen that needs the runtime; the logger can wait.
      () => undefined,
    );
  });
}
