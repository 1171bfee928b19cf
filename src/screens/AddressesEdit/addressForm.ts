import type { AddressRequest, DeliveryAddress } from '../../services/types/addresses';
import type { GeoPosition } from '../../platform/addressSearch';
import { stringOf as text } from '../../utils/looseValues';

export type AddressFormValues = {
  address: string;
  apartment: string;
  entrance: string;
  level: string;
  intercom: string;
  postalCode: string;
};

export const emptyAddressForm: AddressFormValues = {
  address: '',
  apartment: '',
  entrance: '',
  level: '',
  intercom: '',
  postalCode: '',
};

// The stored code as digits; none (null, or the 0 of the blank record) gives an empty field.
const codeText = (code: unknown): string =>
  typeof code === 'number' && Number.isInteger(code) && code > 0 ? String(code) : '';

export const formOfAddress = (address: DeliveryAddress): AddressFormValues => ({
  address: text(address.address),
  apartment: text(address.apartment),
  entrance: text(address.entrance),
  level: text(address.floor),
  intercom: text(address.doorCode),
  postalCode: codeText(address.postalCode),
});

// A position counts only with finite numbers: the geocoder's answer comes from outside.
export const isPosition = (value: unknown): value is GeoPosition => {
  if (typeof value !== 'object' || value === null) return false;
  const { lat, lon } = value as Record<string, unknown>;
  return (
    typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lon === 'number' &&
    Number.isFinite(lon)
  );
};

// The body of both save requests, field by field in the back end's order.
export const buildAddressRequest = (
  values: AddressFormValues,
  position: unknown,
): AddressRequest => {
  const request: AddressRequest = {
    address: values.address,
    apartment: values.apartment,
    entrance: values.entrance,
    doorCode: values.intercom,
    floor: values.level,
    postalCode: values.postalCode === '' ? null : Number(values.postalCode),
  };
  if (isPosition(position)) {
    request.latitude = position.lat;
    request.longitude = position.lon;
  }
  return request;
};
