/*
 * Takes the native ref, the ref a caller forwards and the native commands, and hands back no
 * value.
 */
import { type ForwardedRef, type RefObject } from 'react';
import { type YamapRef } from '../components';
import { type YamapNativeCommands } from '../spec/commands/yamap';
import { type YamapNativeRef } from '../spec/YamapNativeComponent';
export declare const useYamap: (nativeRef: RefObject<YamapNativeRef | null>, ref: ForwardedRef<YamapRef>, nativeCommands: YamapNativeCommands) => void;
