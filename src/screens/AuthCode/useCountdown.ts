/*
 * Counts down the seconds until a new code may be requested. The effect schedules the first run
 * and clears both timers on unmount; the caller restarts the count through startTimer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 120;
const FIRST_START_DELAY_MS = 300;
const TICK_MS = 1000;

// The resend countdown: one repeating timer at most; it starts 300 ms after the screen opens.
export const useCountdown = (): { timer: number; startTimer: () => void } => {
  const [timer, setTimer] = useState(RESEND_SECONDS);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback((): void => {
    if (interval.current) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const startTimer = useCallback((): void => {
    setTimer(RESEND_SECONDS);
    stopTimer();
    // The interval counts in its own variable, so it needs no rendered state.
    let left = RESEND_SECONDS;
    interval.current = setInterval(() => {
      // Tick 120 shows 0; tick 121 only clears the interval.
      if (left <= 0) {
        stopTimer();
        return;
      }
      left -= 1;
      setTimer(left);
    }, TICK_MS);
  }, [stopTimer]);

  useEffect(() => {
    const start = setTimeout(startTimer, FIRST_START_DELAY_MS);
    return () => {
      clearTimeout(start);
      stopTimer();
    };
  }, [startTimer, stopTimer]);

  return { timer, startTimer };
};
