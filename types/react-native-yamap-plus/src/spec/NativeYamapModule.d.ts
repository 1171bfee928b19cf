/*
 * Native contract for the API key and locale calls, each answering asynchronously.
 */
import { type TurboModule } from 'react-native';
interface Spec extends TurboModule {
    init(apiKey: string): Promise<void>;
    setLocale(locale: string): Promise<void>;
    getLocale(): Promise<string>;
    resetLocale(): Promise<void>;
}
declare const _default: Spec;
export default _default;
