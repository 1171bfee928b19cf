/*
 * Contract for the native suggestion module, which turns a query into a list of titles with
 * optional subtitle and URI.
 */
import { type Double } from 'react-native/Libraries/Types/CodegenTypes';
import { type TurboModule } from 'react-native';
export type YamapSuggest = {
    title: string;
    subtitle?: string;
    uri?: string;
};
export declare enum SuggestType {
    UNSPECIFIED = "UNSPECIFIED",
    GEO = "GEO",
    BIZ = "BIZ",
    TRANSIT = "TRANSIT"
}
interface Point {
    lat: Double;
    lon: Double;
}
/**
 * Two opposite corners define the box, so swapping them changes its meaning.
 */
interface BoundingBox {
    southWest: Point;
    northEast: Point;
}
export interface SuggestOptions {
    userPosition?: Point;
    boundingBox?: BoundingBox;
    suggestWords?: boolean;
    suggestTypes?: SuggestType[];
}
interface Spec extends TurboModule {
    suggest(query: string): Promise<Array<YamapSuggest>>;
    /**
     * Options are mandatory here; a call without them goes through `suggest`.
     */
    suggestWithOptions(query: string, options: SuggestOptions): Promise<Array<YamapSuggest>>;
    reset(): Promise<void>;
}
declare const _default: Spec;
export default _default;
