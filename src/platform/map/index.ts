/*
 * Shows Yandex MapKit's view and turns the app's neutral map props and move command into the kit's
 * own. Markers become child elements whose presses report their ids, while camera moves bypass
 * rendering and go straight to the native view through a ref.
 */
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { Animation, Marker, Yamap, type YamapRef } from 'react-native-yamap-plus';
import { IS_ANDROID } from '../../constants/platform';
import type { MapKitPlatform, MapViewHandle, MapViewProps } from './types';

// Device build: Yandex MapKit's own map view, one marker view per point.
const DeviceMapView = forwardRef<MapViewHandle, MapViewProps>(function DeviceMapView(
  { markers, markerSource, markerScale, markerZIndex, onMarkerPress, onTouchStart, style, testID },
  ref,
) {
  const mapRef = useRef<YamapRef>(null);
  // The native ref is read when a command arrives, not when the handle is made, so the handle can
  // be built once with no dependencies. A move given while no native view is attached does
  // nothing.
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

export { initGeocoder, initMapKit } from './init';
export type { MapMarker, MapPoint, MapViewHandle } from './types';
