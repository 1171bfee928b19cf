import type { BackendError } from '../services/types/backend';

// A reply that lacks the list the screens need fails like a back-end failure (a plain record,
// so it can travel in a rejected action), and nothing is stored.
export const malformedReply = (what: string): BackendError => ({
  message: `${what} holds no list`,
});
