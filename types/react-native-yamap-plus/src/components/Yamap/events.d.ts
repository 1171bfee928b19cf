/*
 * Declares four handlers that each take one native event and return nothing. They bear the names
 * of the four event props that YamapProps leaves out.
 */
import { type NativeSyntheticEvent } from "react-native";
import type { CameraPositionNativeResponse, VisibleRegionNativeResponse, ScreenPointsNativeResponse, WorldPointsNativeResponse } from '../../spec/YamapNativeComponent';
export declare const onCameraPositionReceived: (event: NativeSyntheticEvent<CameraPositionNativeResponse>) => void;
export declare const onVisibleRegionReceived: (event: NativeSyntheticEvent<VisibleRegionNativeResponse>) => void;
export declare const onWorldToScreenPointsReceived: (event: NativeSyntheticEvent<ScreenPointsNativeResponse>) => void;
export declare const onScreenToWorldPointsReceived: (event: NativeSyntheticEvent<WorldPointsNativeResponse>) => void;
