/*
 * Describes the map from its two sides: props set what it shows, and the ref takes commands and
 * questions.
 */
import { type ImageSourcePropType } from 'react-native';
import type { Animation, CameraPositionCallback, ScreenPoint, ScreenPointsCallback, VisibleRegionCallback, WorldPointsCallback } from '../../interfaces';
import { type OmitEx } from '../../utils';
import { type YamapNativeProps } from '../../spec/YamapNativeComponent';
import type { Point } from "../";
/**
 * The two colours and the icon are omitted and declared again with other types; the four events
 * are omitted for good.
 */
export type YamapProps = OmitEx<YamapNativeProps, 'userLocationAccuracyFillColor' | 'userLocationAccuracyStrokeColor' | 'userLocationIcon' | 'onCameraPositionReceived' | 'onVisibleRegionReceived' | 'onWorldToScreenPointsReceived' | 'onScreenToWorldPointsReceived'> & {
    userLocationAccuracyFillColor?: string;
    userLocationAccuracyStrokeColor?: string;
    userLocationIcon?: ImageSourcePropType;
};
export type YamapRef = {
    /**
     * Optional arguments go by position: to give a duration, pass zoom, azimuth and tilt first, or
     * undefined in their places.
     */
    setCenter: (center: Point, zoom?: number, azimuth?: number, tilt?: number, duration?: number, animation?: Animation) => void;
    fitAllMarkers: (duration?: number, animation?: Animation) => void;
    fitMarkers: (points: Point[], duration?: number, animation?: Animation) => void;
    setZoom: (zoom: number, duration?: number, animation?: Animation) => void;
    /**
     * The getters return nothing; the answer comes only through the callback.
     */
    getCameraPosition: (callback: CameraPositionCallback) => void;
    getVisibleRegion: (callback: VisibleRegionCallback) => void;
    setTrafficVisible: (isVisible: boolean) => void;
    /**
     * Takes map points to screen points; getWorldPoints goes the other way.
     */
    getScreenPoints: (points: Point[], callback: ScreenPointsCallback) => void;
    getWorldPoints: (points: ScreenPoint[], callback: WorldPointsCallback) => void;
};
