/*
 * Describes the level menu as data for `CardMenuScheme`: three cards, each with a `SelectedLevel`
 * choice, that lead to the quiz.
 */
import { CardMenuScheme } from '../../frame/card-menu-scheme.ts';
import { hudExits } from '../../frame/hud-frame.ts';

const cards = [
  ['easy', 'LevelPanelEasy', 'LevelEasy'],
  ['medium', 'LevelPanelMedium', 'LevelMedium', 'MediumEntered'],
  ['hard', 'LevelPanelHard', 'LevelHard', 'HardEntered'],
] as const;

/**
 * A label starts and ends 175 to the right of its card (-485 against -660, 215 against 40).
 */
export const KnowledgeLevelSheet = CardMenuScheme({
  cards: cards.map(([SelectedLevel, card, label, latch]) => ({
    card: { name: card, startX: -660, targetX: 40 },
    labels: [{ name: label, startX: -485, targetX: 215 }],
    latch,
    choice: { SelectedLevel },
    nextScreen: 'KnowledgeQuiz',
  })),
  backButton: 'LevelBack',
  navigation: { LevelBack: 'KnowledgeTheme', ...hudExits('KnowledgeTheme') },
  extraPreloads: ['music_result.mp3'],
});
