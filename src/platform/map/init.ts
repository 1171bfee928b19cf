import { YamapInstance } from 'react-native-yamap-plus';
import { keepGeocoderKey, keepMapKitSettings } from './settings';

// Device build: the key first, then the locale, as the map kit wants them before its first map.
export const initMapKit = (key: string, locale: string): void => {
  keepMapKitSettings(key, locale);
  YamapInstance.init(key)
    .then(() => YamapInstance.setLocale(locale))
    .catch(() => undefined);
};

// The map kit's geocoder runs on the map kit's own key; the geocoder key is kept with the settings.
export const initGeocoder = keepGeocoderKey;
