/*
 * Ties each theme to a tone and a pictogram name, checked against Theme without losing the literal
 * names.
 */
import { type Tone, tones } from './tones.ts';

export interface Theme {
  tone: Tone;
  pictogram: string;
}

export const themes = {
  desinfo: { tone: tones.blue, pictogram: 'search' },
  hate: { tone: tones.coral, pictogram: 'megaphone' },
  harassment: { tone: tones.lilac, pictogram: 'shield' },
  stereotype: { tone: tones.mint, pictogram: 'drama' },
} as const satisfies Record<string, Theme>;
