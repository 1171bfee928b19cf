export type DeliveryAddress = {
  id: number;
  address: string;
  userId: number;
  apartment: string;
  entrance: string;
  doorCode: string;
  floor: string;
  latitude: number;
  longitude: number;
  postalCode: number | null;
};

// Body of the address create and edit requests, as the address form builds it.
export type AddressRequest = {
  address: string;
  apartment: string;
  entrance: string;
  doorCode: string;
  floor: string;
  postalCode: number | null;
  latitude?: number;
  longitude?: number;
};

export type PickupPoint = {
  id: number;
  userId: number;
  shopId: number;
  shop: { address: string };
};
