/** In pixels of the canvas's drawing buffer, whatever size the page shows it at. */
export interface CropZone {
  x: number;
  y: number;
  w: number;
  h: number;
}

const zoneFragment = /[#?&]z=(-?\d+),(-?\d+),(\d+),(\d+)/;
const tooSmallPixels = 10;

/** Splits a link such as "https://example.org/#z=0,88,720,1263" into the link to share and its zone. */
export function parseZone(url: string | undefined): { clean: string | undefined; zone?: CropZone } {
  if (typeof url !== 'string') return { clean: url };
  const match = zoneFragment.exec(url);
  if (!match) return { clean: url };
  const [fragment, x, y, w, h] = match;
  return {
    clean: url.replace(fragment, '') || url,
    zone: { x: Number(x), y: Number(y), w: Number(w), h: Number(h) },
  };
}

/** A copy of the zone, or the canvas itself when the zone leaves nothing worth showing. */
export function cropCanvas(canvas: HTMLCanvasElement, zone: CropZone | undefined): HTMLCanvasElement {
  if (!zone) return canvas;
  const left = Math.max(0, zone.x);
  const top = Math.max(0, zone.y);
  const width = Math.min(zone.w, canvas.width - left);
  const height = Math.min(zone.h, canvas.height - top);
  if (width <= tooSmallPixels || height <= tooSmallPixels) return canvas;

  const crop = canvas.ownerDocument.createElement('canvas');
  crop.width = width;
  crop.height = height;
  const context = crop.getContext('2d');
  if (!context) throw new Error('No 2D context for the crop');
  context.drawImage(canvas, left, top, width, height, 0, 0, width, height);
  return crop;
}
