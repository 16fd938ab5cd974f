import type { GameScreen, ObjectName } from './game-screen.ts';

/** Makes a label follow its card's press feedback. */
export function LabelScaleSync(screen: GameScreen, label: ObjectName, card: ObjectName): void {
  const { scaleX = 0, scaleY = 0 } = screen.first(card) ?? {};
  screen.set(label, { scaleX, scaleY });
}
