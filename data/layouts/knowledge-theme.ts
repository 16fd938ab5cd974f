/*
 * Describes the screen with one card per knowledge theme. A card is a button panel with two texts
 * over it, the theme's name and its count line, and all three cards share one arrangement that is
 * repeated down the screen.
 */
import { box, button, fullScreen, type Layout, menuSounds, place, sprite, text } from './layout.ts';
import { cornerButton, heading, placeCard, placeHeading, TEXT_INDENT, titleStripe } from './menu-parts.ts';
import { hud } from './shared-objects.ts';
import { styles } from './text-styles.ts';

/**
 * Each ending, such as "Hate", must appear in three object keys: `ThemePanelHate`, `ThemeHate` and
 * `ThemeCountHate`. The name takes y 54 to 110 and the count starts at 114, so a taller name box
 * would run into it.
 */
export const KnowledgeTheme = {
  objects: {
    ThemeBackground: sprite('bg-theme-1k7.png'),
    TitleStripe: titleStripe,
    ...heading('theme'),
    BackIcon: button('icon-back.png'),
    ThemePanelDesinfo: button('panel-theme-desinfo.png'),
    ThemePanelHate: button('panel-theme-haine.png'),
    ThemePanelHarassment: button('panel-theme-harcelement.png'),
    ThemeDesinfo: text('{themes.desinfo}', styles.cardTitle),
    ThemeHate: text('{themes.hate}', styles.cardTitle),
    ThemeHarassment: text('{themes.harassment}', styles.cardTitle),
    ThemeCountDesinfo: text('{counts.desinfo}', styles.cardHint),
    ThemeCountHate: text('{counts.hate}', styles.cardHint),
    ThemeCountHarassment: text('{counts.harassment}', styles.cardHint),
  },
  instances: [
    place('ThemeBackground', fullScreen),
    place('BackIcon', cornerButton),
    ...placeHeading('TitleStripe', 50),
    ...['Desinfo', 'Hate', 'Harassment'].flatMap((theme, row) =>
      placeCard(
        `ThemePanel${theme}`,
        box(50, 490 + 256 * row, 620, 220),
        {
          [`Theme${theme}`]: box(162, 54, 438, 56),
          [`ThemeCount${theme}`]: box(162, 114, 438, 44),
        },
        TEXT_INDENT,
      ),
    ),
    ...hud(),
  ],
  sounds: menuSounds,
} satisfies Layout;
