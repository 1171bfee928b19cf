import { createElement, forwardRef } from 'react';
import { IS_ANDROID } from '../../constants/platform';
import { DrawnMap } from './DrawnMap';
import type { MapKitPlatform, MapViewHandle, MapViewProps } from './types';

// Device build: no map kit module is bundled, so the same drawn map stands in, fed by touches.
const DeviceMapView = forwardRef<MapViewHandle, MapViewProps>(function DeviceMapView(props, ref) {
  return createElement(DrawnMap, { ...props, ref, touchStartEvent: 'onTouchStart' });
});

export const mapKit = {
  MapView: DeviceMapView,
  // Pin pictures are drawn smaller on Android.
  markerScale: IS_ANDROID ? 0.4 : 1,
} satisfies MapKitPlatform;

export { initGeocoder, initMapKit } from './init';
export type { MapMarker, MapPoint, MapViewHandle } from './types';
