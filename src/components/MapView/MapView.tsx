/*
 * Shows markers on the platform's map kit and steers its camera. Coordinates given as numbers or
 * numeric texts are turned into number points before they reach the kit. The camera is moved
 * through a ref rather than by props, on two occasions: a new initialCoords object and a press on
 * a known marker. Both use the same 400 ms movement.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import pin from '../../assets/images/pin.png';
import { mapKit, type MapMarker, type MapViewHandle } from '../../platform/map';

export type MarkerCoordinate = { id: number | string; lat: number | string; lon: number | string };

export type MapProps = {
  markerCoordinates?: MarkerCoordinate[];
  /**
   * Compared by identity: a caller that builds this object anew at each draw also centres the map
   * anew each time.
   */
  initialCoords: { lat: number | string; lon: number | string };
  zoom?: number;
  onMarkerPress?: (id: MarkerCoordinate['id']) => void;
  markerSource?: ImageSourcePropType;
  markerLabel?: string;
  onTouchStart?: () => void;
  mapStyles?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DEFAULT_ZOOM = 11;
export const MARKER_ZOOM = 13;
export const CENTRING_MS = 400;

const { MapView: KitMapView, markerScale } = mapKit;

const MapComponent = ({
  markerCoordinates,
  initialCoords,
  zoom = DEFAULT_ZOOM,
  onMarkerPress,
  markerSource = pin,
  markerLabel = 'Магазин',
  onTouchStart,
  mapStyles,
  containerStyle,
  testID = 'map',
}: MapProps): React.JSX.Element => {
  const mapRef = useRef<MapViewHandle>(null);
  const [zIndex, setZIndex] = useState(99);
  // The zoom in force when a centring is asked for; a change of zoom alone does not centre.
  const zoomRef = useRef(zoom);
  // Written while drawing, so the effect that follows reads the current zoom without depending on
  // it: going from 11 to 14 moves nothing, and the next new record is centred at 14.
  zoomRef.current = zoom;

  // A new record centres again even when it holds the same numbers.
  useEffect(() => {
    setZIndex(100);
    mapRef.current?.moveTo(
      {
        point: { lat: Number(initialCoords.lat), lon: Number(initialCoords.lon) },
        zoom: zoomRef.current,
      },
      CENTRING_MS,
    );
  }, [initialCoords]);

  const markers = useMemo<MapMarker[]>(
    () =>
      (markerCoordinates ?? []).map(({ id, lat, lon }) => ({
        id,
        point: { lat: Number(lat), lon: Number(lon) },
      })),
    [markerCoordinates],
  );

  const handleMarkerPress = useCallback(
    (id: MapMarker['id']) => {
      // The caller hears of the press even when the id matches no marker. The camera moves only on
      // a match, and ids are compared strictly, so 5 and '5' differ.
      onMarkerPress?.(id);
      const marker = markers.find((item) => item.id === id);
      if (marker) mapRef.current?.moveTo({ point: marker.point, zoom: MARKER_ZOOM }, CENTRING_MS);
    },
    [markers, onMarkerPress],
  );

  return (
    <View style={[styles.container, containerStyle]}>
      <KitMapView
        ref={mapRef}
        markers={markers}
        markerSource={markerSource}
        markerScale={markerScale}
        markerZIndex={zIndex}
        markerLabel={markerLabel}
        onMarkerPress={handleMarkerPress}
        onTouchStart={onTouchStart}
        style={[styles.map, mapStyles]}
        testID={testID}
      />
    </View>
  );
};

// Redrawn only when a setting changes (by identity).
export const Map = memo(MapComponent);

const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1 },
});
