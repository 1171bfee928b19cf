export { Map, DEFAULT_ZOOM, MARKER_ZOOM } from './MapView';
export type { MapProps, MarkerCoordinate } from './MapView';
