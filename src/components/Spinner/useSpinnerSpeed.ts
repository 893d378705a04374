import { useEffect, useState } from 'react';

// The spinner eases in a touch slower for its first moment, then runs at its normal speed.
export const SPINNER_START_SPEED = 0.9;
export const SPINNER_START_MS = 250;

export function useSpinnerSpeed(): number {
  const [speed, setSpeed] = useState(SPINNER_START_SPEED);
  useEffect(() => {
    const timer = setTimeout(() => setSpeed(1), SPINNER_START_MS);
    return () => clearTimeout(timer);
  }, []);
  return speed;
}
