/*
 * Promise-based search surface: text, a map point or a URI goes in and an `Address` comes out.
 * `geocodeAddress` runs the other way, from an address string to a `Point`.
 */
import { type FigureParams, type Point, type SearchOptions } from '../spec/NativeSearchModule';
export declare const Search: {
    searchText: (query: string, figure?: FigureParams, options?: SearchOptions) => Promise<import("..").Address>;
    searchPoint: (point: Point, zoom?: number, options?: SearchOptions) => Promise<import("..").Address>;
    geocodePoint: (point: Point) => Promise<import("..").Address>;
    geocodeAddress: (address: string) => Promise<Point>;
    resolveURI: (query: string, options?: SearchOptions) => Promise<import("..").Address>;
    searchByURI: (query: string, options?: SearchOptions) => Promise<import("..").Address>;
};
