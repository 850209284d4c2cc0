import { useCallback, useEffect, useRef, useState } from 'react';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { logger } from '@/app/logging/logger';

import type { UsernameAvailabilityState } from '../editProfileRules';

/** A check starts only after this long without a change of the name. */
export const USERNAME_CHECK_DELAY_MS = 750;

const IDLE: UsernameAvailabilityState = { isChecking: false, result: undefined };

type Options = {
  savedUsername: string;
  /** Runs the user-name rules; resolves with whether they pass. */
  runUsernameRules: () => Promise<boolean>;
};

/**
 * Asks the server whether a typed user name is free, 750 ms after the last change, once the name
 * passes its other rules. An answer counts only while the field still holds the name it was
 * asked for: every change starts a new round and drops the answers of the older ones.
 */
export function useUsernameAvailability({ savedUsername, runUsernameRules }: Options) {
  const { client } = useApiClient();
  const [state, setState] = useState<UsernameAvailabilityState>(IDLE);
  // Read by the rules, which run between renders.
  const stateRef = useRef<UsernameAvailabilityState>(IDLE);
  const roundRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const update = useCallback((next: UsernameAvailabilityState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const cancelScheduledCheck = useCallback(() => {
    clearTimeout(timerRef.current);
    timerRef.current = undefined;
    roundRef.current += 1;
  }, []);

  // Leaving the form drops a scheduled check and the answer of a running one.
  useEffect(() => cancelScheduledCheck, [cancelScheduledCheck]);

  const onUsernameChange = useCallback(
    (value: string) => {
      cancelScheduledCheck();
      const round = roundRef.current;
      const isCurrent = () => roundRef.current === round;

      const check = async () => {
        update({ isChecking: true, result: undefined });
        let result: UsernameAvailabilityState['result'];
        try {
          const { available } = await client.checkUsernameAvailability(value);
          result = available ? 'available' : 'taken';
        } catch (error) {
          logger.warn('Username availability check failed:', error);
        }
        if (!isCurrent()) return;
        // The rules see the answer once the check is over.
        stateRef.current = { isChecking: false, result };
        await runUsernameRules();
        if (isCurrent()) update({ isChecking: false, result });
      };

      if (value === savedUsername || value === '') {
        update(IDLE);
        return;
      }
      update({ ...stateRef.current, result: undefined });
      void runUsernameRules().then((passes) => {
        if (!isCurrent()) return;
        if (!passes) {
          update(IDLE);
          return;
        }
        update({ isChecking: true, result: undefined });
        timerRef.current = setTimeout(() => void check(), USERNAME_CHECK_DELAY_MS);
      });
    },
    [cancelScheduledCheck, client, runUsernameRules, savedUsername, update],
  );

  const readAvailability = useCallback(() => stateRef.current, []);
  return { ...state, readAvailability, onUsernameChange };
}
