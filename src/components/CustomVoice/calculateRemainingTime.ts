/** How long training takes, counted from the voice's `startedAt`. */
export const TRAINING_SECONDS = 35 * 60;
export const TRAINING_MINUTES = 35;

/**
 * Minutes of training left: whole seconds only, floored. Not clamped: a clock that runs
 * behind the backend's gives more than 35, a late voice less than 0.
 */
export function calculateRemainingTime(startedAtSeconds: number, nowMs: number = Date.now()) {
  const now = Math.floor(nowMs / 1000);
  return Math.floor((Math.floor(startedAtSeconds) + TRAINING_SECONDS - now) / 60);
}
