import { logger } from '@/app/logging/logger';

/** A debug line with the milliseconds since `startTime` (both since the epoch): "[12.50 ms] …". */
export function performanceLog(message: string, startTime: number): void {
  logger.debug(`[${(Date.now() - startTime).toFixed(2)} ms] ${message}`);
}
