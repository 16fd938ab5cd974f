/*
 * Ties the engine's generic screen and sheet to the names this game uses, through one interface
 * that both aliases take as their type argument. A new timer has to join the `TimerName` union
 * before a screen can reset or test it.
 */
import type { GameVariables } from '../data/game-variables.ts';
import type { ObjectKinds, ScreenName } from '../data/layouts/screen-list.ts';
import type { SoundName } from '../data/media-list.ts';
import type { Sheet } from '../engine/game.ts';
import type { Screen } from '../engine/screen.ts';

type TimerName =
  | 'EntryStagger'
  | 'ExitFade'
  | 'AnswerTimer'
  | 'CountTimer'
  | 'GlowTimer'
  | 'ShareCapture'
  | 'AudioStagger'
  | 'EcoCheck';

export interface GameNames {
  screen: ScreenName;
  objects: ObjectKinds;
  timer: TimerName;
  sound: SoundName;
  variables: GameVariables;
}

export type { ScreenName };
export type ObjectName = keyof ObjectKinds;
export type GameScreen = Screen<GameNames>;
export type GameSheet = Sheet<GameNames>;
