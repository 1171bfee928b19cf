import React from 'react';
import type { YamapRef } from './types';
export declare const Yamap: React.ForwardRefExoticComponent<import("../../utils").OmitEx<import("../../spec/YamapNativeComponent").YamapNativeProps, "userLocationAccuracyFillColor" | "userLocationAccuracyStrokeColor" | "userLocationIcon" | "onCameraPositionReceived" | "onVisibleRegionReceived" | "onWorldToScreenPointsReceived" | "onScreenToWorldPointsReceived"> & {
    userLocationAccuracyFillColor?: string;
    userLocationAccuracyStrokeColor?: string;
    userLocationIcon?: import("react-native").ImageSourcePropType;
} & React.RefAttributes<YamapRef>>;
