export type AlertButton = { text: string; style?: 'default' | 'cancel'; onPress?: () => void };

export type Alerts = {
  /** A system alert; without buttons it shows the platform's default button. */
  show: (title: string, message?: string, buttons?: AlertButton[]) => void;
};
