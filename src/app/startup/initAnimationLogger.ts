import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** The animation runtime warns, without strict-mode complaints about reading values in render. */
export function initAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
}
