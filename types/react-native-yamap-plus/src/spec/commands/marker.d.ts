/*
 * Imperative marker animations, sent to a mounted view through its ref. They return nothing, so a
 * caller gets no completion signal from the call itself.
 */
import type { Double, Float } from 'react-native/Libraries/Types/CodegenTypes';
import { type MarkerComponentType } from '../MarkerNativeComponent';
import { type Point } from "../../";
export interface MarkerNativeCommands {
    animatedMoveTo: (viewRef: React.ElementRef<MarkerComponentType>, args: Array<Readonly<{
        coords: Point;
        duration: Double;
    }>>) => void;
    /**
     * Takes its values wrapped in an array, for example `[{ angle: 90, duration: 1 }]`.
     */
    animatedRotateTo: (viewRef: React.ElementRef<MarkerComponentType>, args: Array<Readonly<{
        angle: Float;
        duration: Double;
    }>>) => void;
}
export declare const Commands: MarkerNativeCommands;
