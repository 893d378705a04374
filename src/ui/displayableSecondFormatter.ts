// Whole part toward zero; anything that is not a finite number counts as 0.
const cutToWhole = (value: number): number => (Number.isFinite(value) ? Math.trunc(value) : 0);

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

/** Seconds as "mm:ss"; whole hours are dropped and both parts are cut, never rounded. */
export const displayableSecondFormatter = (seconds: number | null | undefined): string => {
  if (seconds === null || seconds === undefined) return '00:00';
  const minutes = cutToWhole((seconds % 3600) / 60);
  const restSeconds = cutToWhole(cutToWhole(seconds) % 60);
  return `${twoDigits(minutes)}:${twoDigits(restSeconds)}`;
};
