import type { BackendError } from '../services/types/backend';

// A reply that lacks the lists and records the screens read fails like a back-end failure (a plain
// record, so it can travel in a rejected action), and nothing is stored.
export const malformedReply = (what: string): BackendError => ({
  message: `${what} is not of the expected shape`,
});
