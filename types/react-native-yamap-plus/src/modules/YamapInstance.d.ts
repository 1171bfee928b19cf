/**
 * Promise-based access to API key setup and the locale setting.
 */
export declare const YamapInstance: {
    init: (apiKey: string) => Promise<void>;
    setLocale: (locale: string) => Promise<void>;
    getLocale: () => Promise<string>;
    resetLocale: () => Promise<void>;
};
