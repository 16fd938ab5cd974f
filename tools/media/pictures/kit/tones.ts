import { palette } from '../../../../data/palette.ts';
import { channelsOf } from '../../colour-channels.ts';

/** A colour with its lit and shaded sides. The light always comes from the top left. */
export interface Tone {
  base: string;
  light: string;
  shade: string;
  dark: string;
}

export function mix(from: string, to: string, amount: number): string {
  const target = channelsOf(to);
  const channels = channelsOf(from).map(
    (value, index) => value * (1 - amount) + (target[index] ?? 0) * amount,
  );
  return `#${channels.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

/** Shades lean towards a neighbouring hue, for mixing with the night would turn them muddy. */
function tone(base: string, shadow: string, depth: number): Tone {
  return {
    base,
    light: mix(base, palette.white, 0.55),
    shade: mix(base, shadow, depth),
    dark: mix(base, shadow, depth * 2),
  };
}

export const tones = {
  sun: tone(palette.sun, palette.wrong, 0.19),
  blue: tone(palette.desinfo, palette.dusk, 0.25),
  coral: tone(palette.hate, palette.wrong, 0.33),
  lilac: tone(palette.harassment, palette.dusk, 0.25),
  mint: tone(palette.stereotype, palette.right, 0.28),
  paper: tone(palette.paper, mix(palette.mist, palette.slate, 0.2), 0.42),
  violet: tone(mix(palette.dusk, palette.harassment, 0.25), palette.deep, 0.33),
} as const;

/** The blues of the scenery, from the night itself to the palest haze. */
export const haze = {
  faint: mix(palette.night, palette.deep, 0.3),
  low: mix(palette.night, palette.deep, 0.62),
  middle: palette.deep,
  raised: mix(palette.deep, palette.dusk, 0.45),
  high: palette.dusk,
  pale: mix(palette.dusk, palette.mist, 0.4),
} as const;
