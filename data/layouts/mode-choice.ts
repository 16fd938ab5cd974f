/*
 * Lays out a menu of two wide cards, one under the other, each leading to one of the two quizzes.
 * The two cards share the same label box and row formula, so they differ in picture, wording and
 * row alone. The objects declare what can be drawn, and the instances place them by the same
 * names.
 */
import { box, button, caption, fullScreen, type Layout, menuSounds, place, text } from './layout.ts';
import { heading, placeCard, placeHeading, TEXT_INDENT, titleStripe } from './menu-parts.ts';
import { hud } from './shared-objects.ts';
import { styles } from './text-styles.ts';

/**
 * The hint is a caption of the card's own picture, so the indent is added to its x: 197 + 12 =
 * 209. The title is an instance of its own and gets the same 12 from placeCard, through its
 * origin.
 */
const hint = (content: string) => caption(content, box(197 + TEXT_INDENT, 154, 415, 120), styles.cardHint);
/**
 * Row 0 spans y 500 to 820 and row 1 spans 868 to 1188, which leaves 48 between the cards.
 */
const card = (row: number) => box(40, 500 + 368 * row, 640, 320);
const label = box(197, 90, 415, 56);

export const ModeChoice = {
  objects: {
    BackgroundStripe: titleStripe,
    ...heading('mode'),
    ModePanelKnowledge: button('panel-mode-connaissances.png', hint('{mode.knowledgeHint}')),
    ModePanelProfiling: button('panel-mode-profilage.png', hint('{mode.profilingHint}')),
    KnowledgeButton: text('{mode.knowledge}', styles.cardTitle),
    ProfilingButton: text('{mode.profiling}', styles.cardTitle),
  },
  instances: [
    place('Background', fullScreen, { animation: 'mode' }),
    ...placeHeading('BackgroundStripe', 40),
    ...placeCard('ModePanelKnowledge', card(0), { KnowledgeButton: label }, TEXT_INDENT),
    ...placeCard('ModePanelProfiling', card(1), { ProfilingButton: label }, TEXT_INDENT),
    ...hud('QuitIcon'),
  ],
  sounds: menuSounds,
} satisfies Layout;
