import type { UserData } from '../../services/types/user';
import { isRecord } from '../../utils/looseValues';

export const holdsUserRecord = (user: UserData | null | undefined): boolean => isRecord(user);

// Signed in on the profile: a held record with a name; a record without one draws the guest view.
export const isAuthorizedOnProfile = (user: UserData | null | undefined): boolean =>
  isRecord(user) && typeof user.name === 'string' && user.name !== '';

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
