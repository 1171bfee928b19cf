/*
 * Types a map polygon that takes its colours as strings and zIndex in place of the native zI.
 */
import { type FC } from 'react';
import { type OmitEx } from '../utils';
import { type PolygonNativeProps } from '../spec/PolygonNativeComponent';
export type PolygonProps = OmitEx<PolygonNativeProps, 'fillColor' | 'strokeColor' | 'zI'> & {
    fillColor?: string;
    strokeColor?: string;
    zIndex?: number;
};
export declare const Polygon: FC<PolygonProps>;
