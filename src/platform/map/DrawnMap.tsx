/*
 * Draws a pannable map from a single camera, the point in the middle and a zoom. Commands through
 * the ref, animation frames and drags all end in one function that stores the camera both in a
 * ref, for callbacks, and in state, for drawing. Each render then projects the grid and the
 * markers from that state and the measured size, so neither appears until a layout has arrived and
 * a first move has set the camera. A new move or a drag cancels the running animation first, which
 * keeps two sources from steering the camera at once.
 */
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { colors } from '../../constants/colors';
import { interpolateCamera, panBy, project, toScreen } from './projection';
import type { MapCamera, MapViewHandle, MapViewProps } from './types';

// The kit's own touch event: pointer events in the browser (mouse and touch), touches on a device.
export type TouchStartEvent = 'onPointerDown' | 'onTouchStart';

type DrawnMapProps = MapViewProps & { touchStartEvent: TouchStartEvent };

/**
 * Both sizes are in layout points; the pin size is multiplied by the marker scale before drawing.
 */
const PIN_SIZE = 36;
const GRID_STEP = 64;
// Markers this far outside the view are not drawn.
const MARGIN = PIN_SIZE * 2;

/**
 * A map drawn with plain views: the points projected with spherical Mercator onto a light ground with
 * a grid that moves with the camera. No tiles are fetched. Dragging pans; there is no rotation.
 */
export const DrawnMap = forwardRef<MapViewHandle, DrawnMapProps>(function DrawnMap(
  {
    markers,
    markerSource,
    markerScale,
    markerZIndex,
    markerLabel,
    onMarkerPress,
    onTouchStart,
    style,
    testID,
    touchStartEvent,
  },
  ref,
) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [camera, setCamera] = useState<MapCamera | null>(null);
  // Holds the same camera as the state. Callbacks read it here because the gesture handlers and
  // the ref's handle are created once and would otherwise keep the camera of the first render.
  const cameraRef = useRef<MapCamera | null>(null);
  const frame = useRef<number | null>(null);
  // The camera at the moment a drag was granted, null while no drag is under way.
  const dragFrom = useRef<MapCamera | null>(null);

  const show = useCallback((next: MapCamera) => {
    cameraRef.current = next;
    setCamera(next);
  }, []);

  const stopAnimation = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      moveTo(target, durationMs) {
        stopAnimation();
        // The start is fixed once, after the old animation stops, so a move given midway continues
        // from the camera shown at that moment.
        const from = cameraRef.current;
        // Nothing to move from on the first centring: the map opens there.
        if (!from || durationMs <= 0) {
          show(target);
          return;
        }
        const started = Date.now();
        const step = (): void => {
          const progress = (Date.now() - started) / durationMs;
          // The last frame shows the target itself rather than an interpolated value, so
          // projection rounding leaves no remainder and the camera ends exactly where it was sent.
          show(progress >= 1 ? target : interpolateCamera(from, target, progress));
          frame.current = progress >= 1 ? null : requestAnimationFrame(step);
        };
        frame.current = requestAnimationFrame(step);
      },
    }),
    [show, stopAnimation],
  );

  // Unmounting cancels the pending frame; without this the loop would go on setting state on a
  // removed view.
  React.useEffect(() => stopAnimation, [stopAnimation]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // A drag starts only past 4 points of total movement, so a slightly shaky tap still
        // reaches the marker: 2 across and 1 down makes 3 and stays a press, 3 and 2 makes 5 and
        // pans.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
        onPanResponderGrant: () => {
          stopAnimation();
          dragFrom.current = cameraRef.current;
        },
        onPanResponderMove: (_, g) => {
          // The gesture's dx and dy count from its start, not from the last event, so they are
          // applied to the camera saved at the grant. Applied to the current camera, the earlier
          // distance would be added again at each event.
          if (dragFrom.current) show(panBy(dragFrom.current, g.dx, g.dy));
        },
        onPanResponderRelease: () => {
          dragFrom.current = null;
        },
        onPanResponderTerminate: () => {
          dragFrom.current = null;
        },
      }),
    [show, stopAnimation],
  );

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const pinSize = PIN_SIZE * markerScale;
  const touchProps = onTouchStart ? { [touchStartEvent]: onTouchStart } : {};

  const grid = useMemo(() => {
    if (!camera || size.width === 0) return null;
    const centre = project(camera.point, camera.zoom);
    // The remainder keeps the sign of its left side in JavaScript, so a step is added and the
    // remainder taken again to land in 0 up to 64. With a width of 360 and a centre at 1000, 180 -
    // 1000 is -820, its remainder -52, and the first line stands at 12.
    const offsetX = (((size.width / 2 - centre.x) % GRID_STEP) + GRID_STEP) % GRID_STEP;
    const offsetY = (((size.height / 2 - centre.y) % GRID_STEP) + GRID_STEP) % GRID_STEP;
    const lines: React.JSX.Element[] = [];
    for (let x = offsetX; x < size.width; x += GRID_STEP) {
      lines.push(<View key={`x${x}`} style={[styles.vertical, { left: x }]} />);
    }
    for (let y = offsetY; y < size.height; y += GRID_STEP) {
      lines.push(<View key={`y${y}`} style={[styles.horizontal, { top: y }]} />);
    }
    return lines;
  }, [camera, size]);

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} {...touchProps}>
      <View style={StyleSheet.absoluteFill} {...panResponder.panHandlers}>
        {grid}
        {camera &&
          size.width > 0 &&
          markers.map((marker) => {
            const at = toScreen(marker.point, camera, size);
            if (
              at.x < -MARGIN ||
              at.y < -MARGIN ||
              at.x > size.width + MARGIN ||
              at.y > size.height + MARGIN
            ) {
              return null;
            }
            // The bottom middle of the picture marks the place, not its centre. At scale 1 a point
            // at (100, 200) gives left 82 and top 164 for a 36-point pin.
            return (
              <Pressable
                key={String(marker.id)}
                testID={`map-marker-${marker.id}`}
                accessibilityRole="button"
                accessibilityLabel={markerLabel}
                onPress={() => onMarkerPress?.(marker.id)}
                style={[
                  styles.marker,
                  {
                    left: at.x - pinSize / 2,
                    top: at.y - pinSize,
                    width: pinSize,
                    height: pinSize,
                    zIndex: markerZIndex,
                  },
                ]}
              >
                <Image source={markerSource} style={styles.pin} resizeMode="contain" />
              </Pressable>
            );
          })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#EDE9E0' },
  vertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.grayscale[70],
  },
  horizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grayscale[70],
  },
  marker: { position: 'absolute' },
  pin: { width: '100%', height: '100%', tintColor: colors.grayscale[100] },
});
