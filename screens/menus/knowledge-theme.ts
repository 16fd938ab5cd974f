/*
 * Describes the theme menu of the knowledge mode as data for `CardMenuScheme`: three cards, each
 * with a `SelectedTheme` choice and two labels, that lead to the level menu.
 */
import { CardMenuScheme } from '../../frame/card-menu-scheme.ts';
import { hudExits } from '../../frame/hud-frame.ts';

const cards = [
  ['desinfo', 'ThemePanelDesinfo', ['ThemeDesinfo', 'ThemeCountDesinfo']],
  ['hate', 'ThemePanelHate', ['ThemeHate', 'ThemeCountHate'], 'HateEntered'],
  ['harassment', 'ThemePanelHarassment', ['ThemeHarassment', 'ThemeCountHarassment'], 'HarassmentEntered'],
] as const;

/**
 * Both labels keep 162 to the right of their card, at the start (-488 against -650) and at the
 * target (212 against 50).
 */
export const KnowledgeThemeSheet = CardMenuScheme({
  cards: cards.map(([SelectedTheme, card, labels, latch]) => ({
    card: { name: card, startX: -650, targetX: 50 },
    labels: labels.map((name) => ({ name, startX: -488, targetX: 212 })),
    latch,
    choice: { SelectedTheme },
    nextScreen: 'KnowledgeLevel',
  })),
  backButton: 'BackIcon',
  navigation: { BackIcon: 'ModeChoice', ...hudExits('KnowledgeTheme') },
});
