import type { BackendError } from '../services/types/backend';

// A reply that lacks the list the screens need fails like a back-end failure (a plain record,
// so it can travel in a rejected action), and nothing is stored.
export const malformedReply = (what: string): BackendError => ({
  message: `${what} holds no list`,
});

// The same for a reply that should be one record (an object) and is not.
export const malformedRecord = (what: string): BackendError => ({
  message: `${what} holds no record`,
});

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
