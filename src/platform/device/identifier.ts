import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { version } from '../../../package.json';

// A store of its own: the sign-out wipe clears the default store (tokens and saved state) but not this one,
// so a guest keeps the same cart and favourites after signing out.
const deviceStore = createAsyncStorage('velmo-device');
const IDENTIFIER_KEY = 'fingerprint';

const randomBytes = (count: number): Uint8Array => {
  const bytes = new Uint8Array(count);
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
};

// A random identifier in UUID v4 form.
export const generateIdentifier = (): string => {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

let pending: Promise<string> | null = null;

const loadOrCreate = async (): Promise<string> => {
  let stored: string | null = null;
  try {
    stored = await deviceStore.getItem(IDENTIFIER_KEY);
  } catch {
    // An unreadable store still gets an identifier for this run.
  }
  if (stored) return stored;
  const created = generateIdentifier();
  try {
    await deviceStore.setItem(IDENTIFIER_KEY, created);
  } catch {
    // Kept for this run only.
  }
  return created;
};

// Concurrent first calls share one read, so they never see two different identifiers.
export const getStoredIdentifier = (): Promise<string> => {
  pending ??= loadOrCreate().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
};

export const appVersion = version;

export const resetIdentifierCache = (): void => {
  pending = null;
};
