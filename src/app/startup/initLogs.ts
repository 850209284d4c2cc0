import { LogBox } from 'react-native';

/** Development-overlay warnings that are known and harmless. */
export function initLogs(): void {
  LogBox.ignoreLogs(['Reanimated 2', 'Reading from `value` during component render']);
}
