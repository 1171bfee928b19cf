/*
 * Promise-based suggestions for a query, either plain or with optional coordinates merged into
 * each entry.
 */
import { type SuggestOptions, type YamapSuggest } from '../spec/NativeSuggestsModule';
import { type Point } from "../";
export declare const Suggest: {
    suggest: (query: string, options?: SuggestOptions) => Promise<YamapSuggest[]>;
    suggestWithCoords: (query: string, options?: SuggestOptions) => Promise<{
        lat?: number | undefined;
        lon?: number | undefined;
        title: string;
        subtitle?: string;
        uri?: string;
    }[]>;
    reset: () => Promise<void>;
    /**
     * Synchronous, and the result may be undefined, so check it before use.
     */
    getCoordsFromSuggest: (yamapSuggest: YamapSuggest) => Point | undefined;
};
