import type { Gender, UserData, UserEditRequest } from '../../services/types/user';
import { isRecord, stringOf as text } from '../../utils/looseValues';

export type PersonalDataForm = {
  name: string;
  phone: string;
  email: string;
  dob: string | null;
  gender: Gender | '';
  isPartcptInLoyalty: boolean;
  isReceiveOffers: boolean;
};

// Read once from the held record when the screen opens; anything of the wrong type counts as empty.
export const initialForm = (user: UserData | null | undefined): PersonalDataForm => {
  const record: Partial<Record<keyof UserData, unknown>> = isRecord(user) ? user : {};
  const gender = record.gender === 'male' || record.gender === 'female' ? record.gender : '';
  return {
    name: text(record.name),
    phone: text(record.mobile),
    email: text(record.email),
    dob: typeof record.dob === 'string' && record.dob !== '' ? record.dob : null,
    gender,
    isPartcptInLoyalty: record.isPartcptInLoyalty === true,
    isReceiveOffers: record.isReceiveOffers === true,
  };
};

/**
 * Only what differs from the opening values. An emptied e-mail goes as null; a refused news
 * consent goes as false, as sign-up sends it. Phone, birth date and gender cannot change here.
 */
export const buildUserEditRequest = (
  initial: PersonalDataForm,
  values: PersonalDataForm,
): UserEditRequest => {
  const body: UserEditRequest = {};
  if (values.name !== initial.name) body.name = values.name;
  if (values.email !== initial.email) body.email = values.email === '' ? null : values.email;
  if (values.isPartcptInLoyalty !== initial.isPartcptInLoyalty) {
    body.isPartcptInLoyalty = values.isPartcptInLoyalty;
  }
  if (values.isReceiveOffers !== initial.isReceiveOffers) {
    body.isReceiveOffers = values.isReceiveOffers;
  }
  return body;
};
