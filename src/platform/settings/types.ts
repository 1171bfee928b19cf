// The system's settings of this app, where the customer allows or forbids its notifications.
export type SettingsPlatform = {
  openAppSettings(): Promise<void>;
};
