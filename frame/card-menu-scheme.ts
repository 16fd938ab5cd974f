/*
 * Builds the per-screen logic of a card menu. The outer function sets up the slide-in, the pick
 * and the HUD sound for one screen, and the function it returns runs on each frame. A click on a
 * card writes its choice into the game's variables and starts a fade, and the end of that fade
 * requests the card's next screen. The pick's state lives in a closure, so a new visit starts
 * without one.
 */
import type { GameVariables } from '../data/game-variables.ts';
import type { SoundName } from '../data/media-list.ts';
import { CardSlideIn, type SlidingCard, slidesOf } from './card-slide-in.ts';
import { exitFadeIsOver, startExitFade } from './fades.ts';
import type { GameScreen, GameSheet, ObjectName, ScreenName } from './game-screen.ts';
import { HudFrame, HudNavigation, hudIcons, type Navigation } from './hud-frame.ts';
import { LabelScaleSync } from './label-scale-sync.ts';
import { FirstTouchMusic } from './menu-music.ts';

export interface MenuCard extends SlidingCard {
  /** What a pick of this card writes for the screens to come. */
  choice?: Partial<Pick<GameVariables, 'SelectedTheme' | 'SelectedLevel'>>;
  nextScreen: ScreenName;
}

export interface CardMenu {
  cards: readonly MenuCard[];
  navigation: Navigation;
  backButton?: ObjectName;
  extraPreloads?: readonly SoundName[];
}

/** The logic of a screen on which one card is chosen among several. */
export function CardMenuScheme({ cards, navigation, backButton, extraPreloads = [] }: CardMenu): GameSheet {
  return (screen) => {
    const slideIn = new CardSlideIn(screen, cards);
    const pickFadeOut = PickFadeOut(screen, cards);
    const audio = HudFrame(screen, {
      clickGroup: backButton ? [backButton, ...hudIcons] : hudIcons,
      selectGroup: cards.map(({ card }) => card.name),
    });

    return () => {
      if (screen.justBegan) slideIn.restart();
      slideIn.stagger();
      pickFadeOut();
      // Runs after pickFadeOut because the last replaceWith of a frame wins: a screen requested
      // here beats the picked card's, even on the frame on which the fade ends.
      HudNavigation(screen, navigation);
      for (const { card, labels = [] } of cards) {
        for (const label of labels) LabelScaleSync(screen, label.name, card.name);
      }
      audio();
      FirstTouchMusic(screen);
      // Only the first frame preloads; without extra sounds the call gets no arguments.
      if (screen.justBegan) screen.game.audio.preload(...extraPreloads);
    };
  };
}

/** The first card clicked is the choice: all fade out, then its screen opens. */
function PickFadeOut(screen: GameScreen, cards: readonly MenuCard[]): () => void {
  const faded = cards.flatMap(slidesOf).map(({ name }) => name);
  let NextScene = screen.name;
  let Leaving = false;

  return () => {
    for (const { card, choice, nextScreen } of cards) {
      // Testing Leaving inside the loop refuses both a second card clicked on the same frame and
      // clicks during the fade. If the first and third cards are clicked together, the first one's
      // choice is written.
      if (Leaving || !screen.IsClicked(card.name)) continue;
      // A card without a choice leaves the variables as they are, since Object.assign skips
      // undefined.
      Object.assign(screen.game.variables, choice);
      NextScene = nextScreen;
      Leaving = true;
      startExitFade(screen, faded);
    }
    if (Leaving && exitFadeIsOver(screen)) screen.replaceWith(NextScene);
  };
}
