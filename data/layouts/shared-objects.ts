/*
 * Declares the objects that more than one screen can place, and builds the row of icons at the
 * foot of the screen. A single list of names sets the order of the icons, their positions and the
 * names that the helpers accept.
 */
import type { InstanceData } from '../../engine/project.ts';
import { box, button, caption, type Objects, place, sprite } from './layout.ts';
import { styles } from './text-styles.ts';

const hudCaption = (text: string) => caption(text, box(0, 72, 144, 34), styles.hudCaption);

/** The objects that every screen knows. */
export const sharedObjects = {
  Background: sprite({
    mode: 'bg-mode-1k6.png',
    quiz: 'bg-questionnaire-1k6.png',
    about: 'bg-about-1k6.png',
  }),
  QuestionPanel: sprite('panel-qst (1).png'),
  AnswerCard1: button({ short: 'panel-reponse-1.png', tall: 'panel-reponse-2.png' }),
  AnswerCard2: button({ short: 'panel-reponse-1.png', tall: 'panel-reponse-3.png' }),
  AnswerCard3: button({ short: 'panel-reponse-1.png', tall: 'panel-reponse-4.png' }),
  AnswerCard4: button({ short: 'panel-reponse-1.png' }),
  RadioButton: sprite('bouton-radio.png'),
  ExplanationPanel: sprite('panel-xplain-1k6.png'),
  NextPanel: button('panel-suivant2.png'),
  TimerIconPanel: sprite('panel-timer.png'),
  HomeIcon: button('Mode.png', hudCaption('{hud.home}')),
  QuitIcon: button('Thématique.png', hudCaption('{hud.themes}')),
  AboutIcon: button('A propos.png', hudCaption('{hud.about}')),
  SoundToggle: button({ on: 'icon_audio_on.png', off: 'icon_audio_off.png' }, hudCaption('{hud.sound}')),
} satisfies Objects;

/**
 * The index decides the place: x is 36, 204, 372 and 540. The last icon ends at 684, which leaves
 * 36 on the right as on the left, so a fifth would not fit at this spacing.
 */
export const hudButtons = ['HomeIcon', 'QuitIcon', 'AboutIcon', 'SoundToggle'] as const;
type HudButton = (typeof hudButtons)[number];

/**
 * Places one icon at the spot it has in the full row, so a screen that shows a single icon keeps
 * it where the others have it.
 */
export function hudButton(name: HudButton, more?: Partial<InstanceData>): InstanceData {
  return place(name, box(36 + 168 * hudButtons.indexOf(name), 1480, 144, 116), more);
}

/** The four icons. One that does nothing on the screen is dimmed and gives no press feedback. */
export function hud(inactive?: HudButton): InstanceData[] {
  // Without an argument, inactive is undefined and matches no name, so all four icons stay bright
  // and responsive.
  return hudButtons.map((name) =>
    hudButton(name, name === inactive ? { opacity: 150, pressFeedback: false } : {}),
  );
}
