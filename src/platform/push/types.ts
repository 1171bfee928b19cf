// A message as the messaging service hands it over: its notification part and its data part.
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

// The push messaging service (Firebase Cloud Messaging on a device).
export type PushPlatform = {
  // The device's message token; null or empty when the service has none. Rejects when the service fails.
  getToken(): Promise<string | null>;
  // Asks for the messaging permission (iOS); its answer is not used.
  requestPermission(): Promise<void>;
  // Messages that arrive while the app is in the background or not running.
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  // Messages that arrive while the app is in the foreground; gives the function that removes the listener.
  onMessage(handler: PushMessageHandler): () => void;
};
