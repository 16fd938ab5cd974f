import type { ProfilingQuestion } from '../../data/game-variables.ts';
import { triggerOnce } from '../../engine/trigger-once.ts';
import type { GameSheet } from '../../frame/game-screen.ts';
import { HudNavigation, hudExits } from '../../frame/hud-frame.ts';
import { FirstTouchMusic, prepareMenuAudio, StartMenuMusic } from '../../frame/menu-music.ts';
import { playEffect } from '../../frame/sounds.ts';
import { isThemeKey } from '../../frame/themes.ts';
import { type CardNumber, cardName } from './answer-cards.ts';
import {
  ClassifyProfile,
  dealReactions,
  firstSituations,
  LAST_ANSWER_ORDER,
  type Reaction,
} from './profiling-rules.ts';
import { QuizCardScheme } from './quiz-card-scheme.ts';

const cards = [1, 2, 3] as const;
const cardNames = cards.map(cardName);
const navigation = hudExits('ProfilingTheme');

const staggeredPreloads = [
  { afterSeconds: 0.3, sound: 'sfx_select.mp3' },
  { afterSeconds: 0.6, sound: 'sfx_click.mp3' },
  { afterSeconds: 0.9, sound: 'sfx_slide.mp3' },
] as const;

export const ProfilingQuizSheet: GameSheet = (screen) => {
  const { variables, audio } = screen.game;
  const quiz = new QuizCardScheme<ProfilingQuestion>(screen, {
    cards,
    marksOf: () => [],
    feedback: ['AnswerSavedText', 'AnswerSavedIcon'],
    feedbackFadesIn: false,
  });
  const cardPress = triggerOnce();
  const preloads = staggeredPreloads.map((preload) => ({ ...preload, once: triggerOnce() }));
  let reactionsOnCards: readonly Reaction[] = [];
  let ProfileScore = 0;

  function ProfilingQuizFrame(): void {
    if (screen.justBegan) LoadProfilingQuestions();
    const picked = quiz.AnswerPick();
    if (picked) ScoreChosenAnswer(picked);
    if (cardPress(screen.IsPressed(cardNames) && !quiz.Answered && variables.SoundOn)) {
      playEffect(screen, 'click');
    }
    quiz.RevealRadioMark();
    quiz.moveOn();
    if (quiz.NeedNextQuestion) NextProfilingQuestion();
    quiz.staggerCards();
    quiz.AnswerCountdown();
    quiz.QuizProgress();
    HudNavigation(screen, navigation);
    quiz.linkPanelsToTexts();
    quiz.SetThemeStripe();
    quiz.CardFollow();
    ProfilingQuizAudio();
    FirstTouchMusic(screen);
  }

  function LoadProfilingQuestions(): void {
    if (!isThemeKey(variables.SelectedTheme)) variables.SelectedTheme = 'desinfo';
    variables.ProfileLevel = 'passif';
    quiz.begin(firstSituations(variables.ProfilingQuestions[variables.SelectedTheme]));
  }

  function ScoreChosenAnswer(card: CardNumber): void {
    ProfileScore += reactionsOnCards[card - 1]?.points ?? 0;
    quiz.RequestRadioMark(card);
  }

  function NextProfilingQuestion(): void {
    if (quiz.question) {
      ShuffleAnswers(quiz.question, screen.randomInteger(0, LAST_ANSWER_ORDER));
      return;
    }
    variables.ProfileLevel = ClassifyProfile(ProfileScore);
    screen.replaceWith('ProfileResult');
  }

  function ShuffleAnswers(situation: ProfilingQuestion, AnswerOrder: number): void {
    reactionsOnCards = dealReactions(situation, AnswerOrder);
    quiz.setUpQuestion(
      situation.Question,
      reactionsOnCards.map(({ text }) => text),
    );
  }

  function ProfilingQuizAudio(): void {
    if (screen.justBegan) {
      prepareMenuAudio(screen, []);
      screen.timers.reset('AudioStagger');
      StartMenuMusic(screen);
    }
    for (const { afterSeconds, sound, once } of preloads) {
      if (once(screen.timers.isPast('AudioStagger', afterSeconds))) audio.preload(sound);
    }
    quiz.playPressSounds();
  }

  return ProfilingQuizFrame;
};
