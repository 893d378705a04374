// Sends "your request is done" notices to a device's push token.

export type PushMessage = {
  to: string;
  title: string;
  body: string;
  data: Record<string, string>;
};

export type PushSender = {
  readonly name: string;
  send(message: PushMessage): Promise<void>;
};
