/*
 * Runs the splash screen: it opens ModeChoice from the start button, starts the menu music, and
 * after 2.5 seconds decides once whether a slow mobile device gets eco mode. The triggers live
 * outside the frame function, so they persist between frames.
 */
import { triggerOnce } from '../../engine/trigger-once.ts';
import type { GameScreen, GameSheet } from '../../frame/game-screen.ts';
import { HudFrame, HudNavigation } from '../../frame/hud-frame.ts';
import { FirstTouchMusic, playMenuMusic, StartMenuMusic } from '../../frame/menu-music.ts';
import { MENU_CHANNEL, playEffect } from '../../frame/sounds.ts';

const ECO_CHECK_SECONDS = 2.5;
const ECO_BELOW_FRAMES_PER_SECOND = 30;

export const SplashSheet: GameSheet = (screen) => {
  const SplashAudio = HudFrame(screen, { startMusic: StartSplashMusic });
  const startPress = triggerOnce();
  const ecoCheck = triggerOnce();

  return function SplashFrame() {
    HudNavigation(screen, { StartButton: 'ModeChoice' });
    SplashAudio();
    if (startPress(screen.IsPressed('StartButton'))) PlayStartPress(screen);
    FirstTouchMusic(screen);
    // The reset has to come before the check below, which measures from it.
    if (screen.justBegan) screen.timers.reset('EcoCheck');
    if (ecoCheck(screen.timers.isPast('EcoCheck', ECO_CHECK_SECONDS))) DetectEcoMode(screen);
  };
};

function StartSplashMusic(screen: GameScreen): void {
  const { audio, variables } = screen.game;
  // Must run before `StartMenuMusic`, which itself makes the channel busy.
  if (variables.SoundOn && !audio.isPlaying(MENU_CHANNEL)) variables.MusicUnlocked = true;
  StartMenuMusic(screen);
}

function PlayStartPress(screen: GameScreen): void {
  // `playEffect` checks the sound setting itself; this return is what keeps the music off.
  if (!screen.game.variables.SoundOn) return;
  playEffect(screen, 'softSelect');
  playMenuMusic(screen);
}

function DetectEcoMode({ game, frameRate }: GameScreen): void {
  // Exactly 30 frames per second is not slow. `EcoMode` is only ever switched on here, so an
  // earlier true stays.
  if (game.platform.isMobile && frameRate.framesPerSecond < ECO_BELOW_FRAMES_PER_SECOND) {
    game.variables.EcoMode = true;
  }
}
