export type UserData = {
  name: string | null;
  mobile: string;
  email: string | null;
  dob: string | null;
  gender: string | null;
  isReceiveOffers: boolean;
  isPartcptInLoyalty: boolean;
  isRegistered: boolean;
  status: string;
};
