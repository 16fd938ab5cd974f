import { palette } from '../../../../data/palette.ts';
import { checkMark } from './marks.ts';
import { box, circle, clipped, layers, line, type Svg, shape, softShape } from './svg.ts';
import { haze, type Tone, tones } from './tones.ts';

/** A chat bubble of 72 × 52 without a face, showing a mark or else two lines of text. */
export function message(fill: string, content: Svg = line('M-19-7H19M-19 8H6', haze.high, 6)): Svg {
  return layers(box(-36, -26, 72, 52, 18, fill), softShape('M-20 22V36L-2 22Z', fill, 2), content);
}

/** Hostile words are jagged, dull and faceless: the game never makes a character of them. */
export function hostileMessage(): Svg {
  const spikes = 11;
  const corners = Array.from({ length: 2 * spikes }, (_, index) => {
    const angle = (index * Math.PI) / spikes;
    const tail = index === 8 ? 1.4 : 1;
    const reach = index % 2 === 0 ? tail : 0.76;
    return `${(46 * reach * Math.cos(angle)).toFixed(1)} ${(35 * reach * Math.sin(angle)).toFixed(1)}`;
  });
  const outline = `M${corners.join('L')}Z`;
  return layers(
    softShape(outline, haze.pale, 3.5),
    shape(outline, palette.night),
    line('M-20 5L-12-7L-4 6L4-7L12 6L20-6', palette.hate, 4.5),
  );
}

/** A post of 80 × 96 with a photograph and a caption. */
export function post(tone: Tone): Svg {
  return layers(
    box(-40, -48, 80, 96, 9, palette.paper),
    clipped(
      box(-32, -40, 64, 50, 5, tone.light),
      box(-32, -40, 64, 50, 0, tone.light),
      circle(16, -25, 7, palette.white),
      shape('M-2 10L16-12L38 10Z', tone.base),
      shape('M-40 10L-12-24L18 10Z', tone.dark),
    ),
    line('M-29 22H29M-29 35H8', tones.paper.dark, 6),
  );
}

export function verifiedBadge(): Svg {
  return layers(
    circle(0, 0, 25, palette.paper),
    circle(0, 0, 21, palette.right),
    checkMark(palette.white, 6),
  );
}

/** A telephone of 44 × 76. */
export function phone(screen: Svg): Svg {
  return layers(box(-22, -38, 44, 76, 10, palette.night), box(-17, -32, 34, 62, 6, palette.paper), screen);
}

/** A placard whose stick is gripped at y 80. */
export function placard(content: Svg): Svg {
  return layers(line('M0 30V100', tones.sun.dark, 9), box(-48, -38, 96, 76, 12, palette.paper), content);
}
