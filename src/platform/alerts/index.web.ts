import type { AlertButton, Alerts } from './types';

// React Native's Alert does nothing in a browser: use the browser's own dialogs. With a
// cancel button and one other, confirm() decides which of the two runs.
export const alerts = {
  show: (title: string, message?: string, buttons?: AlertButton[]) => {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons?.find((b) => b.style === 'cancel');
    const other = buttons?.find((b) => b !== cancel);
    if (cancel && other) {
      if (window.confirm(text)) other.onPress?.();
      else cancel.onPress?.();
      return;
    }
    window.alert(text);
    buttons?.[0]?.onPress?.();
  },
} satisfies Alerts;
