/*
 * Draws the quiz's pictures in code: theme stripes, the question bubble, answer cards, verdict
 * icons, the explanation panel, the timer and the progress fill. One list gives each picture its
 * file name, size and shapes, and small helpers draw what several pictures share. The only words
 * drawn are the theme labels, which come from the project's content.
 */
import { palette } from '../../../data/palette.ts';
import { contentOnDisk, readContent } from '../../project/read-content.ts';
import { checkMark } from './kit/marks.ts';
import { paperCard } from './kit/paper-card.ts';
import { pictogram } from './kit/pictogram.ts';
import { box, circle, layers, line, place, ring, type Svg, shape } from './kit/svg.ts';
import { type Theme, themes } from './kit/themes.ts';
import { haze, mix, tones } from './kit/tones.ts';
import { type Picture, picture } from './picture.ts';

export function quizPanels(): Picture[] {
  // The labels are drawn into the stripes, so a label changed in the content shows only after the
  // pictures are made again.
  const { ThemeLabels } = readContent(contentOnDisk).content;
  // Later shapes cover earlier ones. The explanation panel gets its border this way: the upper box
  // is inset by 3 and its radius drops from 28 to 25, which keeps the border equally wide round
  // the corners.
  return [
    themeStripe('desinfo-1 (1).png', themes.desinfo, ThemeLabels.desinfo),
    themeStripe('haine1 (1).png', themes.hate, ThemeLabels.hate),
    themeStripe('harcelement1 (1).png', themes.harassment, ThemeLabels.harassment),
    themeStripe('stereo1 (1).png', themes.stereotype, ThemeLabels.stereotype),
    picture('panel-qst (1).png', 640, 250, questionBubble()),
    picture('panel-reponse-1.png', 640, 150, paperCard(640, 150, 6, emptyRadio(75))),
    reactionCard('panel-reponse-2.png', 1),
    reactionCard('panel-reponse-3.png', 2),
    reactionCard('panel-reponse-4.png', 3),
    picture(
      'bouton-radio.png',
      96,
      96,
      circle(48, 48, 48, palette.paper),
      ring(48, 48, 40.5, palette.night, 10),
      circle(48, 48, 24, palette.night),
    ),
    picture(
      'icon-vrai.png',
      56,
      56,
      circle(28, 28, 27, palette.right),
      place({ x: 28, y: 28 }, checkMark(palette.white, 6)),
    ),
    picture(
      'icon-faux.png',
      56,
      56,
      box(3, 3, 50, 50, 12, palette.wrong),
      line('M19 19L37 37M37 19L19 37', palette.white, 6),
    ),
    picture(
      'icon-vrai2.png',
      64,
      64,
      circle(32, 32, 31, palette.mist),
      pictogram('bookmark', { x: 32, y: 32, size: 34, colour: palette.deep, filled: true }),
    ),
    picture(
      'panel-xplain-1k6.png',
      640,
      256,
      box(0, 0, 640, 256, 28, palette.sun),
      box(3, 3, 634, 250, 25, palette.abyss),
    ),
    picture(
      'panel-timer.png',
      168,
      100,
      box(0, 0, 168, 100, 50, palette.deep),
      pictogram('timer', { x: 52, y: 50, size: 42, colour: palette.mist }),
    ),
    picture('bar-progression-fill.png', 252, 16, box(0, 0, 252, 16, 8, palette.sun)),
  ];
}

/**
 * The ampersand is escaped before the angle bracket, or the ampersand that the second step writes
 * would be escaped again. A missing label leaves the stripe without words.
 */
function themeStripe(file: string, theme: Theme, label = ''): Picture {
  return picture(
    file,
    360,
    72,
    box(0, 0, 360, 72, 36, theme.tone.base),
    circle(36, 36, 29, palette.night),
    pictogram(theme.pictogram, { x: 36, y: 36, size: 34, colour: theme.tone.base }),
    `<text x="206" y="46.500" font-size="29" text-anchor="middle" fill="${palette.night}">${label.replaceAll('&', '&amp;').replaceAll('<', '&lt;')}</text>`,
  );
}

/** The text needs the whole panel, so one sharp corner stands for the bubble's tail. */
function questionBubble(): Svg {
  // Three corners have a radius of 36 and the lower left one 6. Drawn to 250 and then to 244, the
  // upper copy leaves a strip 6 high along the bottom as the panel's edge.
  const outline = (bottom: number) =>
    `M36 0H604A36 36 0 0 1 640 36V${bottom - 36}a36 36 0 0 1-36 36H6a6 6 0 0 1-6-6V36A36 36 0 0 1 36 0Z`;
  return layers(
    shape(outline(250), haze.middle),
    shape(outline(244), mix(palette.deep, palette.dusk, 0.7)),
    line('M11 36A25 25 0 0 1 30 12', tones.violet.base, 5),
  );
}

/**
 * The caller passes the middle of its card: 75 for a height of 150, 110 for 220.
 */
function emptyRadio(y: number): Svg {
  return ring(58, y, 18, palette.slate, 4);
}

/** The three cards differ by a faint dot only, so that none looks like the better choice. */
function reactionCard(file: string, accentedDot: number): Picture {
  const faint = mix(palette.paper, palette.mist, 0.45);
  const dots = [1, 2, 3].map((dot) =>
    circle(560 + 16 * dot, 194, 4.5, dot === accentedDot ? palette.mist : faint),
  );
  return picture(file, 640, 220, paperCard(640, 220, 6, emptyRadio(110), ...dots));
}
