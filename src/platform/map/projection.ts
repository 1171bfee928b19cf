import type { MapCamera, MapPoint } from './types';

// Spherical Mercator, as the map kits draw it: at zoom z the whole world is 256 * 2^z points wide.
const TILE = 256;
const MAX_LATITUDE = 85.05112878;

export type WorldPoint = { x: number; y: number };

export const worldSize = (zoom: number): number => TILE * 2 ** zoom;

export const project = ({ lat, lon }: MapPoint, zoom: number): WorldPoint => {
  const size = worldSize(zoom);
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((lon + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
};

export const unproject = ({ x, y }: WorldPoint, zoom: number): MapPoint => {
  const size = worldSize(zoom);
  const lon = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat, lon };
};

// Where a point stands in a view of the given size whose middle shows the camera's point.
export const toScreen = (
  point: MapPoint,
  camera: MapCamera,
  view: { width: number; height: number },
): WorldPoint => {
  const centre = project(camera.point, camera.zoom);
  const at = project(point, camera.zoom);
  return { x: at.x - centre.x + view.width / 2, y: at.y - centre.y + view.height / 2 };
};

// The camera after dragging the map by (dx, dy) screen points.
export const panBy = (camera: MapCamera, dx: number, dy: number): MapCamera => {
  const centre = project(camera.point, camera.zoom);
  return { ...camera, point: unproject({ x: centre.x - dx, y: centre.y - dy }, camera.zoom) };
};

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

// A camera part way (0..1) between two cameras: straight in projected space, zoom linear.
export const interpolateCamera = (from: MapCamera, to: MapCamera, progress: number): MapCamera => {
  const t = easeInOut(Math.max(0, Math.min(1, progress)));
  const a = project(from.point, 0);
  const b = project(to.point, 0);
  return {
    point: unproject({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }, 0),
    zoom: from.zoom + (to.zoom - from.zoom) * t,
  };
};
