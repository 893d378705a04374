import { useEffect, useState } from 'react';

/** True once `isWaiting` has held for `ms` without a break. */
export function useHasWaitedTooLong(isWaiting: boolean, ms: number): boolean {
  const [hasExpired, setHasExpired] = useState(false);
  useEffect(() => {
    if (!isWaiting) return undefined;
    const timer = setTimeout(() => setHasExpired(true), ms);
    return () => {
      clearTimeout(timer);
      setHasExpired(false);
    };
  }, [isWaiting, ms]);
  return isWaiting && hasExpired;
}
