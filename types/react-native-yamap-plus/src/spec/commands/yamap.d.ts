/*
 * Imperative commands accepted by both the plain and the clustered map. Each call names the target
 * view by ref and passes its values as an array of objects. Some commands change the view and are
 * done; the query commands carry an `id`, and their data comes back later in an event payload that
 * has an `id` as well.
 */
import { type Double } from 'react-native/Libraries/Types/CodegenTypes';
import { type YamapComponentType } from '../YamapNativeComponent';
import { type ClusteredYamapComponentType } from '../ClusteredYamapNativeComponent';
import { Animation, type ScreenPoint } from '../../interfaces';
import type { Point } from "../../";
export interface YamapNativeCommands {
    /**
     * Every camera field is required, so a caller that wants to change only the center must still
     * supply zoom, azimuth and tilt.
     */
    setCenter: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        duration: Double;
        center: Point;
        zoom: Double;
        azimuth: Double;
        tilt: Double;
        animation: Animation;
    }>>) => void;
    /**
     * Unlike `setCenter`, duration and animation may be omitted here.
     */
    fitAllMarkers: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        duration?: number;
        animation?: Animation;
    }>>) => void;
    /**
     * Frames only the coordinates passed in, whereas `fitAllMarkers` takes no list.
     */
    fitMarkers: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        points: Point[];
        duration?: number;
        animation?: Animation;
    }>>) => void;
    setZoom: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        zoom: Double;
        duration: Double;
        animation: Animation;
    }>>) => void;
    /**
     * Returns void: the position arrives through `onCameraPositionReceived`, so the `id` should be
     * unique among pending requests.
     */
    getCameraPosition: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        id: string;
    }>>) => void;
    getVisibleRegion: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        id: string;
    }>>) => void;
    setTrafficVisible: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        isVisible: boolean;
    }>>) => void;
    /**
     * Converts geographic points to screen positions; `getWorldPoints` goes the opposite way and
     * therefore takes `ScreenPoint` values.
     */
    getScreenPoints: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        points: Point[];
        id: string;
    }>>) => void;
    getWorldPoints: (viewRef: React.ElementRef<YamapComponentType | ClusteredYamapComponentType>, args: Array<Readonly<{
        points: ScreenPoint[];
        id: string;
    }>>) => void;
}
export declare const Commands: YamapNativeCommands;
