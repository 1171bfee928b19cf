import type { BubblingEventHandler, Double, Float, Int32 } from 'react-native/Libraries/Types/CodegenTypes';
import { type ViewProps } from 'react-native';
interface Point {
    lat: Double;
    lon: Double;
}
export interface PolygonNativeProps extends ViewProps {
    fillColor?: Int32;
    strokeColor?: Int32;
    strokeWidth?: Float;
    onPress?: BubblingEventHandler<undefined>;
    points: Point[];
    innerRings?: (Point[])[];
    handled?: boolean;
    zI?: Float;
}
declare const _default: import("react-native/Libraries/Utilities/codegenNativeComponent").NativeComponentType<PolygonNativeProps>;
export default _default;
