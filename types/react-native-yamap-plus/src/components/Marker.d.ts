/*
 * Types a map marker and the commands its ref offers; source and zIndex stand in for the native
 * source and zI.
 */
import React from 'react';
import { type ImageSourcePropType } from 'react-native';
import { type OmitEx } from '../utils';
import { type MarkerNativeProps } from '../spec/MarkerNativeComponent';
import type { Point } from "../";
export type MarkerProps = OmitEx<MarkerNativeProps, 'source' | 'zI'> & {
    source?: ImageSourcePropType;
    zIndex?: number;
};
/**
 * Reached through a ref, not props. Both commands need a duration and return nothing to wait on.
 */
export interface MarkerRef {
    animatedMoveTo: (coords: Point, duration: number) => void;
    animatedRotateTo: (angle: number, duration: number) => void;
}
export declare const Marker: React.ForwardRefExoticComponent<OmitEx<MarkerNativeProps, "zI" | "source"> & {
    source?: ImageSourcePropType;
    zIndex?: number;
} & React.RefAttributes<MarkerRef>>;
