/*
 * Types the native marker view: a required coordinate plus optional appearance props and a press
 * event. `MarkerComponentType` ties the view to its imperative move and rotate commands.
 */
import { type NativeComponentType } from 'react-native/Libraries/Utilities/codegenNativeComponent';
import type { BubblingEventHandler, Double, Float } from 'react-native/Libraries/Types/CodegenTypes';
import { type ViewProps } from 'react-native';
import { type MarkerNativeCommands } from './commands/marker';
interface Point {
    lat: Double;
    lon: Double;
}
type Anchor = {
    x: Double;
    y: Double;
};
export interface MarkerNativeProps extends ViewProps {
    scale?: Float;
    rotated?: boolean;
    /**
     * Bubbles through parent views and carries no payload, so a handler must already know which
     * marker it serves.
     */
    onPress?: BubblingEventHandler<undefined>;
    point: Point;
    anchor?: Anchor;
    visible?: boolean;
    handled?: boolean;
    source?: string;
    zI?: Float;
}
export type MarkerComponentType = NativeComponentType<MarkerNativeProps> & Readonly<MarkerNativeCommands>;
declare const _default: NativeComponentType<MarkerNativeProps>;
export default _default;
