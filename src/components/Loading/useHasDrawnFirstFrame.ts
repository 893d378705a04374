import { useEffect, useState } from 'react';

// Where no frames come (a hidden page, an app in the background) it does not wait longer.
const AT_LATEST_MS = 250;

/** False until the screen's first frame has been drawn; then true for good. */
export function useHasDrawnFirstFrame(): boolean {
  const [hasDrawn, setHasDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The task after the next frame: the frame that shows the screen has been drawn by then.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setHasDrawn(true), 0);
    });
    const atLatest = setTimeout(() => setHasDrawn(true), AT_LATEST_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(atLatest);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return hasDrawn;
}
