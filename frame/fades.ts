import { OPAQUE } from '../engine/scene-object.ts';
import type { GameScreen, ObjectName } from './game-screen.ts';

const FADE_SECONDS = 0.3;
/** A little longer than the fade, so that what follows finds it finished. */
const EXIT_SECONDS = 0.35;

export function fadeIn(screen: GameScreen, names: readonly ObjectName[], seconds = FADE_SECONDS): void {
  for (const object of screen.all(names)) {
    object.opacity = 0;
    object.tweens.start('entry', { property: 'opacity', to: OPAQUE, easing: 'easeOutQuad', seconds });
  }
}

/** A slide in progress goes on under the fade. */
export function startExitFade(screen: GameScreen, names: readonly ObjectName[]): void {
  screen.timers.reset('ExitFade');
  for (const { tweens } of screen.all(names)) {
    tweens.start('exit', { property: 'opacity', to: 0, easing: 'easeOutQuad', seconds: FADE_SECONDS });
  }
}

export function exitFadeIsOver(screen: GameScreen): boolean {
  return screen.timers.isPast('ExitFade', EXIT_SECONDS);
}

/** Undoes an exit fade at once. */
export function restoreOpacity(screen: GameScreen, names: readonly ObjectName[]): void {
  for (const object of screen.all(names)) {
    object.tweens.remove('exit');
    object.opacity = OPAQUE;
  }
}
