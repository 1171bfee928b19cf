/*
 * Helpers that prepare image sources and color props for native views.
 */
import { type ImageSourcePropType } from 'react-native';
export declare const getImageUri: (source: ImageSourcePropType | undefined) => string | undefined;
/**
 * `colorProps` accepts only keys of `props`, but the result is untyped.
 */
export declare const processColorsToNative: <T extends {
    [key: string]: any;
}>(props: T, colorProps: Array<keyof T>) => any;
