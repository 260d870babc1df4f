import { useEffect, useRef } from 'react';

/** Runs the latest `callback` every `delay` ms while `delay` is set; a changed delay restarts it. */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

export default useInterval;
