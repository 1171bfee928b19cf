import type { UserData } from '../../services/types/user';
import { isRecord } from '../../utils/looseValues';

// Signed in on the profile: a held record with a name; a record without one draws the guest view.
export const isAuthorizedOnProfile = (user: UserData | null | undefined): boolean =>
  isRecord(user) && typeof user.name === 'string' && user.name !== '';
