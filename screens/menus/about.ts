/*
 * Builds the About screen's frame, which handles the exits and then the sound. `HudFrame` is
 * called outside the frame function because its press triggers must remember a hold from frame to
 * frame.
 */
import type { GameSheet } from '../../frame/game-screen.ts';
import { HudFrame, HudNavigation, hudExits, hudIcons, type Navigation } from '../../frame/hud-frame.ts';
import { FirstTouchMusic } from '../../frame/menu-music.ts';

const navigation: Navigation = { ...hudExits('KnowledgeTheme'), ClosePanel: 'ModeChoice' };

export const AboutSheet: GameSheet = (screen) => {
  const AboutAudio = HudFrame(screen, { clickGroup: ['ClosePanel', ...hudIcons] });

  return function AboutFrame() {
    HudNavigation(screen, navigation);
    AboutAudio();
    FirstTouchMusic(screen);
  };
};
