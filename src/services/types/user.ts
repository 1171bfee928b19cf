export type Gender = 'male' | 'female';

export type UserData = {
  name: string | null;
  mobile: string;
  email: string | null;
  dob: string | null;
  gender: Gender | null;
  isReceiveOffers: boolean;
  isPartcptInLoyalty: boolean;
  isRegistered: boolean;
  status: string;
};

export type LoyaltyCardData = {
  loyaltyCardId: string;
  balance: number;
  debit?: number | null;
  expdate?: string | null;
};

// Built by the sign-up screen and sent unchanged.
export type RegistrationRequest = {
  name: string;
  email: string | null;
  dob: string | null;
  gender: Gender | null;
  isPartcptInLoyalty: boolean;
  isReceiveOffers: boolean;
};

// Built by the personal-data screen: only the changed fields; an emptied e-mail as null.
export type UserEditRequest = Partial<{
  name: string | null;
  phone: string | null;
  email: string | null;
  dob: string | null;
  gender: Gender | null;
  isPartcptInLoyalty: boolean | null;
  isReceiveOffers: boolean | null;
}>;
