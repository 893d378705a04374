import { useEffect, useState } from 'react';

/** False until the screen's first frame has been drawn; then true for good. */
export function useHasDrawnFirstFrame(): boolean {
  const [hasDrawn, setHasDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The task after the next frame: the frame that shows the screen has been drawn by then.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setHasDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return hasDrawn;
}
