/**
 * Takes no arguments and returns its string synchronously, without a promise.
 */
export declare const guid: () => string;
