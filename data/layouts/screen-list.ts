import { About } from './about.ts';
import { KnowledgeLevel } from './knowledge-level.ts';
import { KnowledgeQuiz } from './knowledge-quiz.ts';
import { KnowledgeResult } from './knowledge-result.ts';
import { KnowledgeTheme } from './knowledge-theme.ts';
import type { Objects } from './layout.ts';
import { ModeChoice } from './mode-choice.ts';
import { ProfileResult } from './profile-result.ts';
import { ProfilingQuiz } from './profiling-quiz.ts';
import { ProfilingTheme } from './profiling-theme.ts';
import type { sharedObjects } from './shared-objects.ts';
import { Splash } from './splash.ts';

/** The screens in the project's order. The game starts on the first. */
export const layouts = {
  Splash,
  ModeChoice,
  KnowledgeTheme,
  KnowledgeLevel,
  KnowledgeQuiz,
  KnowledgeResult,
  ProfilingTheme,
  ProfilingQuiz,
  ProfileResult,
  About,
};

export type ScreenName = keyof typeof layouts;

type NameAndKind<Declared> = Declared extends Objects
  ? { [Name in keyof Declared]: [Name, Declared[Name]['kind']] }[keyof Declared]
  : never;

/** The kind of every object of the game, under its name. */
export type ObjectKinds = {
  [Pair in NameAndKind<typeof sharedObjects | (typeof layouts)[ScreenName]['objects']> as Pair[0]]: Pair[1];
};
