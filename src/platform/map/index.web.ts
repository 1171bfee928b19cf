import { createElement, forwardRef } from 'react';
import { DrawnMap } from './DrawnMap';
import type { MapKitPlatform, MapViewHandle, MapViewProps } from './types';

// Browser: the map kit does not run here; the map is drawn by the app itself, with pointer events.
const WebMapView = forwardRef<MapViewHandle, MapViewProps>(function WebMapView(props, ref) {
  return createElement(DrawnMap, { ...props, ref, touchStartEvent: 'onPointerDown' });
});

export const mapKit = {
  MapView: WebMapView,
  markerScale: 1,
} satisfies MapKitPlatform;

export { initGeocoder, initMapKit } from './init';
export type { MapMarker, MapPoint, MapViewHandle } from './types';
