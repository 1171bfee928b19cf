/*
 * Contract between JavaScript and the native search module. Queries may be narrowed by a geometric
 * figure and tuned by options, and each method answers through a promise.
 */
import { type Double } from 'react-native/Libraries/Types/CodegenTypes';
import { type TurboModule } from 'react-native';
import type { Address, BoundingBox } from '../interfaces';
export declare enum SearchSnippet {
    NONE = "NONE",
    PANORAMAS = "PANORAMAS",
    PHOTOS = "PHOTOS",
    BUSINESSRATING1X = "BUSINESSRATING1X"
}
export declare enum SearchType {
    NONE = "NONE",
    GEO = "GEO",
    BIZ = "BIZ"
}
export declare enum GeoFigureType {
    POINT = "POINT",
    BOUNDINGBOX = "BOUNDINGBOX",
    POLYLINE = "POLYLINE",
    POLYGON = "POLYGON"
}
export interface Point {
    lat: Double;
    lon: Double;
}
export interface PointParams {
    type: GeoFigureType.POINT;
    value: Point;
}
export interface BoundingBoxParams {
    type: GeoFigureType.BOUNDINGBOX;
    value: BoundingBox;
}
/**
 * Has the same `value` shape as the polygon variant, so only `type` tells an open line from a
 * closed area.
 */
export interface PolylineParams {
    type: GeoFigureType.POLYLINE;
    value: Point[];
}
export interface PolygonParams {
    type: GeoFigureType.POLYGON;
    value: Point[];
}
/**
 * Discriminated union: checking `type` narrows `value`. For example, `GeoFigureType.POINT` allows
 * one `Point`, while `GeoFigureType.POLYLINE` requires an array.
 */
export type FigureParams = PointParams | BoundingBoxParams | PolylineParams | PolygonParams;
export interface SearchOptions {
    disableSpellingCorrection?: boolean;
    geometry?: boolean;
    snippets?: SearchSnippet[];
    searchTypes?: SearchType[];
}
interface Spec extends TurboModule {
    /**
     * Arguments are positional, so passing options without a figure means giving undefined in
     * second place.
     */
    searchByAddress(query: string, figure?: FigureParams, options?: SearchOptions): Promise<Address>;
    searchByPoint(point: Point, zoom?: Double, options?: SearchOptions): Promise<Address>;
    geoToAddress(point: Point): Promise<Address>;
    /**
     * The inverse of `geoToAddress`: it resolves to coordinates, not to an `Address`.
     */
    addressToGeo(address: string): Promise<Point>;
    resolveURI(query: string, options?: SearchOptions): Promise<Address>;
    searchByURI(query: string, options?: SearchOptions): Promise<Address>;
}
declare const _default: Spec;
export default _default;
