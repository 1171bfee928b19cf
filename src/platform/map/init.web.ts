import { keepGeocoderKey, keepMapKitSettings } from './settings';

// Browser: the drawn map needs no keys; they are only kept.
export const initMapKit = keepMapKitSettings;
export const initGeocoder = keepGeocoderKey;
