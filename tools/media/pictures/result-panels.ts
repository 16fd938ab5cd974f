/*
 * Draws the result screen's pictures: four theme tiles, three advice cards, a branded strip, a
 * soft glow and a plain white square. The tiles share one helper and the cards another, so within
 * each set only the colour and the symbol differ.
 */
import { palette } from '../../../data/palette.ts';
import { emblem } from './kit/emblem.ts';
import { paperCard } from './kit/paper-card.ts';
import { pictogram } from './kit/pictogram.ts';
import { box, circle, layers, place, shape } from './kit/svg.ts';
import { type Theme, themes } from './kit/themes.ts';
import { type Tone, tones } from './kit/tones.ts';
import { wordmark } from './kit/wordmark.ts';
import { type Picture, picture } from './picture.ts';

export function resultPanels(): Picture[] {
  return [
    themeTile('icon-desinfo-profil.png', themes.desinfo),
    themeTile('icon-hate-profil.png', themes.hate),
    themeTile('icon-harcelement-profil.png', themes.harassment),
    themeTile('icon-stereo-profil.png', themes.stereotype),
    adviceCard('panel-force.png', tones.mint, 'zap'),
    adviceCard('panel-faiblesse.png', tones.coral, 'target'),
    adviceCard('panel-recomm.png', tones.sun, 'footprints'),
    brandedFoot('profilingresult-screen-1k6.png'),
    glowParticle(),
    picture('pixel-white.png', 8, 8, box(0, 0, 8, 8, 0, palette.white)),
  ];
}

/**
 * The lower left corner has a radius of 6 where the others have 24, which repeats the sharp corner
 * of the question bubble.
 */
function themeTile(file: string, theme: Theme): Picture {
  return picture(
    file,
    80,
    80,
    shape(
      'M24 0H56A24 24 0 0 1 80 24V56A24 24 0 0 1 56 80H6A6 6 0 0 1 0 74V24A24 24 0 0 1 24 0Z',
      theme.tone.base,
    ),
    pictogram(theme.pictogram, { x: 40, y: 40, size: 46, colour: palette.night }),
  );
}

function adviceCard(file: string, tone: Tone, symbol: string): Picture {
  return picture(
    file,
    640,
    200,
    paperCard(
      640,
      200,
      6,
      circle(48, 42, 24, tone.base),
      pictogram(symbol, { x: 48, y: 42, size: 29, colour: palette.night }),
    ),
  );
}

function brandedFoot(file: string): Picture {
  // The emblem's place at 80, 56 is the middle of the dark square, which spans 40 to 120 across
  // and 16 to 96 down, so the two must move together.
  return picture(
    file,
    720,
    112,
    box(0, 0, 720, 112, 0, palette.sun),
    box(40, 16, 80, 80, 24, palette.night),
    place({ x: 80, y: 56, scale: 0.31 }, emblem()),
    place({ x: 232, y: 78, scale: 0.345 }, wordmark(palette.night, palette.night)),
  );
}

function glowParticle(): Picture {
  const stops = Array.from({ length: 9 }, (_, step) => {
    // The opacity falls from 1 at the centre through about 0.49 halfway to 0 at the rim, so the
    // disc shows no edge.
    const opacity = (1 - (step / 8) ** 2) ** 2.5;
    return `<stop offset="${step / 8}" stop-color="${palette.white}" stop-opacity="${opacity}"/>`;
  });
  // The circle's fill finds the gradient by this id, so both must change together.
  const gradient = `<radialGradient id="glow">${layers(...stops)}</radialGradient>`;
  return { ...picture('glow.png', 32, 32, gradient, circle(16, 16, 16, 'url(#glow)')), smooth: true };
}
