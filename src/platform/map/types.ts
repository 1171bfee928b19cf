import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { lat: number; lon: number };

export type MapMarker = { id: number | string; point: MapPoint };

// Where the camera stands: the point in the middle of the view and the zoom (the map kit's zoom levels).
export type MapCamera = { point: MapPoint; zoom: number };

// Commands of a mounted map view.
export type MapViewHandle = {
  // Moves the camera smoothly to the point at the zoom, azimuth 0, tilt 0, over `durationMs`.
  moveTo(camera: MapCamera, durationMs: number): void;
};

export type MapViewProps = {
  markers: MapMarker[];
  markerSource: ImageSourcePropType;
  markerScale: number;
  markerZIndex: number;
  // What a screen reader calls a marker.
  markerLabel: string;
  onMarkerPress?: (id: MapMarker['id']) => void;
  onTouchStart?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapKitSettings = { mapKey: string; locale: string; geocoderKey: string };

export type MapKitPlatform = {
  // The map view of the platform; commands through its ref.
  MapView: ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;
  // Marker pictures are drawn smaller on Android.
  markerScale: number;
};
