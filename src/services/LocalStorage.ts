import AsyncStorage from '@react-native-async-storage/async-storage';

export const StorageKeys = {
  Token: '@localStorage.token',
  RefreshToken: '@localStorage.refresh_token',
} as const;

// The only place that reads and writes the tokens, so a secure store can replace it on a device.
export class LocalStorage {
  static setAccessToken(token: string): Promise<void> {
    return AsyncStorage.setItem(StorageKeys.Token, token);
  }

  static setRefreshToken(token: string): Promise<void> {
    return AsyncStorage.setItem(StorageKeys.RefreshToken, token);
  }

  static getAccessToken(): Promise<string | null> {
    return AsyncStorage.getItem(StorageKeys.Token);
  }

  static getRefreshToken(): Promise<string | null> {
    return AsyncStorage.getItem(StorageKeys.RefreshToken);
  }

  // Wipes the whole key-value store: tokens, the saved state and every other key.
  static clear(): Promise<void> {
    return AsyncStorage.clear();
  }
}
