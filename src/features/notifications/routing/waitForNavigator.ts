import { logger } from '@/app/logging/logger';

const NAVIGATOR_READY_CHECKS = 5;
const NAVIGATOR_READY_INTERVAL_MS = 500;

/** Waits up to 2.5 s for the navigation container; goes on (with a console error) after that. */
export async function waitForNavigator(navigationRef: { isReady: () => boolean }): Promise<void> {
  for (let check = 0; check < NAVIGATOR_READY_CHECKS && !navigationRef.isReady(); check += 1) {
    await new Promise((resolve) => setTimeout(resolve, NAVIGATOR_READY_INTERVAL_MS));
  }
  if (!navigationRef.isReady()) {
    logger.error('Navigator not ready');
  }
}
