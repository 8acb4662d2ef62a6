import { useEffect, useRef, useState } from 'react';

/**
 * Counts down once a second from `from` while the screen is shown. `expired` turns true one
 * tick after the count reached 0; the interval ends with the screen.
 */
export function useCountdown(from: number, running = true) {
  const [countdown, setCountdown] = useState(from);
  const [expired, setExpired] = useState(false);
  const left = useRef(from);

  useEffect(() => {
    if (!running) return undefined;
    const interval = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setCountdown(left.current);
      } else {
        setExpired(true);
      }
    }, 1000);
    return () => clearInterval(interval);
  }, [running]);

  const restart = () => {
    left.current = from;
    setCountdown(from);
    setExpired(false);
  };

  return { countdown, expired, restart };
}
