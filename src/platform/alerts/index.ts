import type { AlertButton, Alerts } from './types';

// Tests: alerts are recorded; a test presses a button by calling its onPress.
export const shownAlerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];

export const alerts = {
  show: (title: string, message?: string, buttons?: AlertButton[]) => {
    shownAlerts.push({ title, message, buttons });
  },
} satisfies Alerts;
