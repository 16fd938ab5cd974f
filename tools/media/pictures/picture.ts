import type { Svg } from './kit/svg.ts';

export interface Picture {
  file: string;
  width: number;
  height: number;
  drawing: Svg;
  /** Kept in true colour, for a gradient that a palette would band. */
  smooth?: boolean;
}

export function picture(file: string, width: number, height: number, ...parts: Svg[]): Picture {
  return { file, width, height, drawing: parts.join('') };
}
