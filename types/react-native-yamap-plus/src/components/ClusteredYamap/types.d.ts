/*
 * Describes the props of a clustering map whose markers are drawn by the caller.
 */
import React from 'react';
import { type ImageSourcePropType } from 'react-native';
import type { Point } from "../";
import { type OmitEx } from '../../utils';
import type { ClusteredYamapNativeProps, YandexClusterSizes } from '../../spec/ClusteredYamapNativeComponent';
/**
 * T types the data of a marker and reaches renderMarker unchanged; by default it is any, which
 * turns checking off. The four "Received" events are omitted and not declared again.
 */
export type ClusteredYamapProps<T = any> = OmitEx<ClusteredYamapNativeProps, 'userLocationAccuracyFillColor' | 'userLocationAccuracyStrokeColor' | 'clusterColor' | 'userLocationIcon' | 'clusteredMarkers' | 'clusterIcon' | 'clusterTextColor' | 'onCameraPositionReceived' | 'onVisibleRegionReceived' | 'onWorldToScreenPointsReceived' | 'onScreenToWorldPointsReceived'> & {
    clusterColor?: string;
    userLocationAccuracyFillColor?: string;
    userLocationAccuracyStrokeColor?: string;
    userLocationIcon?: ImageSourcePropType;
    /**
     * Required, as is renderMarker; the other props added here are optional.
     */
    clusteredMarkers: ReadonlyArray<{
        point: Point;
        data: T;
    }>;
    clusterIcon?: ImageSourcePropType;
    clusterSize?: YandexClusterSizes;
    clusterTextSize?: number;
    clusterTextYOffset?: number;
    clusterTextXOffset?: number;
    clusterTextColor?: string;
    renderMarker: (info: {
        point: Point;
        data: T;
    }, index: number) => React.ReactElement;
};
