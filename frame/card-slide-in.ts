import type { GameScreen, ObjectName } from './game-screen.ts';
import { playEffect } from './sounds.ts';

export interface Slide {
  name: ObjectName;
  startX: number;
  targetX: number;
}

export interface SlidingCard {
  card: Slide;
  labels?: readonly Slide[];
  /** The flag that says that this card has set off. The first card leaves at once and needs none. */
  latch?: `${string}Entered`;
}

const CARDS_PER_SECOND = 10;
const SLIDE_SECONDS = 0.3;

export const slidesOf = ({ card, labels = [] }: SlidingCard) => [card, ...labels];

/** Slides cards in from outside the screen, one after another. */
export class CardSlideIn {
  private readonly latches = new Set<string>();

  constructor(
    private readonly screen: GameScreen,
    private readonly cards: readonly SlidingCard[],
  ) {}

  /** Puts every card back outside and sends the first one in. */
  restart(): void {
    for (const { name, startX } of this.cards.flatMap(slidesOf)) {
      for (const object of this.screen.all(name)) {
        object.tweens.remove('entry');
        object.x = startX;
      }
    }
    this.latches.clear();
    this.screen.timers.reset('EntryStagger');
    if (this.cards[0]) this.enter(this.cards[0]);
  }

  /** Sends in each later card whose time has come. */
  stagger(): void {
    this.cards.forEach((card, index) => {
      if (!card.latch || this.latches.has(card.latch)) return;
      if (!this.screen.timers.isPast('EntryStagger', index / CARDS_PER_SECOND)) return;
      this.latches.add(card.latch);
      this.enter(card);
    });
  }

  private enter(card: SlidingCard): void {
    for (const { name, targetX } of slidesOf(card)) {
      for (const { tweens } of this.screen.all(name)) {
        tweens.start('entry', { property: 'x', to: targetX, easing: 'easeOutCubic', seconds: SLIDE_SECONDS });
      }
    }
    playEffect(this.screen, 'slide');
  }
}
