/*
 * Types the native map view without clustering props. Configuration goes down as props, and
 * gestures, loading and camera movement come back as events. Imperative work goes through the
 * shared commands, which return nothing; the four `on...Received` events bring back the data that
 * was asked for, tagged with an `id`. The shapes are exported, and the same command set also
 * serves the clustered map, so a change to a response here concerns both views.
 */
import { type NativeComponentType } from 'react-native/Libraries/Utilities/codegenNativeComponent';
import { type YamapNativeCommands } from './commands/yamap';
import type { BubblingEventHandler, DirectEventHandler, Double, Float, Int32, WithDefault } from 'react-native/Libraries/Types/CodegenTypes';
import type { NativeMethods, ViewProps } from 'react-native';
import { Component } from 'react';
/**
 * Only the coordinates are required; zoom, azimuth and tilt may be left out.
 */
export interface InitialRegion {
    lat: Double;
    lon: Double;
    zoom?: Double;
    azimuth?: Double;
    tilt?: Double;
}
export interface YandexLogoPosition {
    horizontal?: WithDefault<'left' | 'center' | 'right', 'left'>;
    vertical?: WithDefault<'top' | 'bottom', 'bottom'>;
}
export interface YandexLogoPadding {
    horizontal?: Double;
    vertical?: Double;
}
export interface Point {
    lat: Double;
    lon: Double;
}
export interface CameraPositionNativeResponse {
    /**
     * Lets several outstanding requests be told apart. Camera change events use this same shape,
     * so the field is present there too.
     */
    id: string;
    point: {
        lat: Double;
        lon: Double;
    };
    azimuth: Double;
    /**
     * Separates a settled camera from one still moving.
     */
    finished: boolean;
    reason: string;
    tilt: Double;
    zoom: Double;
}
export type VisibleRegionNativeResponse = {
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
/**
 * Results carry no source coordinates, only x and y, so the caller has to keep its own input list
 * if it needs to pair them.
 */
export type ScreenPointsNativeResponse = {
    id: string;
    screenPoints: {
        x: Double;
        y: Double;
    }[];
};
export type WorldPointsNativeResponse = {
    id: string;
    worldPoints: {
        lat: Double;
        lon: Double;
    }[];
};
export interface MapLoaded {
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
export interface YamapNativeProps extends ViewProps {
    userLocationIconScale?: Float;
    showUserPosition?: boolean;
    nightMode?: boolean;
    mapStyle?: string;
    /**
     * Omitting this gives 'vector', unlike the clustered view, whose default is 'none'.
     */
    mapType?: WithDefault<'none' | 'raster' | 'vector', 'vector'>;
    onCameraPositionChange?: DirectEventHandler<CameraPositionNativeResponse>;
    onCameraPositionChangeEnd?: DirectEventHandler<CameraPositionNativeResponse>;
    /**
     * Delivers the geographic coordinate of the press, not a screen position.
     */
    onMapPress?: BubblingEventHandler<Point>;
    onMapLongPress?: BubblingEventHandler<Point>;
    onMapLoaded?: DirectEventHandler<MapLoaded>;
    /**
     * Expects an already converted 32-bit color integer rather than a color string.
     */
    userLocationAccuracyFillColor?: Int32;
    userLocationAccuracyStrokeColor?: Int32;
    userLocationAccuracyStrokeWidth?: Float;
    /**
     * A true value switches the gesture off, so the default of an omitted flag leaves the map
     * interactive.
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
     * Must be present in the props even when there is no icon; undefined is then the value to
     * pass.
     */
    userLocationIcon: string | undefined;
    interactiveDisabled?: boolean;
    /**
     * These four handlers are mandatory because commands have no return value: without them a
     * requested answer would have nowhere to go.
     */
    onCameraPositionReceived: DirectEventHandler<CameraPositionNativeResponse>;
    onVisibleRegionReceived: DirectEventHandler<VisibleRegionNativeResponse>;
    onWorldToScreenPointsReceived: DirectEventHandler<ScreenPointsNativeResponse>;
    onScreenToWorldPointsReceived: DirectEventHandler<WorldPointsNativeResponse>;
}
/**
 * Instance type for refs, combining the component with the standard native methods such as
 * `measure`.
 */
export type YamapNativeRef = Component<YamapNativeProps, {}, any> & Readonly<NativeMethods>;
/**
 * Names the component that the commands accept a ref to; the two files import each other, but only
 * as types.
 */
export type YamapComponentType = NativeComponentType<YamapNativeProps> & Readonly<YamapNativeCommands>;
declare const _default: NativeComponentType<YamapNativeProps>;
export default _default;
