import { triggerOnce } from '../../engine/trigger-once.ts';
import type { GameSheet } from '../../frame/game-screen.ts';
import { HudNavigation, hudExits } from '../../frame/hud-frame.ts';
import { Glow } from './glow.ts';
import { ResultSceneAudio } from './result-scene-audio.ts';
import { COUNT_SECONDS, countAt, ScoreGradient } from './score-rules.ts';
import { ShareTimeline } from './share-timeline.ts';

const navigation = hudExits('KnowledgeTheme');

export const KnowledgeResultSheet: GameSheet = (screen) => {
  const { timers } = screen;
  const { variables } = screen.game;
  const glow = new Glow(screen);
  const audio = ResultSceneAudio(screen);
  const share = new ShareTimeline(screen, {
    sentence: () =>
      `Mon score est de ${variables.QuizScore} sur ${variables.QuizQuestionCount} au Quiz Connaissances de Brivane ! Et toi, tu ferais combien ?`,
    sentenceSeconds: 0.4,
    callSeconds: 0.8,
  });
  const ecoOnce = triggerOnce();
  const countEnd = triggerOnce();
  let ScoreBBText = '';

  function KnowledgeResultFrame(): void {
    if (screen.justBegan) start();
    if (ecoOnce(variables.EcoMode)) glow.GlowThinning();
    if (glow.isTimeToSwitch()) glow.RecreateGlowEmitters();
    const counting = timers.isBefore('CountTimer', COUNT_SECONDS);
    if (counting) ScoreCountUp();
    if (countEnd(!counting)) celebrate();
    share.startOnClick();
    HudNavigation(screen, navigation);
    audio();
    glow.PlaceGlowEmitter();
    glow.PlaceGlowEmitter2();
    share.advance();
  }

  function start(): void {
    screen.set('CorrectValue', { visible: true });
    timers.reset('CountTimer');
    timers.reset('GlowTimer');
    screen.set('ThemeText', { text: variables.ThemeLabels[variables.SelectedTheme] ?? '' });
    screen.set('LevelText', { text: variables.LevelLabels[variables.SelectedLevel] ?? '' });
    buildScore(0);
  }

  /** Each frame shows the score that the frame before built. */
  function ScoreCountUp(): void {
    showScore();
    buildScore(countAt(timers.seconds('CountTimer'), variables.QuizCorrectCount));
  }

  function celebrate(): void {
    // After long frames the count may have stopped short of the true score.
    buildScore(variables.QuizCorrectCount);
    showScore();
    for (const video of screen.all('ConfettiVideo')) {
      video.visible = true;
      video.loop = true;
      video.play();
    }
  }

  function buildScore(count: number): void {
    ScoreBBText = ScoreGradient(`${count}/${variables.QuizQuestionCount}`, variables.ScoreColors);
  }

  function showScore(): void {
    screen.set('CorrectValue', { text: `[b][spacing=5]${ScoreBBText}[/spacing][/b]` });
  }

  return KnowledgeResultFrame;
};
