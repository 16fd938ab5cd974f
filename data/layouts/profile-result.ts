/*
 * Lays out the result of the profiling quiz: a framed picture and title at the top, then three
 * text panels, then the share button and the icons. The title and the three body texts are
 * declared empty, so their words have to be set at run time. One frame feeds both the glowing
 * outline and the emitters that start on its edge, which keeps them aligned.
 */
import { profileKeys, themeKeys } from '../game-variables.ts';
import type { ResourceName } from '../media-list.ts';
import { box, caption, fullScreen, type Layout, place, sprite, text } from './layout.ts';
import {
  glowObjects,
  placeGlowAndButtons,
  placeGlowRect,
  resultSounds,
  shareObjects,
} from './result-parts.ts';
import { styles } from './text-styles.ts';

/**
 * Shared by placeGlowRect and placeGlowAndButtons. With a corner radius of 48, the emitters start
 * at (88, 108) on the top edge and (632, 578) on the bottom edge.
 */
const frame = box(40, 108, 640, 470);

/**
 * One picture for each pair of theme and profile. The joined key becomes the animation name and,
 * with .png added, the resource name, so a new theme or profile needs a picture for each of its
 * pairs. The declared tuple type keeps name and resource apart, where inference would give a plain
 * array.
 */
const pictures = themeKeys.flatMap((theme) =>
  profileKeys.map((profile): [string, ResourceName] => [`${theme}_${profile}`, `${theme}_${profile}.png`]),
);
const panel = (picture: ResourceName, heading: string) =>
  sprite(picture, caption(heading, box(84, 18, 530, 48), { ...styles.cardTitle, size: 31 }));
const body = text('', { ...styles.answer, size: 28, weight: 500, lineHeight: 1.24 });

/**
 * The order here is the order down the screen. Panels start at y 598, 809 and 1020 and are 200
 * high, so the last ends at 1220, above the share button at 1245. Each text starts 72 below its
 * panel's top, under the heading.
 */
const rows = [
  ['StrengthsPanel', 'StrengthsText'],
  ['WeaknessesPanel', 'WeaknessesText'],
  ['RecommendationsPanel', 'RecommendationText'],
] as const;

export const ProfileResult = {
  objects: {
    ProfileResultBackground: sprite('bg_profileresult_1k6.png'),
    ...glowObjects,
    ProfileVideo: { kind: 'video', video: 'profile_animation.mp4', loop: true },
    ProfileIllustration: sprite(Object.fromEntries(pictures)),
    ThemeIcon: sprite({
      desinfo: 'icon-desinfo-profil.png',
      hate: 'icon-hate-profil.png',
      harassment: 'icon-harcelement-profil.png',
      stereotype: 'icon-stereo-profil.png',
    }),
    TitleRule: sprite('pixel-white.png2'),
    ProfileTitleText: text('', { ...styles.title, size: 48, align: 'center' }),
    StrengthsPanel: panel('panel-force.png', '{result.strength}'),
    WeaknessesPanel: panel('panel-faiblesse.png', '{result.weakness}'),
    RecommendationsPanel: panel('panel-recomm.png', '{result.nextStep}'),
    StrengthsText: body,
    WeaknessesText: body,
    RecommendationText: body,
    ...shareObjects('bouton-share-fb.png', '{result.profileInvitation}'),
  },
  instances: [
    place('ProfileResultBackground', fullScreen),
    placeGlowRect(frame),
    place('ProfileVideo', box(48, 114, 624, 368)),
    place('ProfileIllustration', box(80, 118, 560, 360)),
    place('ThemeIcon', box(64, 132, 80, 80)),
    place('TitleRule', box(80, 482, 560, 2), { opacity: 36 }),
    place('ProfileTitleText', box(64, 492, 592, 74)),
    ...rows.flatMap(([panelName, textName], row) => [
      place(panelName, box(40, 598 + 211 * row, 640, 200)),
      place(textName, box(66, 670 + 211 * row, 594, 108)),
    ]),
    ...placeGlowAndButtons(frame),
  ],
  sounds: resultSounds,
} satisfies Layout;
