/*
 * Builds SVG markup as plain strings. Primitives return single elements, and the grouping
 * functions join or wrap them, so a picture is a nest of calls whose argument order is the
 * painting order. An empty string is a valid fragment, which lets callers leave a part out.
 */
import { createHash } from 'node:crypto';

/** A fragment of SVG markup. Later fragments are painted over earlier ones. */
export type Svg = string;

export type Point = readonly [x: number, y: number];

export interface Placement {
  x?: number;
  y?: number;
  scale?: number;
  /** Clockwise, in degrees. */
  tilt?: number;
  mirrored?: boolean;
}

export function layers(...parts: Svg[]): Svg {
  return parts.join('');
}

export function place(
  { x = 0, y = 0, scale = 1, tilt = 0, mirrored = false }: Placement,
  ...parts: Svg[]
): Svg {
  // SVG applies these from right to left, so scale and tilt act about the fragment's own origin
  // before it is moved. With scale 2, tilt 90 and x 5, the point (10, 0) goes to (20, 0), (0, 20)
  // and then (5, 20).
  const transform = `translate(${x} ${y}) rotate(${tilt}) scale(${mirrored ? -scale : scale} ${scale})`;
  return `<g transform="${transform}">${layers(...parts)}</g>`;
}

/** The parts and their reflection across x = 0. */
export function symmetric(...parts: Svg[]): Svg {
  return layers(...parts, place({ mirrored: true }, ...parts));
}

export function faded(opacity: number, ...parts: Svg[]): Svg {
  return `<g opacity="${opacity}">${layers(...parts)}</g>`;
}

/**
 * Only the geometry of the outline counts, not its fill or stroke. Callers that want the area
 * painted pass a ground as the first part.
 */
export function clipped(outline: Svg, ...parts: Svg[]): Svg {
  // Hashing the outline gives the same id on each run. Equal outlines share an id, but their clips
  // are identical too, so it does not matter which one a reference finds.
  const id = `clip-${createHash('sha1').update(outline).digest('hex')}`;
  return `<clipPath id="${id}">${outline}</clipPath><g clip-path="url(#${id})">${layers(...parts)}</g>`;
}

export function circle(x: number, y: number, radius: number, fill: string): Svg {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;
}

export function ring(x: number, y: number, radius: number, colour: string, width: number): Svg {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;
}

export function ellipse(x: number, y: number, radiusX: number, radiusY: number, fill: string): Svg {
  return `<ellipse cx="${x}" cy="${y}" rx="${radiusX}" ry="${radiusY}" fill="${fill}"/>`;
}

export function box(x: number, y: number, width: number, height: number, radius: number, fill: string): Svg {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;
}

export function shape(path: string, fill: string): Svg {
  return `<path d="${path}" fill="${fill}"/>`;
}

/** A filled shape whose corners are rounded by growing it `radius` outwards. */
export function softShape(path: string, fill: string, radius = 4): Svg {
  // A stroke straddles its path and only half of it lies outside, hence twice the radius.
  return `<path d="${path}" fill="${fill}" stroke="${fill}" stroke-width="${2 * radius}" stroke-linejoin="round"/>`;
}

export function line(path: string, colour: string, width: number): Svg {
  const ends = 'stroke-linecap="round" stroke-linejoin="round"';
  return `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" ${ends}/>`;
}

export function dottedLine(path: string, colour: string, width: number, dash = 0.01): Svg {
  // The round caps of the line turn each tiny dash into a dot as wide as the line. For width 5 the
  // gap is 12.
  return `<g stroke-dasharray="${dash} ${width * 2.4}">${line(path, colour, width)}</g>`;
}
