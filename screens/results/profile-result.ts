import { triggerOnce } from '../../engine/trigger-once.ts';
import { fadeIn } from '../../frame/fades.ts';
import type { GameSheet } from '../../frame/game-screen.ts';
import { HudNavigation, hudExits } from '../../frame/hud-frame.ts';
import { showSelectedTheme } from '../../frame/themes.ts';
import { Glow } from './glow.ts';
import { ResultSceneAudio } from './result-scene-audio.ts';
import { ShareTimeline } from './share-timeline.ts';

const FADE_SECONDS = 0.5;
const navigation = hudExits('ProfilingTheme');

const texts = [
  { name: 'ProfileTitleText', field: 'Nom', afterSeconds: 0.2, latch: 'TitleEntered' },
  { name: 'StrengthsText', field: 'SuperPouvoir', afterSeconds: 0.4, latch: 'StrengthsEntered' },
  { name: 'WeaknessesText', field: 'TalonDAchille', afterSeconds: 0.6, latch: 'WeaknessesEntered' },
  { name: 'RecommendationText', field: 'ProchaineEtape', afterSeconds: 0.8, latch: 'RecommendationEntered' },
] as const;

export const ProfileResultSheet: GameSheet = (screen) => {
  const { timers } = screen;
  const { variables } = screen.game;
  const profile = () => variables.ProfileTexts[variables.SelectedTheme]?.[variables.ProfileLevel];
  const glow = new Glow(screen);
  const audio = ResultSceneAudio(screen);
  const share = new ShareTimeline(screen, {
    sentence: () => `Mon profil Brivane : ${profile()?.Nom ?? ''} ! Découvre le tien en 5 minutes.`,
    sentenceSeconds: 0.5,
    callSeconds: 0.5,
  });
  const pictureFadedIn = triggerOnce();
  const latches = new Set<(typeof texts)[number]['latch']>();

  function ProfileResultFrame(): void {
    if (screen.justBegan) start();
    if (glow.isTimeToSwitch()) glow.ApplyGlowQuality();
    ProfileEntryFade();
    if (screen.justBegan) ShowProfileTexts();
    ShowProfilePicture();
    HudNavigation(screen, navigation);
    share.startOnClick();
    SetThemeIcon();
    StartProfileVideo();
    audio();
    glow.PlaceGlowEmitter();
    glow.PlaceGlowEmitter2();
    share.advance();
  }

  function start(): void {
    for (const { name } of texts) screen.set(name, { opacity: 0 });
    timers.reset('EntryStagger');
    timers.reset('GlowTimer');
    fadeIn(screen, ['ProfileIllustration'], FADE_SECONDS);
  }

  function ProfileEntryFade(): void {
    for (const { name, afterSeconds, latch } of texts) {
      if (latches.has(latch) || !timers.isPast('EntryStagger', afterSeconds)) continue;
      fadeIn(screen, [name], FADE_SECONDS);
      latches.add(latch);
    }
  }

  function ShowProfileTexts(): void {
    for (const { name, field } of texts) screen.set(name, { text: profile()?.[field] ?? '' });
  }

  function ShowProfilePicture(): void {
    for (const picture of screen.all('ProfileIllustration')) {
      picture.setAnimation(`${variables.SelectedTheme}_${variables.ProfileLevel}`);
      picture.visible = true;
    }
  }

  function SetThemeIcon(): void {
    showSelectedTheme(screen, 'ThemeIcon');
  }

  function StartProfileVideo(): void {
    const fadedIn = screen.all('ProfileIllustration').some(({ tweens }) => tweens.hasFinished('entry'));
    if (pictureFadedIn(fadedIn)) for (const video of screen.all('ProfileVideo')) video.play();
  }

  return ProfileResultFrame;
};
