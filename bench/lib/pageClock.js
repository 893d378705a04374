// In-page clocks for the request road: when Create was pressed, when the waiting screen was
// drawn, when the audio element started playing. Times are wall-clock milliseconds
// (performance.timeOrigin + performance.now()), so Node can set them against its own writes.

/** Runs in the page (addInitScript): records presses, the waiting screen's frames and plays. */
function installRoadClock() {
  const now = () => performance.timeOrigin + performance.now();
  const marks = { presses: [], loadingDrawn: [], playing: [] };
  window.__roadClock = marks;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target;
      if (target instanceof Element && target.closest('[data-testid="create-button"]')) {
        // The event's own time stamp: when the finger came down, not when the page got to it.
        marks.presses.push(performance.timeOrigin + event.timeStamp);
      }
    },
    true,
  );
  // Media events do not bubble; a capturing listener on the document still sees them.
  document.addEventListener('playing', () => marks.playing.push(now()), true);
  let isLoadingShown = false;
  const watch = () => {
    const shown = document.querySelector('[data-testid="loading-screen"]') !== null;
    if (shown && !isLoadingShown) {
      // Just after the frame that draws it.
      requestAnimationFrame(() => setTimeout(() => marks.loadingDrawn.push(now()), 0));
    }
    isLoadingShown = shown;
  };
  const start = () =>
    new MutationObserver(watch).observe(document.body, { childList: true, subtree: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Clears the marks of the page's clock. */
function resetRoadClock(page) {
  return page.evaluate(() => {
    const marks = window.__roadClock;
    marks.presses.length = 0;
    marks.loadingDrawn.length = 0;
    marks.playing.length = 0;
  });
}

/** Waits until the clock holds a mark of `kind`, naming `what` when it does not come. */
async function waitForMark(page, kind, what, timeout = 30000) {
  try {
    await page.waitForFunction((k) => window.__roadClock[k].length > 0, kind, { timeout });
  } catch {
    throw new Error(`${what} did not happen within ${timeout / 1000} s`);
  }
  return page.evaluate((k) => window.__roadClock[k][0], kind);
}

module.exports = { installRoadClock, resetRoadClock, waitForMark };
