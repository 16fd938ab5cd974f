import type { GameSheet, ScreenName } from '../frame/game-screen.ts';
import { AboutSheet } from './menus/about.ts';
import { KnowledgeLevelSheet } from './menus/knowledge-level.ts';
import { KnowledgeThemeSheet } from './menus/knowledge-theme.ts';
import { ModeChoiceSheet } from './menus/mode-choice.ts';
import { ProfilingThemeSheet } from './menus/profiling-theme.ts';
import { SplashSheet } from './menus/splash.ts';
import { KnowledgeQuizSheet } from './quiz/knowledge-quiz.ts';
import { ProfilingQuizSheet } from './quiz/profiling-quiz.ts';
import { KnowledgeResultSheet } from './results/knowledge-result.ts';
import { ProfileResultSheet } from './results/profile-result.ts';

/** Each screen's logic, under the screen's name. */
export const sheets: Record<ScreenName, GameSheet> = {
  Splash: SplashSheet,
  ModeChoice: ModeChoiceSheet,
  KnowledgeTheme: KnowledgeThemeSheet,
  KnowledgeLevel: KnowledgeLevelSheet,
  KnowledgeQuiz: KnowledgeQuizSheet,
  KnowledgeResult: KnowledgeResultSheet,
  ProfilingTheme: ProfilingThemeSheet,
  ProfilingQuiz: ProfilingQuizSheet,
  ProfileResult: ProfileResultSheet,
  About: AboutSheet,
};
