/*
 * Types a map circle that takes its colours as strings and zIndex in place of the native zI.
 */
import { type FC } from 'react';
import { type OmitEx } from '../utils';
import { type CircleNativeProps } from '../spec/CircleNativeComponent';
export type CircleProps = OmitEx<CircleNativeProps, 'fillColor' | 'strokeColor' | 'zI'> & {
    fillColor?: string;
    strokeColor?: string;
    zIndex?: number;
};
export declare const Circle: FC<CircleProps>;
