/*
 * Produces the files under /uploads/ from their relative path alone, without reading a disk.
 * uploadFile first looks for a document title and builds a PDF; otherwise picture returns a cached
 * PNG or has render draw one. render matches the path against three patterns, creates a Canvas and
 * paints shapes on it, each described by a signed-distance function. Later paint covers earlier
 * paint, so the order of the calls decides what is seen. A path that fits nothing gives undefined
 * all the way up.
 */
import { PNG } from 'pngjs';

// Pictures are drawn on first request and kept; nothing binary lives in the repository.

type Rgb = [number, number, number];

const metalColours: Record<string, Rgb> = {
  red: [217, 160, 102],
  white: [214, 216, 224],
  yellow: [232, 190, 70],
  silver: [190, 192, 202],
  steel: [140, 146, 158],
};
/**
 * The null of "none" is a valid choice that draws no stone, whereas a missing entry is undefined
 * and makes render refuse the path.
 */
const gemColours: Record<string, Rgb | null> = {
  diamond: [228, 242, 255],
  cubic: [250, 250, 252],
  sapphire: [35, 70, 200],
  emerald: [20, 150, 85],
  topaz: [95, 185, 235],
  pearl: [246, 236, 222],
  ruby: [200, 25, 55],
  none: null,
};
const sizes: Record<string, number> = { s: 160, m: 400, l: 640 };

class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  /**
   * Fills the canvas with a vertical gradient, overwriting what is there, so it must come before
   * paint. From red 252 to 238 over 400 rows, row 200 has t of about 0.501 and gets 245.
   */
  background(top: Rgb, bottom: Rgb, alpha = 255): void {
    const { data } = this.png;
    for (let y = 0; y < this.height; y += 1) {
      // The lower bound of 1 avoids dividing zero by zero on a canvas one row high.
      const t = y / Math.max(1, this.height - 1);
      for (let x = 0; x < this.width; x += 1) {
        // Four bytes per pixel, in the order red, green, blue, alpha: on a canvas 400 wide, x 3
        // and y 2 start at byte 3212.
        const i = (y * this.width + x) * 4;
        data[i] = Math.round(top[0] + (bottom[0] - top[0]) * t);
        data[i + 1] = Math.round(top[1] + (bottom[1] - top[1]) * t);
        data[i + 2] = Math.round(top[2] + (bottom[2] - top[2]) * t);
        data[i + 3] = alpha;
      }
    }
  }

  /** Paints where the signed distance (in unit coordinates of the shorter side) is below zero. */
  paint(distance: (x: number, y: number) => number, colour: Rgb, shade = true): void {
    const { data } = this.png;
    // The shorter side spans 0 to 1 and the shape is centred on the longer one. At 750 by 420 the
    // unit is 420 and ox is 165, so x 0.5 falls in the middle at pixel 375, and x runs from about
    // -0.39 to 1.39.
    const unit = Math.min(this.width, this.height);
    const ox = (this.width - unit) / 2;
    const oy = (this.height - unit) / 2;
    for (let py = 0; py < this.height; py += 1) {
      for (let px = 0; px < this.width; px += 1) {
        // The added 0.5 measures from the centre of the pixel, not its corner.
        const x = (px + 0.5 - ox) / unit;
        const y = (py + 0.5 - oy) / unit;
        const d = distance(x, y) * unit;
        // Converts the distance, now in pixels, to coverage, which gives a smooth edge one pixel
        // wide: -0.5 or less is fully painted, 0 is half and 0.5 or more is untouched.
        const cover = Math.min(1, Math.max(0, 0.5 - d));
        if (cover <= 0) {
          continue;
        }
        // A little light from the top left gives the metal some depth.
        const light = shade ? 1.15 - 0.35 * (x * 0.6 + y * 0.4) : 1;
        const i = (py * this.width + px) * 4;
        for (let c = 0; c < 3; c += 1) {
          // The light factor reaches 1.15 at the top left, so bright metals need the cap: 232
          // times 1.15 is 266.8, which does not fit in a byte.
          const value = Math.min(255, (colour[c] as number) * light);
          // Mixes old and new by coverage: 255 over 100 at a cover of 0.25 gives 75 + 63.75,
          // rounded to 139.
          data[i + c] = Math.round((data[i + c] as number) * (1 - cover) + value * cover);
        }
        // Alpha is only ever raised. An opaque background stays opaque, while on an icon, which
        // has no background, the shape's soft edge becomes partly transparent.
        data[i + 3] = Math.max(data[i + 3] as number, Math.round(255 * cover));
      }
    }
  }

  /**
   * Compresses synchronously, holding up other requests meanwhile; the cache in picture spares
   * repeated work.
   */
  encode(): Buffer {
    return PNG.sync.write(this.png);
  }
}

/**
 * Like the helpers after it, returns a function that is negative inside the shape, zero on its
 * edge and positive outside, as paint expects.
 */
const disc = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  Math.hypot(x - cx, y - cy) - r;
/**
 * w is half the thickness: r 0.26 with w 0.035 fills radii from 0.225 to 0.295.
 */
const ring = (cx: number, cy: number, r: number, w: number) => (x: number, y: number) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) - w;
/**
 * Measures in the ellipse's own scaled space, so the distance is exact only when rx equals ry. The
 * bracelet's band, with w 0.03, reaches 0.03 to each side at the top and bottom but about 0.049 at
 * the left and right ends.
 */
const ellipseRing =
  (cx: number, cy: number, rx: number, ry: number, w: number) => (x: number, y: number) =>
    Math.abs(Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry) - w;
/**
 * hw and hh are half the width and half the height.
 */
const box = (cx: number, cy: number, hw: number, hh: number) => (x: number, y: number) =>
  Math.max(Math.abs(x - cx) - hw, Math.abs(y - cy) - hh);
const segment =
  (ax: number, ay: number, bx: number, by: number, w: number) => (x: number, y: number) => {
    const dx = bx - ax;
    const dy = by - ay;
    // t is the nearest point along the line, held between the two ends, which gives rounded caps.
    // The ends must differ, since the divisor is the squared length.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - w;
  };

function gem(canvas: Canvas, cx: number, cy: number, r: number, colour: Rgb | null): void {
  if (colour === null) {
    return;
  }
  // Three layers from the back forwards: a rim 0.012 wider than the stone, the stone, and a small
  // unshaded highlight towards the upper left. In another order the larger discs would hide the
  // smaller ones.
  canvas.paint(disc(cx, cy, r + 0.012), [120, 110, 90]);
  canvas.paint(disc(cx, cy, r), colour);
  canvas.paint(disc(cx - r * 0.35, cy - r * 0.35, r * 0.25), [255, 255, 255], false);
}

function drawShape(canvas: Canvas, shape: string, metal: Rgb, stone: Rgb | null): void {
  switch (shape) {
    case 'ring':
      canvas.paint(ring(0.5, 0.58, 0.26, 0.035), metal);
      gem(canvas, 0.5, 0.3, 0.07, stone);
      break;
    case 'earrings':
      for (const cx of [0.32, 0.68]) {
        canvas.paint(segment(cx, 0.2, cx, 0.34, 0.012), metal);
        canvas.paint(ring(cx, 0.46, 0.11, 0.022), metal);
        // gem draws nothing for null, so stoneless earrings get a bead of their own metal here;
        // the brooch does the same for its centre.
        gem(canvas, cx, 0.64, 0.055, stone ?? metal);
      }
      break;
    case 'pendant':
    case 'necklace':
      canvas.paint(ellipseRing(0.5, 0.28, 0.3, 0.3, 0.006), metal);
      if (shape === 'necklace') {
        // y grows downwards, so angles between 0 and π follow the lower half of the loop. Starting
        // at 0.2 and stepping by 0.22 places 13 beads, clear of both ends.
        for (let a = 0.2; a < Math.PI - 0.2; a += 0.22) {
          canvas.paint(disc(0.5 + Math.cos(a) * 0.3, 0.28 + Math.sin(a) * 0.3, 0.025), metal);
        }
      }
      canvas.paint(disc(0.5, 0.7, 0.1), metal);
      gem(canvas, 0.5, 0.7, 0.065, stone);
      break;
    case 'chain':
      for (let a = 0; a <= Math.PI; a += Math.PI / 16) {
        canvas.paint(ring(0.5 + Math.cos(a) * 0.32, 0.35 + Math.sin(a) * 0.34, 0.03, 0.008), metal);
      }
      break;
    case 'bracelet':
      canvas.paint(ellipseRing(0.5, 0.52, 0.36, 0.22, 0.03), metal);
      if (stone !== null) {
        for (const a of [0.9, 1.57, 2.25]) {
          gem(canvas, 0.5 + Math.cos(a) * 0.36, 0.52 + Math.sin(a) * 0.22, 0.035, stone);
        }
      }
      break;
    case 'watch':
      canvas.paint(box(0.5, 0.18, 0.09, 0.16), [70, 60, 55]);
      canvas.paint(box(0.5, 0.82, 0.09, 0.16), [70, 60, 55]);
      canvas.paint(disc(0.5, 0.5, 0.2), metal);
      canvas.paint(disc(0.5, 0.5, 0.165), [250, 248, 240], false);
      canvas.paint(segment(0.5, 0.5, 0.5, 0.38, 0.008), [30, 30, 30], false);
      canvas.paint(segment(0.5, 0.5, 0.59, 0.53, 0.006), [30, 30, 30], false);
      if (stone !== null) {
        // Sits at twelve o'clock. Its centre is 0.135 from the middle, and with radius and rim it
        // reaches 0.161, just inside the dial's 0.165.
        gem(canvas, 0.5, 0.365, 0.014, stone);
      }
      break;
    case 'brooch':
      for (let k = 0; k < 5; k += 1) {
        // Subtracting a quarter turn puts the first of the five petals at the top, centred on
        // (0.5, 0.35); the others follow 72 degrees apart.
        const a = (k / 5) * Math.PI * 2 - Math.PI / 2;
        canvas.paint(disc(0.5 + Math.cos(a) * 0.15, 0.5 + Math.sin(a) * 0.15, 0.1), metal);
      }
      gem(canvas, 0.5, 0.5, 0.08, stone ?? metal);
      break;
    case 'cross':
      canvas.paint(box(0.5, 0.5, 0.045, 0.3), metal);
      canvas.paint(box(0.5, 0.38, 0.18, 0.045), metal);
      gem(canvas, 0.5, 0.38, 0.03, stone);
      break;
    default:
      // A name added to shapeNames without a case of its own would be drawn as this plain disc.
      canvas.paint(disc(0.5, 0.5, 0.3), metal);
  }
}

/**
 * Derives a colour from the text alone, so a name keeps its colour across restarts. shift selects
 * other bits of the same hash, which lets one name supply both ends of a gradient.
 */
function hashColour(text: string, shift: number): Rgb {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    // Math.imul keeps the product to 32 bits, where ordinary multiplication would lose low digits;
    // >>> 0 makes the result unsigned so that the remainder below cannot be negative.
    h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  const hue = ((h >>> shift) % 360) / 360;
  const f = (n: number) => {
    const k = (n + hue * 12) % 12;
    // Keeps each channel between 94 and 222, so colours are neither very dark nor glaring. A hue
    // of 0 gives [222, 94, 94], a soft red.
    return Math.round(255 * (0.62 - 0.25 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * "products/ring-red-diamond-1-m.png" gives a ring of red metal with a diamond, the first
 * background and a side of 400. The words for shape, metal and stone are matched loosely here and
 * checked in render.
 */
const productRegex = /^products\/([a-z]+)-([a-z]+)-([a-z]+)-([12])-([sml])\.png$/;
/**
 * The inner group is set only for banners: "white-banner" yields the metal "white", and "icon"
 * leaves it undefined.
 */
const categoryRegex = /^categories\/([a-z]+)-(icon|(red|white|yellow|silver)-banner)\.png$/;
const namedRegex = /^(banners|brands|collections|promotions|icons)\/([a-z0-9-]{1,60})\.png$/;
/**
 * The order matters: render picks a shape for named pictures by name length modulo 9, so "spring",
 * with 6 letters, shows a watch. Reordering the list or adding to it changes those pictures.
 */
const shapeNames = [
  'ring',
  'earrings',
  'pendant',
  'chain',
  'bracelet',
  'necklace',
  'watch',
  'brooch',
  'cross',
];

/** Width and height of a named picture (banners, brands, collections, promotions, icons). */
export function namedPictureSize(folder: string, name: string): [number, number] {
  const dims: Record<string, [number, number]> = {
    // Category and collection banners are square tiles with their names at the top left.
    banners:
      name.includes('mobile') || name.startsWith('category-') || name.startsWith('collection-')
        ? [640, 640]
        : [750, 420],
    brands: [240, 120],
    collections: [600, 400],
    promotions: name.endsWith('mobile') ? [750, 750] : [750, 460],
    icons: [64, 64],
  };
  // render cannot get here, as every folder namedRegex accepts has an entry above; it serves other
  // callers of this exported function.
  return dims[folder] ?? [300, 300];
}

function render(path: string): Buffer | undefined {
  const product = productRegex.exec(path);
  if (product !== null) {
    const [, shape = '', metal = '', gemKey = '', variant, size = 'm'] = product;
    const metalColour = metalColours[metal];
    const stone = gemColours[gemKey];
    if (!shapeNames.includes(shape) || metalColour === undefined || stone === undefined) {
      return undefined;
    }
    const side = sizes[size] ?? 400;
    const canvas = new Canvas(side, side);
    canvas.background(
      variant === '1' ? [252, 249, 243] : [238, 241, 246],
      variant === '1' ? [238, 230, 218] : [220, 226, 236],
    );
    drawShape(canvas, shape, metalColour, stone);
    return canvas.encode();
  }
  const category = categoryRegex.exec(path);
  if (category !== null) {
    const [, shape = '', kind = '', metal] = category;
    if (!shapeNames.includes(shape)) {
      return undefined;
    }
    if (kind === 'icon') {
      const canvas = new Canvas(96, 96);
      // No background is painted first, so the icon stays transparent around the shape.
      drawShape(canvas, shape, [60, 60, 66], null);
      return canvas.encode();
    }
    const canvas = new Canvas(320, 320);
    canvas.background([245, 240, 232], [225, 214, 196]);
    drawShape(
      canvas,
      shape,
      metalColours[metal ?? 'red'] ?? [217, 160, 102],
      gemColours.diamond ?? null,
    );
    return canvas.encode();
  }
  const named = namedRegex.exec(path);
  if (named !== null) {
    const [, folder = '', name = ''] = named;
    const [w, h] = namedPictureSize(folder, name);
    const canvas = new Canvas(w, h);
    canvas.background(hashColour(name, 0), hashColour(name, 7));
    if (folder === 'icons') {
      canvas.paint(disc(0.5, 0.5, 0.3), [255, 255, 255], false);
    } else {
      const shape = shapeNames[name.length % shapeNames.length] ?? 'ring';
      drawShape(canvas, shape, [236, 200, 120], gemColours.diamond ?? null);
    }
    return canvas.encode();
  }
  return undefined;
}

const cache = new Map<string, Buffer>();
/**
 * Nothing is evicted. Once 3000 pictures are held, new ones are still drawn and returned but not
 * kept, so they are drawn again on each request.
 */
const cacheLimit = 3000;

export function picture(path: string): Buffer | undefined {
  const cached = cache.get(path);
  if (cached !== undefined) {
    // The same Buffer goes to every caller, so none may write into it.
    return cached;
  }
  const made = render(path);
  // Paths that render refuses are not stored and take up no room in the cache.
  if (made !== undefined && cache.size < cacheLimit) {
    cache.set(path, made);
  }
  return made;
}

export const documentTitles: Record<string, string> = {
  'auth_code_all_doc.pdf': 'VELMO: consent to personal data processing',
  'bonus.pdf': 'VELMO+: loyalty programme rules',
  'podarochnyy_sertifikat_pravila_prodaji.pdf': 'VELMO: gift certificate sale rules',
  'pravila.pdf': 'VELMO: jewellery care instructions',
  'reg_all_doc.pdf': 'VELMO: personal data processing regulations',
};

/** A one-page PDF with a title line, with a correct cross-reference table. */
export function pdfDocument(title: string): Buffer {
  // Parentheses delimit text in a PDF and the backslash escapes, so "a (b)" has to become "a
  // \(b\)" or the string would be misread.
  const safe = title.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 770 Td (${safe}) Tj 0 -28 Td /F1 11 Tf (Sample document of the local stand-in service.) Tj ET`;
  // The position in this list fixes the object number, index plus one, and references such as "4 0
  // R" rely on it. Append new objects at the end, or renumber the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it marks where the object starts: the first lies at
    // 9, right after the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Object 0 is the required free entry, hence the length plus one. Each entry must be exactly 20
  // bytes, which is why a space stands before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) {
    out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  }
  // startxref points at the word xref, whose offset was taken before the table was written.
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** Serves a file under /uploads/: a picture or one of the documents. */
export function uploadFile(relative: string): { type: string; data: Buffer } | undefined {
  // Documents are looked up by the whole relative path, before the picture patterns are tried.
  const title = documentTitles[relative];
  if (title !== undefined) {
    return { type: 'application/pdf', data: pdfDocument(title) };
  }
  const data = picture(relative);
  return data === undefined ? undefined : { type: 'image/png', data };
}
