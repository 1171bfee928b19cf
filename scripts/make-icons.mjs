// Draws the app's pictures (tab icons under tabs/, small controls) as PNG files in src/assets/images/.
// They are single-colour shapes on transparency: the app tints them where it draws them.
// Run: node scripts/make-icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PNG } from 'pngjs';
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js';

const OUT = new URL('../src/assets/images/', import.meta.url);
const SIZE = 72; // 24-point icons at 3x
const SAMPLES = 4; // supersampling per axis, for smooth edges

// Shapes are described on a 24 x 24 grid; each returns a distance to its outline (stroke)
// or a boolean inside test (fill). A picture shown larger than an icon (the no-image
// placeholder) gives its own pixel `size` (and `height` when not square) and the `view` of the
// grid it covers, [left, top, side].
const seg = (x1, y1, x2, y2) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
};
const ring = (cx, cy, r) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r);
// Arc of a circle between two angles (radians, 0 = right, growing clockwise on screen).
const arc = (cx, cy, r, from, to) => (x, y) => {
  let a = Math.atan2(y - cy, x - cx);
  if (a < from) a += Math.PI * 2;
  if (a >= from && a <= to) return Math.abs(Math.hypot(x - cx, y - cy) - r);
  const end = (ang) => Math.hypot(x - (cx + r * Math.cos(ang)), y - (cy + r * Math.sin(ang)));
  return Math.min(end(from), end(to));
};
const polyline = (points, closed = false) => {
  const parts = [];
  for (let i = 0; i < points.length - 1; i += 1) parts.push(seg(...points[i], ...points[i + 1]));
  if (closed) parts.push(seg(...points[points.length - 1], ...points[0]));
  return (x, y) => Math.min(...parts.map((p) => p(x, y)));
};
// Even-odd inside test of a closed outline.
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
// Outline of a rectangle with rounded corners.
const roundRect = (x1, y1, x2, y2, r) => {
  const parts = [
    seg(x1 + r, y1, x2 - r, y1),
    seg(x2, y1 + r, x2, y2 - r),
    seg(x2 - r, y2, x1 + r, y2),
    seg(x1, y2 - r, x1, y1 + r),
    arc(x1 + r, y1 + r, r, Math.PI, Math.PI * 1.5),
    arc(x2 - r, y1 + r, r, Math.PI * 1.5, Math.PI * 2),
    arc(x2 - r, y2 - r, r, 0, Math.PI / 2),
    arc(x1 + r, y2 - r, r, Math.PI / 2, Math.PI),
  ];
  return (x, y) => Math.min(...parts.map((p) => p(x, y)));
};
const heartPoints = () => {
  const pts = [];
  for (let i = 0; i < 64; i += 1) {
    const t = (i / 64) * Math.PI * 2;
    const hx = 16 * Math.sin(t) ** 3;
    const hy = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([12 + hx * 0.58, 11.2 - hy * 0.58]);
  }
  return pts;
};

// Outline of a map pin: most of a circle round (12, 9.5), closing in a point at the bottom.
const pinPoints = () => {
  const pts = [];
  const from = Math.PI * 0.8;
  const to = Math.PI * 2.2;
  for (let i = 0; i <= 48; i += 1) {
    const a = from + ((to - from) * i) / 48;
    pts.push([12 + 6.5 * Math.cos(a), 9.5 + 6.5 * Math.sin(a)]);
  }
  pts.push([12, 21.5]);
  return pts;
};

const icons = {
  'tabs/home': {
    stroke: [
      polyline([
        [3, 11],
        [12, 3.5],
        [21, 11],
      ]),
      polyline([
        [5.5, 9.5],
        [5.5, 20.5],
        [18.5, 20.5],
        [18.5, 9.5],
      ]),
      polyline([
        [10, 20.5],
        [10, 14.5],
        [14, 14.5],
        [14, 20.5],
      ]),
    ],
  },
  'tabs/search': { stroke: [ring(10.5, 10.5, 6.5), seg(15.3, 15.3, 20.5, 20.5)] },
  'tabs/handbag': {
    stroke: [
      polyline(
        [
          [4.5, 8],
          [19.5, 8],
          [20.5, 21],
          [3.5, 21],
        ],
        true,
      ),
      arc(12, 8, 3.8, Math.PI, Math.PI * 2),
    ],
  },
  // The favourite's heart; the outline one is the favourites tab and a product not yet liked.
  heart: { stroke: [polyline(heartPoints(), true)], fill: [polygon(heartPoints())] },
  'outline-heart': { stroke: [polyline(heartPoints(), true)] },
  'tabs/heart': { stroke: [polyline(heartPoints(), true)] },
  'tabs/profile': { stroke: [ring(12, 8, 4), arc(12, 21, 7.5, Math.PI, Math.PI * 2)] },
  check: {
    stroke: [
      polyline([
        [4, 12.5],
        [9.5, 18],
        [20, 6.5],
      ]),
    ],
    width: 3,
  },
  'arrow-left': {
    stroke: [
      seg(4, 12, 20, 12),
      polyline([
        [10.5, 5.5],
        [4, 12],
        [10.5, 18.5],
      ]),
    ],
  },
  'arrow-right-small': {
    stroke: [
      polyline([
        [9, 6],
        [15, 12],
        [9, 18],
      ]),
    ],
  },
  cross: { stroke: [seg(6, 6, 18, 18), seg(18, 6, 6, 18)] },
  'arrow-bottom': {
    stroke: [
      polyline([
        [6, 9],
        [12, 15],
        [18, 9],
      ]),
    ],
    width: 2,
  },
  'arrow-top': {
    stroke: [
      polyline([
        [6, 15],
        [12, 9],
        [18, 15],
      ]),
    ],
    width: 2,
  },
  // Sort: lines growing shorter, as a list ordered from the top.
  sort: { stroke: [seg(3.5, 7, 20.5, 7), seg(3.5, 12, 15.5, 12), seg(3.5, 17, 10.5, 17)] },
  // A shop front: scalloped awning over a counter with a door.
  store: {
    stroke: [
      polyline([
        [3, 9],
        [4.5, 4],
        [19.5, 4],
        [21, 9],
      ]),
      seg(3, 9, 21, 9),
      arc(6, 9, 3, 0, Math.PI),
      arc(12, 9, 3, 0, Math.PI),
      arc(18, 9, 3, 0, Math.PI),
      polyline([
        [4.5, 12.5],
        [4.5, 20.5],
        [19.5, 20.5],
        [19.5, 12.5],
      ]),
      polyline([
        [9.5, 20.5],
        [9.5, 15],
        [14.5, 15],
        [14.5, 20.5],
      ]),
    ],
  },
  // A parcel: a box with its lid seam and tape.
  package: {
    stroke: [
      polyline(
        [
          [12, 2.5],
          [20.5, 7],
          [20.5, 17],
          [12, 21.5],
          [3.5, 17],
          [3.5, 7],
        ],
        true,
      ),
      polyline([
        [3.5, 7],
        [12, 11.5],
        [20.5, 7],
      ]),
      seg(12, 11.5, 12, 21.5),
      seg(7.75, 4.75, 16.25, 9.25),
    ],
  },
  // A price tag with a per-cent sign.
  promo: {
    stroke: [
      polyline(
        [
          [3, 6],
          [3, 18],
          [21, 18],
          [21, 14.5],
          [19.5, 12],
          [21, 9.5],
          [21, 6],
        ],
        true,
      ),
      seg(9, 15, 15, 9),
      ring(9.5, 9.5, 1.2),
      ring(14.5, 14.5, 1.2),
    ],
  },
  // The brand mark: a cut gem.
  logo: {
    stroke: [
      polyline(
        [
          [6, 5],
          [18, 5],
          [22, 10],
          [12, 21],
          [2, 10],
        ],
        true,
      ),
      seg(2, 10, 22, 10),
      polyline([
        [6, 5],
        [9, 10],
        [12, 21],
        [15, 10],
        [18, 5],
      ]),
      seg(9, 10, 12, 5),
      seg(12, 5, 15, 10),
    ],
    width: 1.2,
    size: 192,
  },
  // Behind the loyalty card: wide waves across a card-shaped picture.
  'loyalty-card': {
    stroke: [0, 1, 2, 3, 4, 5, 6].map(
      (n) => (x, y) => Math.abs(y - (2 + n * 2.4 + 1.4 * Math.sin(x / 3 + n))),
    ),
    width: 0.35,
    size: 480,
    height: 300,
    view: [0, 0, 24],
  },
  // A map pin: a drop pointing down with a round hole, outlined for the map button.
  'map-pin': { stroke: [polyline(pinPoints(), true), ring(12, 9.5, 2.6)] },
  // The same pin filled, as a map marker (the hole stays open).
  'address-pin': {
    fill: [(x, y) => polygon(pinPoints())(x, y) && Math.hypot(x - 12, y - 9.5) > 2.8],
  },
  // A framed landscape, small in the middle of a wide margin: it stands in for a product's
  // picture, scaled to the picture's box.
  'no-image': {
    stroke: [
      polyline(
        [
          [3, 5],
          [21, 5],
          [21, 19],
          [3, 19],
        ],
        true,
      ),
      polyline([
        [3.5, 17],
        [9, 11.5],
        [13, 15.5],
        [15.5, 13],
        [20.5, 18],
      ]),
      ring(16, 9.2, 1.6),
    ],
    width: 1.4,
    size: 432,
    view: [-24, -24, 72],
  },
  // Advantage rows of the gift-certificate screens.
  'gift-certificate/star': {
    stroke: [
      polyline(
        Array.from({ length: 10 }, (_, i) => {
          const r = i % 2 === 0 ? 9.5 : 4;
          const a = -Math.PI / 2 + (i * Math.PI) / 5;
          return [12 + r * Math.cos(a), 12.6 + r * Math.sin(a)];
        }),
        true,
      ),
    ],
  },
  'gift-certificate/diamond': {
    stroke: [
      polyline(
        [
          [7, 4.5],
          [17, 4.5],
          [21, 9.5],
          [12, 20.5],
          [3, 9.5],
        ],
        true,
      ),
      seg(3, 9.5, 21, 9.5),
      polyline([
        [7, 4.5],
        [9.5, 9.5],
        [12, 20.5],
        [14.5, 9.5],
        [17, 4.5],
      ]),
    ],
    width: 1.6,
  },
  'gift-certificate/clock': {
    stroke: [ring(12, 12, 8.5), seg(12, 12, 12, 7), seg(12, 12, 15.5, 14)],
  },
  // Order details: a speech bubble before the customer's comment.
  'speech-bubble': {
    stroke: [
      roundRect(3, 4, 21, 16, 3),
      polyline([
        [8, 16],
        [7, 20.5],
        [12.5, 16],
      ]),
    ],
  },
  // A wrapped present with a bow.
  'gift-certificate/gift': {
    stroke: [
      roundRect(4.5, 10.5, 19.5, 21, 0.8),
      roundRect(3, 7, 21, 10.5, 0.8),
      seg(12, 7, 12, 21),
      arc(9.6, 5, 2, Math.PI * 0.25, Math.PI * 2.1),
      arc(14.4, 5, 2, Math.PI * 0.9, Math.PI * 2.75),
    ],
  },
  // A gift certificate twice as wide as high: a card with a ribbon, a bow and lines of text.
  // Drawn as an outline, shown tinted over a dark box.
  'gift-certificate/certificate': {
    stroke: [
      roundRect(1, 1, 23, 11, 1),
      seg(7, 1, 7, 11),
      ring(5.7, 3.9, 1.2),
      ring(8.3, 3.9, 1.2),
      seg(7, 4.6, 5.6, 6.6),
      seg(7, 4.6, 8.4, 6.6),
      seg(11, 4, 20, 4),
      seg(11, 6.5, 18, 6.5),
      seg(11, 9, 15.5, 9),
    ],
    width: 0.45,
    size: 480,
    height: 240,
  },
};

const draw = ({
  stroke = [],
  fill = [],
  width = 1.8,
  size = SIZE,
  height = size,
  view = [0, 0, 24],
}) => {
  const png = new PNG({ width: size, height });
  const [left, top, side] = view;
  const scale = side / size;
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = left + (px + (sx + 0.5) / SAMPLES) * scale;
          const y = top + (py + (sy + 0.5) / SAMPLES) * scale;
          const inStroke = stroke.some((shape) => shape(x, y) <= width / 2);
          if (inStroke || fill.some((shape) => shape(x, y))) hits += 1;
        }
      }
      const i = (py * size + px) * 4;
      png.data[i] = 0;
      png.data[i + 1] = 0;
      png.data[i + 2] = 0;
      png.data[i + 3] = Math.round((hits / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return PNG.sync.write(png);
};

for (const [name, shape] of Object.entries(icons)) {
  const file = new URL(`${name}.png`, OUT);
  mkdirSync(new URL('.', file), { recursive: true });
  writeFileSync(file, draw(shape));
  console.log(`${name}.png`);
}

// Purchase tiles of the gift certificates: full-colour pictures, kept as WebP. A dark ground keeps
// the white caption that the tile draws at its top left readable.
const TILE = 432;
const tilePicture = (ground, accent) => {
  const data = new Uint8ClampedArray(TILE * TILE * 4);
  const card = polygon([
    [0.18, 0.42],
    [0.86, 0.42],
    [0.86, 0.86],
    [0.18, 0.86],
  ]);
  const ribbon = (x, y) => Math.abs(x - 0.62) < 0.035 || Math.abs(y - 0.64) < 0.035;
  for (let py = 0; py < TILE; py += 1) {
    for (let px = 0; px < TILE; px += 1) {
      const x = px / TILE;
      const y = py / TILE;
      const shade = 0.75 + 0.25 * (1 - y);
      let rgb = ground.map((c) => c * shade);
      if (card(x, y)) rgb = ribbon(x, y) ? [255, 255, 255] : accent;
      const i = (py * TILE + px) * 4;
      data[i] = rgb[0];
      data[i + 1] = rgb[1];
      data[i + 2] = rgb[2];
      data[i + 3] = 255;
    }
  }
  return { data, width: TILE, height: TILE };
};

const require = createRequire(import.meta.url);
await initWebp(
  await WebAssembly.compile(readFileSync(require.resolve('@jsquash/webp/codec/enc/webp_enc.wasm'))),
);
const tiles = {
  'gift-certificate/buy-online': tilePicture([57, 56, 54], [215, 180, 106]),
  'gift-certificate/buy-in-store': tilePicture([71, 70, 68], [184, 157, 101]),
};
for (const [name, picture] of Object.entries(tiles)) {
  const file = new URL(`${name}.webp`, OUT);
  mkdirSync(new URL('.', file), { recursive: true });
  writeFileSync(file, Buffer.from(await encodeWebp(picture, { quality: 80 })));
  console.log(`${name}.webp`);
}
