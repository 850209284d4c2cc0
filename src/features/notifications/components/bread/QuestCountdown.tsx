import { useEffect, useState } from 'react';

import { BodyS } from '@/component/ui/TextStyles';

import { formatCountdown } from './formatCountdown';

const TICK_MS = 1000;

type QuestCountdownProps = {
  /** ISO 8601 time at which the quest opens again. */
  nextStartTime: string;
  /** Called once the time has run out. */
  onTimeRunOut: () => void;
};

/** "Available in HH:MM:SS", counting down every second until the quest opens again. */
export function QuestCountdown({ nextStartTime, onTimeRunOut }: QuestCountdownProps) {
  const [text, setText] = useState('');

  useEffect(() => {
    const target = new Date(nextStartTime).getTime();
    const tick = () => {
      const left = target - Date.now();
      if (left <= 0 || Number.isNaN(left)) {
        clearInterval(timer);
        onTimeRunOut();
        return;
      }
      setText(formatCountdown(left));
    };
    const timer = setInterval(tick, TICK_MS);
    tick();
    return () => clearInterval(timer);
  }, [nextStartTime, onTimeRunOut]);

  return (
    <BodyS className="text-center text-rivo-pink" testID="quest-countdown">
      {`Available in ${text}`}
    </BodyS>
  );
}
