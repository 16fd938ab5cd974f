/*
 * Describes the screen with one card per difficulty level. Each card joins a button panel, which
 * carries its hint as a caption, with a separate title text.
 */
import { box, button, caption, fullScreen, type Layout, menuSounds, place, sprite, text } from './layout.ts';
import { cornerButton, heading, placeCard, placeHeading, TEXT_INDENT, titleStripe } from './menu-parts.ts';
import { hud } from './shared-objects.ts';
import { styles } from './text-styles.ts';

/**
 * Adds `TEXT_INDENT` itself, because the caption belongs to the panel and is not among the texts
 * handed to `placeCard`.
 */
const hint = (content: string) => caption(content, box(175 + TEXT_INDENT, 96, 420, 84), styles.cardHint);

/**
 * The instance names are built from "Easy", "Medium" and "Hard", so the object keys must keep
 * those endings. Rows start at y 490, 746 and 1002; with cards 220 high, that leaves 36 between
 * them.
 */
export const KnowledgeLevel = {
  objects: {
    LevelBackground: sprite('bg-niveau-1k6.png'),
    TitleStripe: titleStripe,
    ...heading('level'),
    LevelBack: button('icon-back.png'),
    LevelPanelEasy: button('panel-facile.png', hint('{level.easyHint}')),
    LevelPanelMedium: button('panel-intermediaire.png', hint('{level.mediumHint}')),
    LevelPanelHard: button('panel-difficile.png', hint('{level.hardHint}')),
    LevelEasy: text('{levels.easy}', styles.cardTitle),
    LevelMedium: text('{levels.medium}', styles.cardTitle),
    LevelHard: text('{levels.hard}', styles.cardTitle),
  },
  instances: [
    place('LevelBackground', fullScreen),
    place('LevelBack', cornerButton),
    ...placeHeading('TitleStripe', 40),
    ...['Easy', 'Medium', 'Hard'].flatMap((level, row) =>
      placeCard(
        `LevelPanel${level}`,
        box(40, 490 + 256 * row, 640, 220),
        {
          [`Level${level}`]: box(175, 36, 440, 56),
        },
        TEXT_INDENT,
      ),
    ),
    ...hud(),
  ],
  sounds: [...menuSounds, 'music_result.mp3'],
} satisfies Layout;
