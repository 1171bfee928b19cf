/*
 * Shows one address on a full-screen map. The coordinates arrive as plain numbers and become both
 * the map's starting point and its single marker.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { ConfigurableHeader, Map } from '../../components';

export type AddressesMapViewProps = { lat: number; lon: number };

// The map fills the screen with one pin; the light header with the back arrow alone lies over it.
export const AddressesMapView = ({ lat, lon }: AddressesMapViewProps): React.JSX.Element => {
  // Memoised on the two numbers, so a re-render with the same coordinates gives Map the same
  // objects instead of new ones that would look like a change.
  const point = useMemo(() => ({ lat, lon }), [lat, lon]);
  const markers = useMemo(() => [{ id: 'address', lat, lon }], [lat, lon]);
  return (
    <View style={styles.screen} testID="address-map-screen">
      <Map
        initialCoords={point}
        markerCoordinates={markers}
        markerSource={images.addressPin}
        markerLabel="Адрес"
        testID="address-map"
      />
      <View style={styles.header}>
        <ConfigurableHeader theme="light" />
      </View>
    </View>
  );
};

/**
 * The header is absolute, so it takes no height from the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
