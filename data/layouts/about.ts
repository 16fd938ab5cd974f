/*
 * Describes a screen with one long formatted text on a paper-coloured panel, under a title and a
 * close button. The panel is placed before the text so that it is drawn behind it, and the text
 * box (x 80 to 644) stays within the panel (x 40 to 680).
 */
import { palette } from '../palette.ts';
import { box, button, fullScreen, type Layout, menuSounds, place, text } from './layout.ts';
import { cornerButton } from './menu-parts.ts';
import { hud } from './shared-objects.ts';
import { styles } from './text-styles.ts';

/**
 * The topic names two label entries: "help" uses `about.helpTitle` for the coloured heading and
 * `about.help` for the body.
 */
const section = (topic: string, color: string = palette.dusk) =>
  `[b][color=${color}]{about.${topic}Title}[/color][/b]\n{about.${topic}}`;

export const About = {
  objects: {
    ScreenTitle: text('{about.title}', styles.title),
    AboutPanel: { kind: 'panel', radius: 32, fill: palette.paper },
    AboutText: {
      kind: 'richText',
      text: [
        section('purpose'),
        section('knowledge'),
        section('profiling'),
        section('privacy'),
        section('help', palette.wrong),
      ].join('\n\n'),
      style: { size: 30, weight: 500, color: palette.night, lineHeight: 1.3 },
    },
    ClosePanel: button('icon-quit-cross.png'),
  },
  instances: [
    place('Background', fullScreen, { animation: 'about' }),
    place('ClosePanel', cornerButton),
    place('ScreenTitle', box(40, 180, 360, 80)),
    place('AboutPanel', box(40, 284, 640, 1164)),
    place('AboutText', box(80, 308, 564, 1116)),
    ...hud(),
  ],
  sounds: menuSounds,
} satisfies Layout;
