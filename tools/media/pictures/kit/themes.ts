import { type Tone, tones } from './tones.ts';

export interface Theme {
  label: string;
  tone: Tone;
  pictogram: string;
}

export const themes = {
  desinfo: { label: 'Désinformation', tone: tones.blue, pictogram: 'search' },
  hate: { label: 'Discours de haine', tone: tones.coral, pictogram: 'megaphone' },
  harassment: { label: 'Harcèlement', tone: tones.lilac, pictogram: 'shield' },
  stereotype: { label: 'Stéréotypes', tone: tones.mint, pictogram: 'drama' },
} as const satisfies Record<string, Theme>;
