export type DevicePlatform = {
  // The device's identifier, sent as `fingerprint`; the same for every call on this device.
  getFingerprint(): Promise<string>;
  getAppVersion(): string;
};
