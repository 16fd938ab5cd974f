/*
 * Describes the first menu as data for `CardMenuScheme`: one card for each mode, leading to that
 * mode's theme screen. The cards carry no `choice`, unlike those of the other menus.
 */
import { CardMenuScheme } from '../../frame/card-menu-scheme.ts';

const cardSlide = { startX: -660, targetX: 40 };
/**
 * Stays 197 to the right of `cardSlide` at both ends, so change the two together.
 */
const labelSlide = { startX: -463, targetX: 237 };

export const ModeChoiceSheet = CardMenuScheme({
  cards: [
    {
      card: { name: 'ModePanelKnowledge', ...cardSlide },
      labels: [{ name: 'KnowledgeButton', ...labelSlide }],
      nextScreen: 'KnowledgeTheme',
    },
    {
      card: { name: 'ModePanelProfiling', ...cardSlide },
      labels: [{ name: 'ProfilingButton', ...labelSlide }],
      latch: 'ProfilingEntered',
      nextScreen: 'ProfilingTheme',
    },
  ],
  // No mode is chosen yet, so `QuitIcon` has no theme screen to open.
  navigation: { HomeIcon: 'ModeChoice', AboutIcon: 'About' },
});
