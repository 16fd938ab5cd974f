/*
 * Lays out the theme menu of the profiling quiz as a grid of two by two cards under a heading,
 * with a back button in the corner. One table drives the placing of cards and labels, and the
 * names it builds must match the declared objects.
 */
import { box, button, fullScreen, type Layout, menuSounds, place, sprite, text } from './layout.ts';
import { cornerButton, heading, placeCard, placeHeading, titleStripe } from './menu-parts.ts';
import { hud } from './shared-objects.ts';
import { styles } from './text-styles.ts';

/**
 * Two columns fill the width evenly: 56 to 350 and 370 to 664, with 20 between them and 56 left on
 * either side of the 720.
 */
const CARD_WIDTH = 294;
const label = (content: string) =>
  text(content, { ...styles.cardTitle, size: 31, align: 'center', lineHeight: 1.15 });

/**
 * The theme completes both object names, so Hate stands for ProfileThemePanelHate and
 * ProfileThemeHate. An inset is taken off both sides of the label, which keeps it centred on the
 * card: 18 leaves a width of 294 - 36 = 258.
 */
const cards = [
  { theme: 'Desinfo', x: 56, y: 460, labelInset: 18 },
  { theme: 'Hate', x: 370, y: 460, labelInset: 19 },
  { theme: 'Harassment', x: 56, y: 880, labelInset: 17 },
  { theme: 'Stereotype', x: 370, y: 880, labelInset: 18 },
];

export const ProfilingTheme = {
  objects: {
    ProfileBackgroundStripe: sprite('assets/image/bg-theme-1k7.png'),
    ProfileBackStripe: titleStripe,
    ...heading('profilingTheme'),
    ProfileThemeBack: button('icon-back.png'),
    ProfileThemePanelDesinfo: button('panel-desinfo1.png'),
    ProfileThemePanelHate: button('panel-haine1.png'),
    ProfileThemePanelHarassment: button('panel-harcelement1.png'),
    ProfileThemePanelStereotype: button('panel-stereo1.png'),
    ProfileThemeDesinfo: label('{themes.desinfo}'),
    ProfileThemeHate: label('{themes.hate}'),
    ProfileThemeHarassment: label('{themes.harassment}'),
    ProfileThemeStereotype: label('{themes.stereotype}'),
  },
  instances: [
    place('ProfileBackgroundStripe', fullScreen),
    place('ProfileThemeBack', cornerButton),
    ...placeHeading('ProfileBackStripe', 50),
    ...cards.flatMap(({ theme, x, y, labelInset }) =>
      placeCard(`ProfileThemePanel${theme}`, box(x, y, CARD_WIDTH, 400), {
        [`ProfileTheme${theme}`]: box(labelInset, 285, CARD_WIDTH - 2 * labelInset, 92),
      }),
    ),
    ...hud(),
  ],
  sounds: [...menuSounds, 'music_result.mp3'],
} satisfies Layout;
