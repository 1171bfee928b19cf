/*
 * Types a map line with string colours for stroke and outline.
 */
import { type FC } from 'react';
import { type OmitEx } from '../utils';
import { type PolylineNativeProps } from '../spec/PolylineNativeComponent';
type PolylineProps = OmitEx<PolylineNativeProps, 'strokeColor' | 'outlineColor' | 'zI'> & {
    strokeColor?: string;
    outlineColor?: string;
    zIndex?: number;
};
export declare const Polyline: FC<PolylineProps>;
/**
 * Keeps PolylineProps private: without an export list, a declaration file exports its top-level
 * declarations too.
 */
export {};
