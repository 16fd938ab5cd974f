/*
 * Describes the theme menu of the profiling mode as data for `CardMenuScheme`: four cards in two
 * columns that enter from opposite sides and lead to the profiling quiz.
 */
import { CardMenuScheme } from '../../frame/card-menu-scheme.ts';
import { hudExits } from '../../frame/hud-frame.ts';

/**
 * The columns travel equally far, 706 each, in opposite directions.
 */
const left = { startX: -650, targetX: 56 };
const right = { startX: 1076, targetX: 370 };

/**
 * The number is the label's distance from its card. For `hate` it is 19, so the label goes from
 * 1095 to 389 while the card goes from 1076 to 370.
 */
const cards = [
  ['desinfo', left, 'ProfileThemePanelDesinfo', 'ProfileThemeDesinfo', 18],
  ['hate', right, 'ProfileThemePanelHate', 'ProfileThemeHate', 19, 'HateEntered'],
  ['harassment', left, 'ProfileThemePanelHarassment', 'ProfileThemeHarassment', 17, 'HarassmentEntered'],
  ['stereotype', right, 'ProfileThemePanelStereotype', 'ProfileThemeStereotype', 18, 'StereotypeEntered'],
] as const;

export const ProfilingThemeSheet = CardMenuScheme({
  cards: cards.map(([SelectedTheme, column, card, label, labelOffset, latch]) => ({
    card: { name: card, ...column },
    labels: [{ name: label, startX: column.startX + labelOffset, targetX: column.targetX + labelOffset }],
    latch,
    choice: { SelectedTheme },
    nextScreen: 'ProfilingQuiz',
  })),
  backButton: 'ProfileThemeBack',
  navigation: { ProfileThemeBack: 'ModeChoice', ...hudExits('ProfilingTheme') },
  extraPreloads: ['music_menu.mp3', 'music_result.mp3'],
});
