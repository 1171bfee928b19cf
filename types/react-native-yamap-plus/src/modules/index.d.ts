export { Search } from './Search';
export { Suggest } from './Suggest';
export { YamapInstance } from './YamapInstance';
export { Transport } from './Transport';
export { GeoFigureType, type FigureParams, SearchType, SearchSnippet } from '../spec/NativeSearchModule';
export { type YamapSuggest, SuggestType } from '../spec/NativeSuggestsModule';
