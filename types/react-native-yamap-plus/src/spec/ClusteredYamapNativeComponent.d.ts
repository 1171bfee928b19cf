/*
 * Types the native map view that receives its markers as a plain coordinate array and has styling
 * props for clusters. Props go down to the view, while gestures, loading and camera changes come
 * back as events. Commands return nothing, so a query such as the camera position or a point
 * conversion is answered through an `on...Received` event whose payload carries an `id`. The
 * command set is shared with the unclustered map, so the response shapes here have to stay in step
 * with that spec.
 */
import { type NativeComponentType } from 'react-native/Libraries/Utilities/codegenNativeComponent';
import type { BubblingEventHandler, DirectEventHandler, Double, Float, Int32, WithDefault } from 'react-native/Libraries/Types/CodegenTypes';
import type { NativeMethods, ViewProps } from 'react-native';
import { Component } from 'react';
import { type YamapNativeCommands } from './commands/yamap';
interface MapLoaded {
    renderObjectCount: Double;
    curZoomModelsLoaded: Double;
    curZoomPlacemarksLoaded: Double;
    curZoomLabelsLoaded: Double;
    curZoomGeometryLoaded: Double;
    tileMemoryUsage: Double;
    delayedGeometryLoaded: Double;
    fullyAppeared: Double;
    fullyLoaded: Double;
}
interface InitialRegion {
    lat: Double;
    lon: Double;
    zoom?: Double;
    azimuth?: Double;
    tilt?: Double;
}
interface YandexLogoPosition {
    /**
     * The second type argument is the default: with both fields omitted the logo sits at left and
     * bottom.
     */
    horizontal?: WithDefault<'left' | 'center' | 'right', 'left'>;
    vertical?: WithDefault<'top' | 'bottom', 'bottom'>;
}
interface YandexLogoPadding {
    horizontal?: Double;
    vertical?: Double;
}
interface Point {
    lat: Double;
    lon: Double;
}
interface CameraPositionResponse {
    /**
     * Matches the response to the request that carried the same `id`; the payload has no other
     * link to its caller.
     */
    id: string;
    point: {
        lat: Double;
        lon: Double;
    };
    azimuth: Double;
    finished: boolean;
    reason: string;
    tilt: Double;
    zoom: Double;
}
/**
 * Four separate corners rather than two, since a rotated or tilted camera shows an area that is
 * not a north-aligned rectangle.
 */
type VisibleRegionResponse = {
    id: string;
    bottomLeft: {
        lat: Double;
        lon: Double;
    };
    bottomRight: {
        lat: Double;
        lon: Double;
    };
    topLeft: {
        lat: Double;
        lon: Double;
    };
    topRight: {
        lat: Double;
        lon: Double;
    };
};
type ScreenPointsResponse = {
    id: string;
    screenPoints: {
        x: Double;
        y: Double;
    }[];
};
type WorldPointsResponse = {
    id: string;
    worldPoints: {
        lat: Double;
        lon: Double;
    }[];
};
export interface YandexClusterSizes {
    width?: Double;
    height?: Double;
}
export interface ClusteredYamapNativeProps extends ViewProps {
    userLocationIconScale?: Float;
    showUserPosition?: boolean;
    nightMode?: boolean;
    mapStyle?: string;
    /**
     * Falls back to 'none' when omitted, whereas the unclustered map falls back to 'vector'; set
     * it explicitly if both views should behave alike.
     */
    mapType?: WithDefault<'none' | 'raster' | 'vector', 'none'>;
    /**
     * Direct events reach only this view's handler; the bubbling press events below also travel up
     * through parent views.
     */
    onCameraPositionChange?: DirectEventHandler<CameraPositionResponse>;
    onCameraPositionChangeEnd?: DirectEventHandler<CameraPositionResponse>;
    onMapPress?: BubblingEventHandler<Point>;
    onMapLongPress?: BubblingEventHandler<Point>;
    onMapLoaded?: DirectEventHandler<MapLoaded>;
    /**
     * Colors cross to native as 32-bit integers, so a CSS color string has to be converted before
     * it is passed here.
     */
    userLocationAccuracyFillColor?: Int32;
    userLocationAccuracyStrokeColor?: Int32;
    userLocationAccuracyStrokeWidth?: Float;
    /**
     * The gesture switches are negative: leaving one out keeps the gesture enabled, and true turns
     * it off.
     */
    scrollGesturesDisabled?: boolean;
    zoomGesturesDisabled?: boolean;
    tiltGesturesDisabled?: boolean;
    rotateGesturesDisabled?: boolean;
    fastTapDisabled?: boolean;
    initialRegion?: InitialRegion;
    followUser?: boolean;
    logoPosition?: YandexLogoPosition;
    logoPadding?: YandexLogoPadding;
    /**
     * The key is required even though its value may be undefined, so it must be passed explicitly.
     */
    userLocationIcon: string | undefined;
    interactiveDisabled?: boolean;
    onCameraPositionReceived: DirectEventHandler<CameraPositionResponse>;
    onVisibleRegionReceived: DirectEventHandler<VisibleRegionResponse>;
    onWorldToScreenPointsReceived: DirectEventHandler<ScreenPointsResponse>;
    onScreenToWorldPointsReceived: DirectEventHandler<WorldPointsResponse>;
    clusteredMarkers: Point[];
    clusterColor?: Int32;
    clusterIcon?: string | undefined;
    clusterSize?: YandexClusterSizes;
    clusterTextSize?: Float;
    clusterTextYOffset?: Int32;
    clusterTextXOffset?: Int32;
    clusterTextColor?: Int32;
}
export type ClusteredYamapNativeRef = Component<ClusteredYamapNativeProps, {}, any> & Readonly<NativeMethods>;
/**
 * Adds the command signatures to the component type; the commands file uses this type to say which
 * refs it accepts.
 */
export type ClusteredYamapComponentType = NativeComponentType<ClusteredYamapNativeProps> & Readonly<YamapNativeCommands>;
declare const _default: NativeComponentType<ClusteredYamapNativeProps>;
export default _default;
