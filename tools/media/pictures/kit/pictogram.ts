/*
 * Reads icons from the installed lucide-static package and turns them into SVG fragments in the
 * caller's size and colour; the package's licence text comes from the same place.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { place, type Svg } from './svg.ts';

interface PictogramStyle {
  x: number;
  y: number;
  size: number;
  colour: string;
  /** Stroke width on Lucide's grid of 24. */
  weight?: number;
  filled?: boolean;
}

/** A Lucide pictogram, centred on the given point. */
export function pictogram(name: string, { x, y, size, colour, weight = 2.25, filled }: PictogramStyle): Svg {
  // Only the content of the svg element is kept, so the group below supplies the paint that its
  // root would have set.
  const strokes = readFromLucide(`icons/${name}.svg`).replace(/^.*?<svg[^>]*>|<\/svg>\s*$/gs, '');
  const paint = `fill="${filled ? colour : 'none'}" stroke="${colour}" stroke-width="${weight}"`;
  // The scale affects strokes too: weight 2.6 at size 27 paints about 2.9 wide.
  return place(
    { x: x - size / 2, y: y - size / 2, scale: size / 24 },
    `<g ${paint} stroke-linecap="round" stroke-linejoin="round">${strokes}</g>`,
  );
}

export function pictogramLicence(): string {
  return `The pictograms in the pictures are Lucide icons.\n\n${readFromLucide('LICENSE')}`;
}

function readFromLucide(path: string): string {
  return readFileSync(createRequire(import.meta.url).resolve(`lucide-static/${path}`), 'utf8');
}
