import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { Animation, Marker, Yamap, YamapInstance, type YamapRef } from 'react-native-yamap-plus';
import { IS_ANDROID } from '../../constants/platform';
import { initGeocoder as keepGeocoderKey, initMapKit as keepMapKitSettings } from './init';
import type { MapKitPlatform, MapViewHandle, MapViewProps } from './types';

const ignore = (): void => undefined;

// Device build: Yandex MapKit's own map view, one marker view per point.
const DeviceMapView = forwardRef<MapViewHandle, MapViewProps>(function DeviceMapView(
  { markers, markerSource, markerScale, markerZIndex, onMarkerPress, onTouchStart, style, testID },
  ref,
) {
  const mapRef = useRef<YamapRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The map kit counts animation time in seconds.
      moveTo: ({ point, zoom }, durationMs) =>
        mapRef.current?.setCenter(point, zoom, 0, 0, durationMs / 1000, Animation.SMOOTH),
    }),
    [],
  );
  return createElement(
    Yamap,
    { ref: mapRef, rotateGesturesDisabled: true, onTouchStart, style, testID },
    markers.map(({ id, point }) =>
      createElement(Marker, {
        key: String(id),
        point,
        source: markerSource,
        scale: markerScale,
        zIndex: markerZIndex,
        onPress: () => onMarkerPress?.(id),
      }),
    ),
  );
});

export const mapKit = {
  MapView: DeviceMapView,
  // Pin pictures are drawn smaller on Android.
  markerScale: IS_ANDROID ? 0.4 : 1,
} satisfies MapKitPlatform;

// The key first, then the locale, as the map kit wants them before its first map.
export const initMapKit = (key: string, locale: string): void => {
  keepMapKitSettings(key, locale);
  YamapInstance.init(key)
    .then(() => YamapInstance.setLocale(locale))
    .catch(ignore);
};

// The map kit's geocoder runs on the map kit's own key; the geocoder key is kept with the settings.
export const initGeocoder = keepGeocoderKey;

export type { MapMarker, MapPoint, MapViewHandle } from './types';
