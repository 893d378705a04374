import { translate } from '@/ui/translate';

/** The Vote tab's pill: "6 days left", but "1 day left" and "0 day left". */
export function daysLeftText(days: number, t: typeof translate = translate): string {
  return `${days} ${days > 1 ? t('days') : t('day')} ${t('left')}`;
}
