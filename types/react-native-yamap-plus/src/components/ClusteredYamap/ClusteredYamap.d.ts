import React from 'react';
import { type YamapRef } from '../Yamap/types';
export declare const ClusteredYamap: React.ForwardRefExoticComponent<import("../../utils").OmitEx<import("../../spec/ClusteredYamapNativeComponent").ClusteredYamapNativeProps, "userLocationAccuracyFillColor" | "userLocationAccuracyStrokeColor" | "userLocationIcon" | "onCameraPositionReceived" | "onVisibleRegionReceived" | "onWorldToScreenPointsReceived" | "onScreenToWorldPointsReceived" | "clusteredMarkers" | "clusterColor" | "clusterIcon" | "clusterTextColor"> & {
    clusterColor?: string;
    userLocationAccuracyFillColor?: string;
    userLocationAccuracyStrokeColor?: string;
    userLocationIcon?: import("react-native").ImageSourcePropType;
    clusteredMarkers: readonly {
        point: import("..").Point;
        data: any;
    }[];
    clusterIcon?: import("react-native").ImageSourcePropType;
    clusterSize?: import("..").YandexClusterSizes;
    clusterTextSize?: number;
    clusterTextYOffset?: number;
    clusterTextXOffset?: number;
    clusterTextColor?: string;
    renderMarker: (info: {
        point: import("..").Point;
        data: any;
    }, index: number) => React.ReactElement;
} & React.RefAttributes<YamapRef>>;
