import type { MapKitSettings } from './types';

// The map kit and geocoder settings given at start-up; the map layer of each platform reads them from here.
const settings: MapKitSettings = { mapKey: '', locale: '', geocoderKey: '' };

export const keepMapKitSettings = (key: string, locale: string): void => {
  settings.mapKey = key;
  settings.locale = locale;
};

export const keepGeocoderKey = (key: string): void => {
  settings.geocoderKey = key;
};

export const getMapKitSettings = (): Readonly<MapKitSettings> => ({ ...settings });
